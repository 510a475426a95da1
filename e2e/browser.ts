import { mkdirSync } from "node:fs";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type ElementHandle,
  type Locator,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";
import { DEV_TOOLS_FLAG } from "../src/sdk/DevTools";
import { ARTIFACTS, launchOptions } from "./site.mjs";
import type { Viewport } from "./viewports";

/**
 * The served site's address, or "" when the browser tests are skipped (no Chromium) or when a benchmark drives a
 * page with these helpers outside the tests.
 */
export const baseUrl = process.env.VITEST_WORKER_ID === undefined ? "" : inject("baseUrl");

/** `path` on the served site with the developers' tools on (debug keys, test panels, the GM switch). */
export function withDevTools(path: string): string {
  return `${baseUrl}${path}${path.includes("?") ? "&" : "?"}${DEV_TOOLS_FLAG}`;
}

/** The game's page as the tests open it: with the developers' tools, which a player's build leaves off. */
export const gameUrl = withDevTools("/");

interface LaunchSettings {
  gpuRaster?: boolean;
  args?: readonly string[];
}

/**
 * Chromium as the tests drive it. `gpuRaster` paints with its GPU rasteriser (in software here), as players'
 * browsers do: what a test reads from the pixels then shows what a player sees. `args` are further switches (a
 * browser rule a player's browser keeps). Every context it opens is watched (see `sharedBrowser`).
 */
export async function launch(opts: LaunchSettings = {}): Promise<Browser> {
  const options = launchOptions(inject("chromium"));
  if (opts.gpuRaster === true)
    options.args.push("--enable-gpu-rasterization", "--ignore-gpu-blocklist", "--use-angle=swiftshader");
  options.args.push(...(opts.args ?? []));
  const browser = await chromium.launch(options);
  // `newPage` opens its context through this too.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (contextOptions) => watched(await newContext(contextOptions));
  return browser;
}

/** What the pages logged as console errors, or threw, since the last test ended. */
const faults: string[] = [];
/** Texts of the console errors the current test expects. */
const expected: string[] = [];
/** The contexts the current test opened; closed after it, however it ended. */
const opened: BrowserContext[] = [];
let inTest = false;

/**
 * How many times slower than this machine every page runs (`E2E_CPU_SLOWDOWN`, say 4): a slow device's timing on
 * a fast machine, where a test that races the game's clock shows. Unset or 1, pages run at full speed.
 */
export const CPU_SLOWDOWN = cpuSlowdown(process.env.E2E_CPU_SLOWDOWN);

function cpuSlowdown(setting: string | undefined): number {
  if (setting === undefined || setting === "") return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`E2E_CPU_SLOWDOWN must be a number ≥ 1, not "${setting}"`);
  return rate;
}

/** Each page's slowing down, under way or done: a page a test opens waits for it before it loads anything. */
const slowed = new WeakMap<Page, Promise<void>>();

/** Slows the page's CPU by `CPU_SLOWDOWN` through the DevTools protocol. */
async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

function watched(context: BrowserContext): BrowserContext {
  if (CPU_SLOWDOWN > 1) {
    // Every page of the context, the test's and those the game opens itself.
    context.on("page", (page) =>
      slowed.set(
        page,
        slowDown(page).catch(() => undefined),
      ),
    );
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      await slowed.get(page);
      return page;
    };
  }
  context.on("console", (m) => {
    if (m.type() === "error") faults.push(m.location().url ? `${m.text()} at ${m.location().url}` : m.text());
  });
  context.on("weberror", (e) => faults.push(`page error: ${e.error().stack || e.error()}`));
  if (inTest) opened.push(context);
  return context;
}

