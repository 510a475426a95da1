/*
 * Checks how the game starts in a browser: a first visit, refused consent, a full store, files
 * that are refused, broken or late, and a copy served from a folder. Whatever a test spoils, holds
 * back or watches is set up before `goto`, because the page asks for its files and reads its save
 * as soon as it loads. Shared helpers then follow the player's road from the consent through the
 * new-game screen to the home. Several tests compare what the page shows or stores before and
 * after a step, so their order of calls matters.
 */
import { strToU8, zipSync } from "fflate";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEV_TOOLS_FLAG } from "../src/sdk/DevTools";
import { savedGame } from "../test/savedGame";
import {
  baseUrl,
  closeScreen,
  expectConsoleError,
  gameUrl,
  holdFile,
  refuseFile,
  replaceFile,
  savedGamePage,
  savedHome,
  screenshot,
  sharedBrowser,
} from "./browser";
import { serveSite } from "./site.mjs";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

async function newPage(): Promise<Page> {
  // A new context has its own empty storage, so a page from here is a first visit.
  const context = await browser().newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  return page;
}

function shot(page: Page, name: string): Promise<string> {
  return screenshot(page, `startup-${name}`);
}

/** Records, from the first paint on, whether the page ever showed a text matching `pattern`. */
async function watchFor(page: Page, pattern: string): Promise<void> {
  // An init script runs before the page's own scripts. The function is sent over as text and can't
  // reach variables of the test, which is why the pattern is passed as an argument, in string
  // form.
  await page.addInitScript((source) => {
    const seen = { hit: false };
    (window as unknown as { seenText: typeof seen }).seenText = seen;
    // Looks once a frame and stops at the first hit, so a text that has gone again still counts.
    // `document.body` can be missing in the earliest frames, which counts as no text.
    const look = () => {
      // biome-ignore lint/performance/useDomNodeTextContent: only rendered text counts; hidden nodes stay in the DOM
      if (!seen.hit && new RegExp(source).test(document.body?.innerText ?? "")) seen.hit = true;
      if (!seen.hit) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, pattern);
}

function sawText(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { seenText?: { hit: boolean } }).seenText?.hit === true);
}

/** What tells one game from another on its home: the family's name and the founder's portrait. */
async function leaderLine(page: Page): Promise<string> {
  // The function is asked again until it returns something other than null, so the call also waits
  // for the home to appear.
  const handle = await page.waitForFunction(() => {
    const family = document.querySelector('[data-name="label_family"]')?.textContent ?? "";
    const face = document.querySelector<HTMLElement>(
      '[data-name="ID1"] > [data-name="spr_icon"] > [data-part=content]',
    );
    // The same founder shows the same head after a reload.
    const head = /^Icon\/head_\w+$/.exec(face?.dataset.picture ?? "")?.[0];
    // Both parts must be there: a label 王家族 with the picture Icon/head_12 gives "王家族
    // Icon/head_12", while a home still without its portrait gives null.
    return family.endsWith("家族") && head !== undefined ? `${family} ${head}` : null;
  });
  return (await handle.jsonValue()) ?? "";
}

/** From the new-game screen to the home: a founder with the points as given, started and confirmed. */
async function foundFamily(page: Page, onScreen: () => Promise<unknown> = async () => undefined): Promise<void> {
  await page.getByText("请选择创始族长的性别").waitFor();
  // Runs while the new-game screen is up and untouched, which is the moment a caller can take its
  // picture.
  await onScreen();
  await page.getByText("男", { exact: true }).click();
  await page.getByText("确定", { exact: true }).click();
  await page.getByText("开始人生").click();
  await page.getByText("确认", { exact: true }).waitFor();
  // The button's text can be in the page before the dialog has finished opening, so the tap waits
  // a little.
  await page.waitForTimeout(400);
  await page.getByText("确认", { exact: true }).click();
}

