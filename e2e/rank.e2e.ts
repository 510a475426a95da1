/*
 * Browser tests that run the game against a loopback server while a fake WeChat or Taobao host
 * stands in the page. Rivals' records are posted to the server first, then a new browser profile
 * gets its storage and host object from an init script before the game loads. The tests click the
 * rank entry and read the result from the DOM, a sampled pixel or the server's request log. One
 * saved game is built once and shared, while the server is reset before each test.
 */
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import { LOOPBACK_SECRETS } from "../test/loopbackProfile.mjs";
import { AVATAR_PATH } from "../test/loopbackServer.mjs";
import { baseUrl, brightnessAt, centreOf, savedHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const loopback = inject("loopback");
const SALT = LOOPBACK_SECRETS.signSalt;
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

const browser = sharedBrowser();
let save: SavedGame;

beforeAll(async () => {
  // The tests are skipped without a base URL, so there is no need to build a save then.
  if (!baseUrl) return;
  save = await buildSavedGame({ generations: 2, dead: 0 });
});

// The first test waits for exactly three rows and the last one searches the request log, so
// neither can tolerate leftovers from an earlier test.
beforeEach(async () => {
  if (loopback) await fetch(`${loopback}/__loopback/reset`, { method: "POST" });
});

/** Another player's signed save on the server's WeChat rank store. */
async function seed(id: string, influence: number, familyLevel: number, url = ""): Promise<void> {
  // The signed text is id, influence, level and salt joined with no separator, so `seed("rival-2",
  // 0, 1)` hashes "rival-201" followed by the salt. The picture's url and the name are not part of
  // the signature.
  const record = { id, url, name: id, influence, familyLevel, sign: md5(`${id}${influence}${familyLevel}${SALT}`) };
  await fetch(`${loopback}/tarnholm/save`, { method: "POST", body: JSON.stringify(record) });
}

/** Players' pictures come over https only: the tests' avatar host is answered by the loopback server. */
const AVATAR_HOST = "https://avatars.loopback.test";
const AVATAR = `${AVATAR_HOST}${AVATAR_PATH}`;

/** A new browser profile whose runtime `install` sets up before the game starts, at its home, the clock held. */
async function hostHome<T>(install: (arg: T) => void, arg: T): Promise<Page> {
  // A context of its own gives each page separate local storage, which is what lets two pages act
  // as two devices. At scale factor 1 a CSS pixel is one screenshot pixel.
  const page = await (await browser().newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 })).newPage();
  // The route has to be in place before `goto`, or early picture requests would go out to a host
  // that does not exist. Only the path is carried over to the loopback server.
  await page.route(`${AVATAR_HOST}/**`, async (route) => {
    const served = await route.fetch({ url: `${loopback}${new URL(route.request().url()).pathname}` });
    await route.fulfill({ response: served });
  });
  // Playwright sends the function to the page as source text, so `install` cannot use variables
  // from this file; whatever it needs must come through `arg`. It runs before the page's own
  // scripts on every load, so a reload would write the starting storage again.
  await page.addInitScript(install as (arg: unknown) => void, arg);
  await page.goto(baseUrl);
  return savedHome(page);
}

/**
 * A page whose runtime offers a small WeChat host: its storage is the page's local storage (holding the save and
 * the player's id), its login and user info answer at once.
 */
async function wechatHome(storage: Record<string, string>): Promise<Page> {
  const page = await hostHome((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    // Answers come on a later task, so a callback never runs before the host call that asked for
    // it has returned.
    const later = (fn: () => void) => setTimeout(fn, 0);
    type Opts = { success?: (r: unknown) => void; key?: string; data?: string };
    (window as unknown as { wx: unknown }).wx = {
      getSystemInfoSync: () => ({ screenWidth: 450, screenHeight: 800, SDKVersion: "3.0.0" }),
      getLaunchOptionsSync: () => ({ scene: 1001, query: {} }),
      login: (o: Opts) => later(() => o.success?.({ code: "c" })),
      getSetting: (o: Opts) => later(() => o.success?.({ authSetting: {} })),
      // Local storage gives null for an unknown key; the host answers with an empty string
      // instead.
      getStorageSync: (key: string) => localStorage.getItem(key) ?? "",
      setStorage: (o: Opts) => localStorage.setItem(o.key ?? "", o.data ?? ""),
      removeStorage: (o: Opts) => {
        localStorage.removeItem(o.key ?? "");
        later(() => o.success?.({}));
      },
      clearStorageSync: () => localStorage.clear(),
      onShow: () => undefined,
      onHide: () => undefined,
    };
  }, storage);
  return page;
}