/** Gives every page of `context` a fixed random source, so that runs meet the same events. */
export async function seedRandom(context: BrowserContext, seed: number): Promise<void> {
  await context.addInitScript((start) => {
    let state = start;
    Math.random = () => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/**
 * Lets the current test's pages log console errors containing `text`: the ones the game logs on purpose where the
 * test provokes them (a screen opened twice logs "bug 重复显示 UI").
 */
export function expectConsoleError(text: string): void {
  expected.push(text);
}

/** Closes what the test opened and fails it on a page error or a console error it did not expect. */
async function endTest(): Promise<void> {
  inTest = false;
  await Promise.all(opened.splice(0).map((context) => context.close().catch(() => undefined)));
  const unexpected = faults.splice(0).filter((text) => !expected.some((e) => text.includes(e)));
  expected.length = 0;
  if (unexpected.length > 0) {
    const first = [...new Set(unexpected)].slice(0, 5).join("\n");
    throw new Error(`${unexpected.length} console or page errors, among them:\n${first}`);
  }
}

/**
 * One Chromium for the tests of a file (or of the block that calls it): launched before them where the site is
 * served, closed after them. The getter returned gives it, and throws where none was launched. Each test's pages
 * are closed after it, and it fails on any page error or unexpected console error they had.
 */
export function sharedBrowser(opts: LaunchSettings = {}): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    if (baseUrl) browser = await launch(opts);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => {
    inTest = true;
  });
  afterEach(endTest);
  return () => {
    if (!browser) throw new Error("no browser");
    return browser;
  };
}

/** Opens a page of the site and waits until the engine has booted in it. */
export async function openPage(
  browser: Browser,
  path: string,
  viewport: { width: number; height: number },
  opts: { hasTouch?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: opts.hasTouch ?? false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(withDevTools(path));
  await page.waitForSelector("#game[data-booted=true]");
  if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
  return page;
}

/**
 * A new page whose local storage holds `storage` before the game starts (a saved game), set again on each load; its
 * window of `size`, at one device pixel a CSS pixel unless the size gives its own `deviceScaleFactor`.
 */
export async function savedGamePage(browser: Browser, storage: Record<string, string>, size: Viewport): Promise<Page> {
  const { width, height, deviceScaleFactor = 1 } = size;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  return page;
}

/** Centre of the rectangle of the node named `name` (its drawn content, or its mask), in client pixels. */
export async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const own = `[data-name="${name}"] > [data-part=content], [data-name="${name}"] > [data-part=mask]`;
  const box = await page.locator(own).first().boundingBox({ timeout: 5000 });
  if (box === null) throw new Error(`node "${name}" is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Saves a screenshot under e2e/artifacts (git-ignored). */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * How bright the page is now around each point (client pixels): the mean of red, green and blue (0–255) over a
 * 9 × 9 patch of a screenshot, decoded by the page itself, so a stray edge or a moving pixel counts for little.
 */
export async function brightnessAt(page: Page, points: readonly { x: number; y: number }[]): Promise<number[]> {
  const png = (await page.screenshot({ scale: "css" })).toString("base64");
  return page.evaluate(
    async ({ png, points }) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const ctx = new OffscreenCanvas(picture.width, picture.height).getContext("2d");
      if (ctx === null) throw new Error("no 2D canvas to read the screenshot with");
      ctx.drawImage(picture, 0, 0);
      return points.map(({ x, y }) => {
        const { data } = ctx.getImageData(Math.round(x) - 4, Math.round(y) - 4, 9, 9);
        let sum = 0;
        for (let i = 0; i < data.length; i += 4) sum += data[i]! + data[i + 1]! + data[i + 2]!;
        return sum / (3 * 81);
      });
    },
    { png, points },
  );
}

/**
 * Where a colour shows along the middle line of an element's box as drawn now: the first and last of its pixels
 * as shares of the box's width (each channel within `tolerance` of `rgb`), or null where none shows.
 */
export async function colourSpan(
  page: Page,
  where: Locator,
  rgb: readonly [number, number, number],
  tolerance = 40,
): Promise<[number, number] | null> {
  const box = await where.boundingBox({ timeout: 5000 });
  if (box === null) throw new Error("nothing on screen to read");
  const clip = { x: box.x, y: Math.round(box.y + box.height / 2), width: box.width, height: 1 };
  const line = await pixelsOf(page, clip);
  const shown: number[] = [];
  for (let x = 0; x * 4 < line.length; x++) {
    if (rgb.every((c, i) => Math.abs(line[x * 4 + i]! - c) <= tolerance)) shown.push(x);
  }
  const width = line.length / 4;
  return shown.length === 0 ? null : [shown[0]! / width, (shown.at(-1)! + 1) / width];
}

/** The rows along the window's top and bottom edges that `shownBeneath` reads, in CSS pixels: where the home's bars stand. */
const EDGE_ROWS = 64;

type HeldWindow = Window & { releaseFrames(): void };

/**
 * Holds the game's frame loop: the frame it asks for next is kept back until the call it gives, so nothing the game
 * draws moves meanwhile. Resolves once the frame under way has ended.
 */
async function holdFrames(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(
    () =>
      new Promise<void>((held) => {
        const w = window as unknown as HeldWindow;
        const real = w.requestAnimationFrame;
        const kept: FrameRequestCallback[] = [];
        w.requestAnimationFrame = (callback) => {
          kept.push(callback);
          held();
          return 0;
        };
        w.releaseFrames = () => {
          w.requestAnimationFrame = real;
          for (const callback of kept) real.call(w, callback);
        };
      }),
  );
  return () => page.evaluate(() => (window as unknown as HeldWindow).releaseFrames());
}

/**
 * Waits until the screen named `name` has opened: it, what holds it and its backdrop fully opaque (a screen's body
 * grows in with its backdrop's fade).
 */
async function screenOpened(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (screen) => {
      const root = document.querySelector(`[data-name="${screen}"]`);
      if (root === null) return false;
      const backdrop = root.querySelector(":scope > [data-name=SpriteSplash]");
      for (let el: Element | null = backdrop ?? root; el !== null; el = el.parentElement) {
        if (getComputedStyle(el).opacity !== "1") return false;
      }
      return true;
    },
    name,
    { timeout: 30_000 },
  );
}

/** Two colours laid in turn beneath a screen by `shownBeneath`: every channel far apart. */
const UNDERLAYS = ["#f0f", "#0f0"];

/**
 * How much of the window's edges (its top and bottom rows, where the home's bars stand) shows what lies beneath the
 * screen named `name`: the largest share of one row's device pixels that change between the screen drawn over one
 * colour and over another, each laid over the whole window just beneath it, so a single uncovered row counts in full.
 * Read once the screen has opened, with the game's frames held between the two pictures, so the screen's own motion
 * counts for nothing; 0 where the screen covers the window there.
 */
export async function shownBeneath(page: Page, name: string): Promise<number> {
  await screenOpened(page, name);
  const lay = (args: { screen: string; colour: string | null }) => {
    const id = "test-underlay";
    document.getElementById(id)?.remove();
    if (args.colour === null) return;
    const under = document.createElement("div");
    under.id = id;
    // The frame cuts it to the window.
    under.style.cssText = `position:absolute;left:-1e5px;top:-1e5px;width:2e5px;height:2e5px;background:${args.colour}`;
    const screen = document.querySelector(`[data-name="${args.screen}"]`);
    if (screen === null) throw new Error(`no screen ${args.screen} to lay a colour beneath`);
    screen.before(under);
  };
  const release = await holdFrames(page);
  const pictures: string[] = [];
  try {
    for (const colour of UNDERLAYS) {
      await page.evaluate(lay, { screen: name, colour });
      pictures.push((await page.screenshot({ animations: "disabled" })).toString("base64"));
    }
  } finally {
    await page.evaluate(lay, { screen: name, colour: null });
    await release();
  }
  return page.evaluate(
    async ({ pictures, rows }) => {
      const read = async (png: string) => {
        const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const ctx = new OffscreenCanvas(picture.width, picture.height).getContext("2d");
        if (ctx === null) throw new Error("no 2D canvas to read the screenshot with");
        ctx.drawImage(picture, 0, 0);
        const { width, height } = picture;
        const edge = Math.round(rows * devicePixelRatio);
        return {
          width,
          edges: [ctx.getImageData(0, 0, width, edge).data, ctx.getImageData(0, height - edge, width, edge).data],
        };
      };
      const [a, b] = await Promise.all(pictures.map(read));
      const rowBytes = a!.width * 4;
      let worst = 0;
      for (const [i, edge] of a!.edges.entries()) {
        const other = b!.edges[i]!;
        for (let row = 0; row < edge.length; row += rowBytes) {
          let changed = 0;
          for (let p = row; p < row + rowBytes; p += 4) {
            if ([0, 1, 2].some((c) => Math.abs(edge[p + c]! - other[p + c]!) > 24)) changed++;
          }
          worst = Math.max(worst, changed / a!.width);
        }
      }
      return worst;
    },
    { pictures, rows: EDGE_ROWS },
  );
}

/** A canvas layer's picture: its renderer and width × height straight RGBA pixels, top row first. */
export interface LayerPicture {
  kind: "webgl" | "2d";
  width: number;
  height: number;
  data: Uint8Array;
}

/** The picture of the page's canvas layer as drawn now (pages with a layer publish `readLayer`, in Base64). */
export async function layerPicture(page: Page, name?: string): Promise<LayerPicture | null> {
  type Read = Omit<LayerPicture, "data"> & { data: string };
  const p = await page.evaluate(
    (layer) => (window as unknown as { readLayer(name?: string): Read | null }).readLayer(layer),
    name,
  );
  return p === null ? null : { ...p, data: new Uint8Array(Buffer.from(p.data, "base64")) };
}

/** The game date the top bar shows. */
export async function dateText(page: Page): Promise<string> {
  return (await page.locator("[data-name=lbl_time]").first().textContent()) ?? "";
}

/** How a test plays a screen that opens over the home by itself, by the screen's name. */
export type ScreenPlayers = Readonly<Record<string, (page: Page) => Promise<void>>>;

/** The steps of a played event a caller may screenshot: the pop-up grown in, and its outcome. */
export type EventStep = "shown" | "outcome";

const GROW_MS = 450;
const OUTCOME_MS = 900;

/** A member's or the family's event: its first (free) choice, then the outcome if there is one, confirmed. */
export async function playEvent(
  page: Page,
  name: string,
  shot: (step: EventStep) => Promise<unknown> = async () => undefined,
): Promise<void> {
  const pop = page.locator(`[data-name="${name}"]`).first();
  const own = await pop.elementHandle();
  await page.waitForTimeout(GROW_MS);
  await shot("shown");
  const texts = await pop.locator("[data-name=lbl_content]").allTextContents();
  const choice = texts.map((t) => t.trim()).find((t) => t.length > 0);
  if (!choice) throw new Error("the event offers no choice");
  await pop.getByText(choice, { exact: true }).click();
  const outcome = page.locator("[data-name=EventPopFollow1UI], [data-name=EventPopFollow2UI]").first();
  const left = gone(page, own);
  await Promise.race([outcome.waitFor({ state: "attached" }), left]);
  if ((await outcome.count()) > 0) {
    await page.waitForTimeout(OUTCOME_MS);
    await shot("outcome");
    await confirmOutcome(page, outcome);
  }
  await left;
}

/**
 * Waits until this very element has left the page: the next event's pop-up may open under the same name at once.
 * The handle is let go after, or it would keep the pop-up's elements for as long as the page lives.
 */
async function gone(page: Page, element: ElementHandle | null): Promise<void> {
  if (element === null) return;
  try {
    await page.waitForFunction((el) => !el.isConnected, element, { timeout: 30_000 });
  } finally {
    await element.dispose();
  }
}

/** Confirms an outcome; a change of job it brought shows its notice before the outcome goes, confirmed too. */
async function confirmOutcome(page: Page, outcome: Locator): Promise<void> {
  const left = gone(page, await outcome.elementHandle());
  await outcome.getByText("确认", { exact: true }).last().click();
  const notice = page.locator('[data-name="MemberWorkUpUI"]').first();
  await Promise.race([left, notice.waitFor({ state: "attached" })]);
  if ((await notice.count()) > 0) await notice.getByText("确认", { exact: true }).click();
  await left;
}

/** An outcome that comes by itself: read and confirmed. */
export async function readOutcome(
  page: Page,
  name: string,
  shot: (step: EventStep) => Promise<unknown> = async () => undefined,
): Promise<void> {
  await page.waitForTimeout(OUTCOME_MS);
  await shot("outcome");
  await confirmOutcome(page, page.locator(`[data-name="${name}"]`).first());
}

/** The life events a running home opens by itself, and their outcomes. */
export const LIFE_EVENTS: ScreenPlayers = {
  EventPopUI: (page) => playEvent(page, "EventPopUI"),
  EventFamilyPopUI: (page) => playEvent(page, "EventFamilyPopUI"),
  EventPopFollow1UI: (page) => readOutcome(page, "EventPopFollow1UI"),
  EventPopFollow2UI: (page) => readOutcome(page, "EventPopFollow2UI"),
};

/** Reads the newborns of the year and closes their screen by a tap beside its panel. */
async function readBirths(page: Page): Promise<void> {
  const births = page.locator('[data-name="MemberBirthUI"]').first();
  await births.getByText("喜事临门").waitFor();
  await page.waitForTimeout(GROW_MS);
  await page.mouse.click(8, (page.viewportSize()?.height ?? 800) / 2);
  await births.waitFor({ state: "detached" });
}

/** Every screen a running home's clock opens by itself within a year, with how a test plays it. */
export const TIMED_SCREENS: ScreenPlayers = { ...LIFE_EVENTS, MemberBirthUI: readBirths };

/** The first open screen of `players`. */
function firstOf(page: Page, players: ScreenPlayers): Locator {
  const names = Object.keys(players).map((name) => `[data-name="${name}"]`);
  return page.locator(names.join(", ")).first();
}

/** Plays the screen of `players` that is open or opens within `wait` ms; its name, or null when none did. */
export async function playOpenScreen(page: Page, wait: number, players: ScreenPlayers = TIMED_SCREENS) {
  const next = firstOf(page, players);
  const shown = await next.waitFor({ state: "attached", timeout: wait }).then(
    () => true,
    () => false,
  );
  if (!shown) return null;
  const name = (await next.getAttribute("data-name")) ?? "";
  await players[name]!(page);
  return name;
}

/** What the top bar's pause mark shows now ("" before its picture has come). */
function pauseMark(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      document.querySelector<HTMLElement>('[data-name="Top"] [data-name="spr_pause"] > [data-part=content]')?.dataset
        .picture ?? "",
  );
}

/** The pause mark's picture while the top bar's date holds the clock. */
const HELD_MARK = /ui_jt_ztj2$/;

/** Checks `done` every 50 ms until it holds or `ms` have passed; whether it held. */
async function until(page: Page, done: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    if (await done()) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(50);
  }
}

const HINT_NEXT = "继续👉";

/** Taps on past the tutorial's text hint shown now, as a player does; whether one was shown. */
export async function readHint(page: Page): Promise<boolean> {
  const next = page.getByText(HINT_NEXT);
  if (!(await next.isVisible())) return false;
  const text = page.locator('[data-name="GuideTalk"] [data-name="rich_text"]').first();
  const said = await text.textContent();
  // A tap on the hint reads on; the bubble may still be moving into place, which a locator's click would wait out.
  const box = await next.boundingBox();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The bubble goes, or shows the next hint.
  const gone = async () => !(await next.isVisible()) || (await text.textContent()) !== said;
  if (!(await until(page, gone, 5000))) throw new Error(`the hint "${said}" stays after its tap`);
  return true;
}

/**
 * Holds the running clock with the top bar's date (the next tap lets it run), so no timed screen opens over the home
 * while a test walks its screens; the hold outlasts the screens opened meanwhile. A screen of `players` or a hint
 * covering the date is played first, and the hold counts once the pause mark shows it. Held already, it stays so.
 */
export async function holdClock(page: Page, players: ScreenPlayers = TIMED_SCREENS): Promise<void> {
  await holdByDate(page, true, players);
}

/** Whether the top bar's date holds the clock now, as its pause mark shows. */
export async function clockHeldByDate(page: Page): Promise<boolean> {
  return HELD_MARK.test(await pauseMark(page));
}

/** Turns the top bar's hold on or off by taps on the date, playing first what covers it. */
async function holdByDate(page: Page, held: boolean, players: ScreenPlayers): Promise<void> {
  if (!(await until(page, async () => (await pauseMark(page)) !== "", 10_000)))
    throw new Error("the top bar's pause mark is not drawn");
  for (let tries = 0; tries < 10; tries++) {
    if ((await clockHeldByDate(page)) === held) {
      // What opened as the clock stopped is played too.
      if (!held || (await playOpenScreen(page, 600, players)) === null) return;
      continue;
    }
    if ((await readHint(page)) || (await playOpenScreen(page, 300, players)) !== null) continue;
    await tapDrawn(page, page.locator('[data-name="Top"]').first(), "spr_time");
    // A tap that a screen took leaves the mark as it was.
    await until(page, async () => (await clockHeldByDate(page)) === held, 2000);
  }
  throw new Error(
    `the clock's hold could not be turned ${held ? "on" : "off"}; screens open: ${(await openScreens(page)).join(", ")}`,
  );
}

/**
 * Runs the clock until `done` holds, checked every 50 ms: the top bar's hold, if on, is let go first, and every
 * screen of `players` or hint that opens meanwhile is played, as a player would, unless `done` already holds with it
 * open. The clock is left running; throws after `timeout` ms.
 */
export async function runClockUntil(
  page: Page,
  done: () => Promise<boolean>,
  opts: { players?: ScreenPlayers; timeout?: number } = {},
): Promise<void> {
  const players = opts.players ?? TIMED_SCREENS;
  const timeout = opts.timeout ?? 30_000;
  const end = Date.now() + timeout;
  if (await clockHeldByDate(page)) await holdByDate(page, false, players);
  const timed = firstOf(page, players);
  const hint = page.getByText(HINT_NEXT);
  while (!(await done())) {
    if (Date.now() > end) {
      const open = (await openScreens(page)).join(", ");
      throw new Error(`the clock ran ${timeout} ms and what was awaited did not come; screens open: ${open}`);
    }
    if ((await timed.count()) === 0 && !(await hint.isVisible())) {
      await page.waitForTimeout(50);
      continue;
    }
    // Grown in, what opened may be what is awaited.
    await page.waitForTimeout(GROW_MS);
    if (await done()) return;
    if (!(await readHint(page))) await playOpenScreen(page, 100, players);
  }
}

/**
 * Taps `target` on the running home until `opened` is there, playing each timed screen that took the tap or opened
 * before it; the clock runs meanwhile, and stands or runs after as `opened` has it.
 */
export async function tapWhileRunning(
  page: Page,
  target: Locator,
  opened: Locator,
  opts: { players?: ScreenPlayers; timeout?: number } = {},
): Promise<void> {
  const timed = firstOf(page, opts.players ?? TIMED_SCREENS);
  await runClockUntil(
    page,
    async () => {
      if ((await opened.count()) > 0) return true;
      if ((await timed.count()) === 0) {
        await target.click({ timeout: 2000 }).catch(() => undefined);
        await opened.waitFor({ state: "attached", timeout: 1000 }).catch(() => undefined);
      }
      return (await opened.count()) > 0;
    },
    opts,
  );
}

/** The names of the screens shown now. */
export function openScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-name$=UI]")]
      .filter((el) => el.style.display !== "none")
      .map((el) => el.dataset.name ?? ""),
  );
}