describe.skipIf(!baseUrl)("start-up in the browser", () => {
  it("first visit: loading screen, consent, new game, home; a reload returns to the same game", async () => {
    const page = await newPage();
    // The doubled backslashes reach the page as single ones; the pattern then matches a text such
    // as 资源加载中...(45%).
    await watchFor(page, "资源加载中\\.\\.\\.\\(\\d+%\\)");
    await page.goto(gameUrl);
    await page.getByText("同意，继续游戏").waitFor();
    // The loading screen may be gone once the consent shows, so the record kept since the first
    // frame is asked, not the page as it is now.
    expect(await sawText(page)).toBe(true);
    await shot(page, "consent");
    await page.getByText("同意，继续游戏").click();

    await foundFamily(page, () => shot(page, "new-game"));
    const leader = await leaderLine(page);
    await shot(page, "home");
    // Keeps the comparison after the reload from passing on two empty answers.
    expect(leader.length).toBeGreaterThan(3);
    // Past the autosave interval, so the game is on disk before the reload.
    await page.waitForTimeout(2000);

    await page.reload();
    expect(await leaderLine(page)).toBe(leader);
    // Neither screen may come back. The counts don't wait, but `leaderLine` has already waited for
    // the home.
    expect(await page.getByText("同意，继续游戏").count()).toBe(0);
    expect(await page.getByText("请选择创始族长的性别").count()).toBe(0);
    await shot(page, "home-again");
  });

  it("refusing consent ends the app", async () => {
    // A tab the player opened cannot be closed by a page; a window opened for the game can.
    const opener = await newPage();
    // The wait for the new window starts together with the call that opens it, so the event can't
    // pass unheard.
    const [page] = await Promise.all([
      opener.context().waitForEvent("page"),
      opener.evaluate((url) => void window.open(url), gameUrl),
    ]);
    await page.getByText("不同意，退出游戏").waitFor();
    // Set up before the tap for the same reason. A timeout becomes `false`, so a window that stays
    // open fails the expectation below with a plain answer.
    const closed = page.waitForEvent("close", { timeout: 5000 }).then(
      () => true,
      () => false,
    );
    await page.getByText("不同意，退出游戏").click();
    expect(await closed).toBe(true);
  });

  it("refusing consent in a tab the page cannot close stops the game and says it has ended", async () => {
    const page = await newPage();
    await page.goto(gameUrl);
    await page.getByText("不同意，退出游戏").click();
    await page.getByText("游戏已退出，可关闭此页面").waitFor();
    expect(page.isClosed()).toBe(false);
    // The game is gone and its frame loop stopped: nothing of the stage is left, and no frame runs.
    expect(await page.locator("[data-part=frame]").count()).toBe(0);
    // Puts a counting wrapper around the renderer's `render` and waits 300 ms. A loop running at
    // 60 frames a second would give about 18 calls; a stopped one gives 0.
    const frames = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const g = window as unknown as { tarnholm: { renderer: { render(): void } } };
          let n = 0;
          // Bound to the renderer, because the wrapper calls it as a plain function and `this`
          // would otherwise be lost.
          const render = g.tarnholm.renderer.render.bind(g.tarnholm.renderer);
          g.tarnholm.renderer.render = () => {
            n++;
            render();
          };
          setTimeout(() => done(n), 300);
        }),
    );
    expect(frames).toBe(0);
  });

  it("a store too full to back up a save of another version: the save stays, the player is told, and it is kept once there is room", async () => {
    const key = "GameSave_Tarnholm";
    // Letters that deflate poorly, so the archive stays larger than a new game's save.
    let seed = 7;
    const letter = () => {
      // The mask keeps the number from going negative, so the remainder is 0 to 25 and the letter
      // A to Z. From 7 the first step gives 1282168116, remainder 8, letter I. The fixed start
      // makes the same letters on each run.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return String.fromCharCode(65 + (seed % 26));
    };
    const json = JSON.stringify({ Version: 2, money: 9, notes: Array.from({ length: 12_000 }, letter).join("") });
    // The old save in its stored form: the JSON zipped as `data.txt`, then base64, since the store
    // holds strings.
    const old = Buffer.from(zipSync({ "data.txt": strToU8(json) })).toString("base64");
    expectConsoleError("备份到新键失败");
    const page = await newPage();
    // Before the game's first load only: the consent given, the old save, and the rest of the store filled.
    await page.addInitScript(
      ([key, old]) => {
        // The init script runs again on any later load; a save already there means the store was
        // prepared before and must be left alone.
        if (localStorage.getItem(key) !== null) return;
        // The consent and the old save go in before the filling, as there would be no room for
        // them after it.
        localStorage.setItem("Privacy", "true");
        localStorage.setItem(key, old);
        let n = 0;
        // Sizes go from 1,048,576 characters down to 1, a quarter of the last each time, and each
        // is written until the store throws. At the end not even a one-letter entry fits. `n`
        // grows on success alone, so the names stay in sequence.
        for (let size = 1 << 20; size >= 1; size >>= 2) {
          for (;;) {
            try {
              localStorage.setItem(`other-page-${n}`, "x".repeat(size));
              n++;
            } catch {
              break;
            }
          }
        }
      },
      [key, old] as const,
    );
    await page.goto(gameUrl);
    await page.getByText("存档空间不足").waitFor();
    await page.getByText("请选择创始族长的性别").waitFor();
    await shot(page, "full-store");
    // Past the autosave interval: a save would have been written by now.
    await page.waitForTimeout(2000);
    // The very same string must still be there: neither the new game nor a part of a backup may
    // have replaced it.
    expect(await page.evaluate((key) => localStorage.getItem(key), key)).toBe(old);

    await closeScreen(page, "TipNUI");
    // Removes the filling and nothing else. `Object.keys` gives a finished list, so removing
    // entries during the loop skips none.
    await page.evaluate(() => {
      for (const k of Object.keys(localStorage)) if (k.startsWith("other-page-")) localStorage.removeItem(k);
    });
    await page.getByText("存档已恢复，游戏进度已保存").waitFor();
    // Copied into a plain object, which can be handed from the page to the test.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // Exactly one backup may exist. Its name may end in anything after the prefix, but its content
    // must be the old save unchanged.
    expect(Object.entries(stored).filter(([k]) => k.startsWith(`${key}_version_`))).toEqual([
      [expect.any(String), old],
    ]);
    // The main key now holds the new game, which was written once the backup had been made.
    expect(stored[key]).not.toBe(old);
  });

  it("a layout pack refused at start brings up the retry dialog, and the retry goes on to a home whose screens open", async () => {
    const page = await savedGamePage(browser(), await savedGame(), VIEWPORT);
    // Returns the function that lifts the refusal again.
    const letThrough = await refuseFile(page, "GameUI.prefabs");
    expectConsoleError("Bundle包:GameUI 加载失败");
    await page.goto(gameUrl);
    await page.getByText("资源加载失败，请检查网络后重试").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await shot(page, "layouts-refused");

    // Lifted before the tap, or the retry would be refused like the first try.
    await letThrough();
    await page.getByText("确定", { exact: true }).click();
    await savedHome(page);
    await page.getByText("事件", { exact: true }).first().click();
    // Asks for the node to be in the page; the default would also demand a visible box of it.
    await page.locator('[data-name="EventLogUI"]').first().waitFor({ state: "attached", timeout: 5000 });
  });
});