/**
 * A page whose runtime offers a small Taobao host: storage by key record in the page's local storage, user info
 * granted, and cloud requests sent to the loopback server. `window.hideGame()` sends the game to the background.
 */
function taobaoPage(storage: Record<string, string>): Promise<Page> {
  // The avatar address travels in the argument because the constant outside is out of reach once
  // this function runs in the page.
  return hostHome(
    ({ entries, avatar }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      const later = (fn: () => void) => setTimeout(fn, 0);
      type Opts = { success?: (r: unknown) => void; key?: string; data?: string };
      const w = window as unknown as Record<string, unknown>;
      // Filled by `onHide` and run in order of registration by `hideGame`, so hiding does nothing
      // until the game has registered a callback.
      const hides: (() => void)[] = [];
      w.hideGame = () => {
        for (const fn of hides) fn();
      };
      w.tb = {};
      w.my = {
        getSystemInfoSync: () => ({ screenWidth: 450, screenHeight: 800, SDKVersion: "3.0.0" }),
        getLaunchOptionsSync: () => ({ scene: 1001, query: {} }),
        getSetting: (o: Opts) => later(() => o.success?.({ authSetting: {} })),
        authorize: (o: Opts) => later(() => o.success?.({})),
        getUserInfo: (o: Opts) => later(() => o.success?.({ userInfo: { avatarUrl: avatar, nickName: "云上林家" } })),
        // Unlike the WeChat host above, this one takes a record holding the key and wraps the
        // value in `data`.
        getStorageSync: (r: { key: string }) => ({ data: localStorage.getItem(r.key) ?? "" }),
        setStorage: (o: Opts) => localStorage.setItem(o.key ?? "", o.data ?? ""),
        removeStorage: (o: Opts) => {
          localStorage.removeItem(o.key ?? "");
          later(() => o.success?.({}));
        },
        clearStorageSync: () => localStorage.clear(),
        onShow: () => undefined,
        onHide: (fn: () => void) => hides.push(fn),
        cloud: {
          application: {
            // The caller gets the reply as unparsed text, and the server's address comes from the
            // request's own `exts.domain`.
            httpRequest: async (r: { path: string; body: unknown; exts: { domain: string } }) =>
              (await fetch(`${r.exts.domain}${r.path}`, { method: "POST", body: JSON.stringify(r.body) })).text(),
          },
        },
      };
    },
    { entries: storage, avatar: AVATAR },
  );
}

const familyName = (page: Page) =>
  page.locator('[data-name="label_family"] > [data-part=content]').first().textContent();

/** The texts of the rank rows, the player's own row last. */
function rankTexts(page: Page): Promise<string[][]> {
  // A label that is missing reads as an empty string, so each row keeps its two places: rank at 0,
  // name at 1. The player's own row is added only if it exists, so with three listed rows it is at
  // index 3.
  return page.evaluate(() => {
    const texts = (row: Element) =>
      ["label_rank", "label_name"].map(
        (n) => row.querySelector(`:scope > [data-name="${n}"] > [data-part=content]`)?.textContent ?? "",
      );
    const rows = [...document.querySelectorAll('[data-name="content"] > [data-name="RankBox"]')].map(texts);
    const own = document.querySelector('[data-name="rank_self"]');
    return own ? [...rows, texts(own)] : rows;
  });
}