/**
 * Waits until a saved game's home shows its family, and a little longer for its screens to settle; then holds its
 * clock, playing whatever opened first. A test that needs the clock runs it with `runClockUntil`.
 */
export async function savedHome(page: Page): Promise<Page> {
  await page.waitForFunction(
    () => document.querySelector('[data-name="label_family"]')?.textContent?.endsWith("家族") === true,
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForTimeout(500);
  await holdClock(page);
  return page;
}

/**
 * A first visit to `url` played up to the home: consent where asked, a male founder, the start, the talents; then
 * `newHome`, unless `tutorial` keeps the tutorial, whose welcome holds the clock itself.
 */
export async function newGameHome(
  browser: Browser,
  viewport: { width: number; height: number },
  url = gameUrl,
  opts: { tutorial?: boolean } = {},
): Promise<Page> {
  const page = await (await browser.newContext({ viewport })).newPage();
  await page.goto(url);
  // Hosts that ask for no consent open the new-game screen at once.
  const consent = page.getByText("同意，继续游戏");
  await consent.or(page.getByText("请选择创始族长的性别")).first().waitFor();
  if (await consent.isVisible()) await consent.click();
  await page.getByText("请选择创始族长的性别").waitFor();
  await page.waitForTimeout(800);
  await page.getByText("男", { exact: true }).click();
  await page.getByText("确定", { exact: true }).click();
  await page.getByText("开始人生").click();
  await page.getByText("获得天赋").waitFor();
  await page.waitForTimeout(500);
  await page.getByText("确认", { exact: true }).click();
  await page.getByText("获得天赋").waitFor({ state: "detached" });
  if (opts.tutorial !== true) return newHome(page, url.includes(DEV_TOOLS_FLAG));
  await page.getByText("下一年").waitFor({ timeout: 8000 });
  // Taps wait until the summary's closing has settled.
  await page.waitForTimeout(500);
  return page;
}

/**
 * A new game's home once its talents are confirmed: the tutorial put out of the way (by the developers' key where
 * the tools are on), then the clock held as `savedHome` holds it.
 */
export async function newHome(page: Page, devTools = true): Promise<Page> {
  await page.getByText("下一年").waitFor({ timeout: 8000 });
  await skipTutorial(page, devTools);
  // Taps wait until the summary's closing has settled.
  await page.waitForTimeout(500);
  await holdClock(page);
  return page;
}

/**
 * Puts the tutorial out of a test's way on a new game's home, once its welcome shows: finished at once by the
 * developers' key where the tools are on, else its first hints tapped away as a player would (the steps that point
 * somewhere come only later).
 */
export async function skipTutorial(page: Page, devTools = true): Promise<void> {
  await page.getByText(HINT_NEXT).waitFor({ timeout: 10_000 });
  if (devTools) {
    await page.keyboard.press("KeyP");
    await page.waitForTimeout(400);
  }
  // Host platforms have no developers' keys: their hints go by taps.
  for (let i = 0; i < 5 && (await readHint(page)); i++);
}

/** A context whose local storage holds `storage` (its keys and texts) from the start. */
export function storedContext(
  browser: Browser,
  storage: Record<string, string>,
  viewport: { width: number; height: number },
  opts: { hasTouch?: boolean } = {},
): Promise<BrowserContext> {
  const localStorage = Object.entries(storage).map(([name, value]) => ({ name, value }));
  return browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: opts.hasTouch ?? false,
    storageState: { cookies: [], origins: [{ origin: baseUrl.replace(/\/$/, ""), localStorage }] },
  });
}