describe.skipIf(!baseUrl)("a start that cannot run", () => {
  const NOT_STARTED = "游戏未能启动";

  // Each case pairs a title with a function that spoils the page; the shared body calls it before
  // loading and expects the same message whatever the cause.
  it.each([
    ["the page's entry refused by the network", (page: Page) => refuseFile(page, "index")],
    ["the start chunk refused by the network", (page: Page) => refuseFile(page, "start-index")],
    [
      "an entry this browser cannot parse",
      (page: Page) => {
        // A syntax error keeps the whole entry from running, its first lines included, so the
        // message can't depend on code in that file.
        expectConsoleError("SyntaxError");
        return replaceFile(page, "index", "class Newer { static { this.x = ; } }");
      },
    ],
    [
      "an entry that fails before the first screen",
      (page: Page) => {
        // Unlike the case above, this entry parses and fails while it runs.
        expectConsoleError("no start here");
        return replaceFile(page, "index", 'throw new Error("no start here");');
      },
    ],
  ])("%s: the page says the game could not start, and how to go on", async (_name, spoil) => {
    const page = await newPage();
    await spoil(page);
    await page.goto(gameUrl);
    // Within a few seconds, the time a failed start takes to end.
    await page.getByText(NOT_STARTED).waitFor({ timeout: 5000 });
    await page.getByText("请将浏览器更新到最新版本").waitFor();
    await page.getByRole("button", { name: "刷新页面" }).waitFor();
    await shot(page, "not-started");
  });

  it("a slow start that goes on never shows that it could not start", async () => {
    const page = await newPage();
    await watchFor(page, NOT_STARTED);
    const release = await holdFile(page, "start-index");
    // The default waits for the load event, which may not come while the chunk is held back;
    // `commit` returns as soon as the page begins to arrive.
    await page.goto(gameUrl, { waitUntil: "commit" });
    await page.waitForTimeout(3000);
    release();
    await page.getByText("同意，继续游戏").waitFor();
    await page.waitForLoadState("load");
    // The record covers the whole slow start, so a message that came up briefly and went again
    // would fail here.
    expect(await sawText(page)).toBe(false);
    expect(await page.locator("#nostart").isHidden()).toBe(true);
  });
});