describe.skipIf(!baseUrl)("the rank screen against the loopback servers", () => {
  it("shows the channel's list with the player's own place", async () => {
    // The influences of 9,000,000 and 0 put one rival on each side of the saved player, who is
    // expected in second place.
    await seed("rival-1", 9_000_000, 8);
    await seed("rival-2", 0, 1);
    const page = await wechatHome({ [save.key]: save.text, openId: "e2e-me" });
    const entry = await centreOf(page, "spr_rank");
    await page.mouse.click(entry.x, entry.y);
    await page.waitForSelector('[data-name="rank_self"]', { state: "attached" });
    // Two seeded rivals and the player make three rows; the separate `rank_self` row is not a
    // child of the list and is not counted.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-name="content"] > [data-name="RankBox"]').length === 3,
    );
    await page.waitForTimeout(400);
    const rows = await rankTexts(page);
    expect(rows.slice(0, 3).map((r) => r[1])).toEqual(["rival-1", "游客e2e-me", "rival-2"]);
    expect(rows[3]?.[1]).toBe("游客e2e-me");
    const requests = (await (await fetch(`${loopback}/__loopback/requests`)).json()) as { path: string }[];
    expect(requests.map((r) => r.path)).toContain("/tarnholm/rank");
    await screenshot(page, "rank-list");
  }, 60_000);

  it("draws a player's picture from the avatar server as an image of its own", async () => {
    await seed("rival-1", 9_000_000, 8, AVATAR);
    const page = await wechatHome({ [save.key]: save.text, openId: "e2e-me" });
    const failures: string[] = [];
    // Listening starts before the rank entry is clicked, so a failed load of the rival's picture
    // is caught.
    page.on("console", (m) => {
      if (m.text().includes("加载失败")) failures.push(m.text());
    });
    const entry = await centreOf(page, "spr_rank");
    await page.mouse.click(entry.x, entry.y);
    // The first row belongs to the rival, whose influence puts it above the player.
    const avatar = page.locator('[data-name="RankBox"] > [data-name="img_tx"] > [data-part=content]').first();
    await expect.poll(() => avatar.getAttribute("data-picture"), { timeout: 10_000 }).toBe(AVATAR);
    await page.waitForTimeout(400);
    const drawn = await avatar.evaluate((el) => ({
      background: getComputedStyle(el).backgroundImage,
      markup: el.querySelector("svg, use") !== null,
    }));
    // The picture must be the element's own background, with no inline SVG drawn in its place.
    expect(drawn).toEqual({ background: `url("${AVATAR}")`, markup: false });
    const box = await avatar.boundingBox();
    // The style only proves which address was set; a dark pixel at the centre shows what was
    // really painted.
    const [centre] = await brightnessAt(page, [{ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 }]);
    expect(centre).toBeLessThan(20);
    expect(failures).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("uploads a cloud copy in one browser profile that another profile of the same player restores", async () => {
    const first = await taobaoPage({ [save.key]: save.text, openId: "cloud-me" });
    const name = await familyName(first);
    const entry = await centreOf(first, "spr_rank"); // the rank entry asks the host for the player's avatar
    await first.mouse.click(entry.x, entry.y);
    await first.waitForSelector('[data-name="rank_self"]', { state: "attached" });
    // Hiding comes after the rank screen has opened, since that is when the game asks for the
    // avatar.
    await first.evaluate(() => (window as unknown as { hideGame: () => void }).hideGame());
    // Each poll fetches the request log afresh, as the upload may reach the server some time after
    // the hide.
    const uploaded = async () => {
      const requests = (await (await fetch(`${loopback}/__loopback/requests`)).json()) as { path: string }[];
      return requests.some((r) => r.path === "/tarnholm/tbsave");
    };
    await expect.poll(uploaded, { timeout: 10_000 }).toBe(true);
    await first.context().close();

    // This profile starts with the same player id but no save, so the matching family name has to
    // come from the uploaded copy.
    const second = await taobaoPage({ openId: "cloud-me" });
    expect(await familyName(second)).toBe(name);
    await screenshot(second, "cloud-copy-restored");
  }, 90_000);
});