/** A context whose local storage holds the consent and the saved game `save` (its key and text) from the start. */
export function savedGameContext(
  browser: Browser,
  save: { key: string; text: string },
  viewport: { width: number; height: number },
  opts: { hasTouch?: boolean } = {},
): Promise<BrowserContext> {
  return storedContext(browser, { Privacy: "true", [save.key]: save.text }, viewport, opts);
}

/**
 * The game at `url` (the one the tests open unless given) in a new page whose local storage holds `storage` from
 * the start; like every page of the tests, it is closed after the test.
 */
export async function openStored(
  browser: Browser,
  storage: Record<string, string>,
  viewport: { width: number; height: number },
  opts: { url?: string; hasTouch?: boolean } = {},
): Promise<Page> {
  const page = await (await storedContext(browser, storage, viewport, opts)).newPage();
  await page.goto(opts.url ?? gameUrl);
  return page;
}

/** The saved game `save` (its key and text) opened at `url` as `openStored` does, the consent given. */
export function openSavedGame(
  browser: Browser,
  save: { key: string; text: string },
  viewport: { width: number; height: number },
  opts: { url?: string; hasTouch?: boolean } = {},
): Promise<Page> {
  return openStored(browser, { Privacy: "true", [save.key]: save.text }, viewport, opts);
}