describe.skipIf(!baseUrl)("the built game copied into a folder of a web host", () => {
  // Starts and ends with a slash: it is the base the site is served under, and cutting off its
  // length further down leaves a path without a leading slash.
  const FOLDER = "/games/tarnholm/";
  let site: { url: string; close: () => Promise<void> } | null = null;
  beforeAll(async () => {
    site = await serveSite(FOLDER);
  });
  afterAll(async () => {
    // `site` stays null if serving failed, and then there is nothing to close.
    await site?.close();
  });

  it("plays from there: the first screens, a chunk and pictures loaded on demand, every request answered", async () => {
    const page = await newPage();
    // The served address already contains the folder, so the origin is taken out of it and the
    // folder added where needed.
    const origin = new URL(site!.url).origin;
    const failed: string[] = [];
    const fetched: string[] = [];
    // An answer with an error status does not count as a failed request, so the two listeners are
    // both needed: this one for broken connections, the next for statuses from 400 up. They are
    // set before `goto` to hear the first requests too.
    page.context().on("requestfailed", (r) => failed.push(`${r.url()}: ${r.failure()?.errorText}`));
    page.context().on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.url()}: ${r.status()}`);
      if (r.url().startsWith(origin)) fetched.push(new URL(r.url()).pathname);
    });
    await page.goto(`${origin}${FOLDER}?${DEV_TOOLS_FLAG}`);
    // The page's own scripts have come (or failed) by its load event.
    expect(failed).toEqual([]);
    await page.getByText("同意，继续游戏").click();
    await foundFamily(page);
    expect((await leaderLine(page)).length).toBeGreaterThan(3);
    await shot(page, "in-a-folder");

    // Fetches the page's own HTML to learn which scripts it names. /games/tarnholm/assets/a.js is
    // looked for there as assets/a.js; a script not found was loaded on demand by another one.
    const page0 = await (await fetch(`${origin}${FOLDER}`)).text();
    const onDemand = fetched.filter((p) => p.endsWith(".js") && !page0.includes(p.slice(FOLDER.length)));
    expect(onDemand.length).toBeGreaterThan(0);
    expect(fetched.filter((p) => p.endsWith(".svgs")).length).toBeGreaterThan(0);
    // A path that ignores the folder, such as /assets/a.js, would be listed here even if it was
    // answered.
    expect(fetched.filter((p) => !p.startsWith(FOLDER))).toEqual([]);
    expect(failed).toEqual([]);
  });
});