/** Clicks the centre of the drawing of the first shown node named `name` inside `where`. */
export async function tapDrawn(page: Page, where: Locator, name: string): Promise<void> {
  const box = await where
    .locator(`[data-name="${name}"] > [data-part=content]`)
    .filter({ visible: true })
    .first()
    .boundingBox({ timeout: 5000 });
  if (!box) throw new Error(`${name} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the drawing of the node named `name` inside `where`, then waits `settleMs` for what it opens. */
export async function tapNode(page: Page, where: Locator, name: string, settleMs = 450): Promise<void> {
  await tapDrawn(page, where, name);
  await page.waitForTimeout(settleMs);
}

/** Closes the screen by its close mark (or the node named `shut`) and waits until it is gone. */
export async function closeScreen(page: Page, name: string, shut = "btn_close"): Promise<void> {
  await tapNode(page, page.locator(`[data-name="${name}"]`).first(), shut);
  await page.locator(`[data-name="${name}"]`).waitFor({ state: "detached" });
}

/** The soldiers the result pop-up says were lost, summed over its rows ("(-120)"). */
export async function lossesShown(page: Page): Promise<number> {
  const rows = await page.getByText(/^\(-\d+\)$/).allTextContents();
  return rows.reduce((sum, t) => sum + Number(t.slice(2, -1)), 0);
}

/** The built site's requests for its file named `name` (a chunk, a pack) before the build's hash and ending. */
function builtFile(name: string): RegExp {
  return new RegExp(`/assets/${name.replace(/[.]/g, "\\.")}-[\\w-]+\\.\\w+$`);
}

/**
 * Drops the page's connections for the built file `name` (say "cityScreens", "GameUI.prefabs") until the returned
 * call lets them through again. The page logs each refused request as a console error, which this declares.
 */
export async function refuseFile(page: Page, name: string): Promise<() => Promise<void>> {
  const file = builtFile(name);
  expectConsoleError("net::ERR_FAILED");
  await page.route(file, (route) => route.abort("failed"));
  return () => page.unroute(file);
}

/** Holds the page's requests for the built file `name` until the returned call lets them go on. */
export async function holdFile(page: Page, name: string): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(builtFile(name), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Answers the page's requests for the built file `name` with a script of `body` in its place. */
export async function replaceFile(page: Page, name: string, body: string): Promise<void> {
  await page.route(builtFile(name), (route) => route.fulfill({ contentType: "text/javascript", body }));
}

/**
 * The page's pixels in `clip` (client pixels, whole ones) as drawn now, row by row: red, green, blue and alpha of
 * each (0–255), read from a screenshot the page decodes itself.
 */
export async function pixelsOf(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number[]> {
  const png = (await page.screenshot({ clip, scale: "css" })).toString("base64");
  return page.evaluate(async (png) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const ctx = new OffscreenCanvas(picture.width, picture.height).getContext("2d");
    if (ctx === null) throw new Error("no 2D canvas to read the screenshot with");
    ctx.drawImage(picture, 0, 0);
    return [...ctx.getImageData(0, 0, picture.width, picture.height).data];
  }, png);
}
