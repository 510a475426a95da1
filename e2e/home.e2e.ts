import type { CDPSession, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { born, buildSavedGame, type SavedGame } from "../bench/savedGame";
import { EGender } from "../src/data/enums/EGender";
import { GameData } from "../src/data/GameData";
import { SaveZip } from "../src/sdk/crypto/SaveZip";
import { baseUrl, openSavedGame, savedHome, screenshot, sharedBrowser } from "./browser";
import { LAYOUT_VIEWPORTS } from "./viewports";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();
let save: SavedGame;
let large: SavedGame;
/** A family of level 5, whose plaque shows the level's glow about its badge. */
let glowing: SavedGame;

beforeAll(async () => {
  if (!baseUrl) return;
  save = await buildSavedGame({ generations: 3, dead: 1 });
  glowing = await buildSavedGame({
    generations: 3,
    dead: 1,
    shape: () => {
      GameData.familyLevel = 5;
    },
  });
  large = await buildSavedGame({
    generations: 5,
    dead: 1,
    shape: (rig) => {
      // The youngest member has married and has no child yet: the home offers the couple an orphan.
      const family = rig.gd.family!;
      const m = GameData.family.at(-1)!;
      family.addSpouse(m, born(family, m.gender === EGender.Male ? EGender.Female : EGender.Male, m.birthDate));
    },
  });
});

/** The home of the saved game, in a fresh page that can be touched. */
async function openHome(game = save, viewport: { width: number; height: number } = VIEWPORT): Promise<Page> {
  // The clock stands (the top bar's pause), so no year's end or event opens a screen over the tree meanwhile.
  const page = await savedHome(await openSavedGame(browser(), game, viewport, { hasTouch: true }));
  await page.waitForTimeout(300);
  return page;
}

/** The member heads drawn on screen now: each one's id and its drawing's top-left, in whole pixels. */
function headPlaces(page: Page): Promise<{ id: number; x: number; y: number }[]> {
  return page.evaluate(() => {
    const [w, h] = [innerWidth, innerHeight];
    const places: { id: number; x: number; y: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(
      '[data-name^="ID"] > [data-name="spr_box"] > [data-part=content]',
    )) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.right < 0 || r.left > w || r.bottom < 0 || r.top > h) continue;
      const id = Number(el.parentElement?.parentElement?.dataset.name?.slice(2));
      if (Number.isInteger(id)) places.push({ id, x: Math.round(r.left), y: Math.round(r.top) });
    }
    return places.sort((a, b) => a.id - b.id);
  });
}

/** Ids of the member heads drawn on screen now. */
async function headsOnScreen(page: Page): Promise<number[]> {
  return (await headPlaces(page)).map((h) => h.id);
}

async function rate(page: Page): Promise<string> {
  return (await page.locator('[data-name="lbl_rate"]').textContent()) ?? "";
}

/** The on-screen size of the founder's generation's first head. */
async function headWidth(page: Page, id: number): Promise<number> {
  const box = await page
    .locator(`[data-name="ID${id}"] > [data-name="spr_box"] > [data-part=content]`)
    .first()
    .boundingBox();
  return box?.width ?? 0;
}

async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  points: { x: number; y: number }[],
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p, i) => ({ ...p, id: i + 1 })) });
}

describe.skipIf(!baseUrl)("the home screen of a saved three-generation game", () => {
  it("shows every living member's head as the tree is panned by mouse", async () => {
    const page = await openHome();
    await screenshot(page, "home-tree");
    const seen = new Set(await headsOnScreen(page));
    const middle = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
    // Down to the youngest generation, then across it from one end to the other.
    await drag(page, middle, 0, -250);
    for (const id of await headsOnScreen(page)) seen.add(id);
    for (let i = 0; i < 3; i++) await drag(page, middle, 300, 0);
    for (let i = 0; i < 14; i++) {
      for (const id of await headsOnScreen(page)) seen.add(id);
      await drag(page, middle, -120, 0);
    }
    for (const id of await headsOnScreen(page)) seen.add(id);
    await screenshot(page, "home-panned");
    for (const id of save.livingIds) expect(seen, `member ${id}`).toContain(id);
  });

  it("zooms with the slider by mouse and with two fingers", async () => {
    const page = await openHome();
    const [id] = await headsOnScreen(page);
    if (id === undefined) throw new Error("no head on screen");
    expect(await rate(page)).toBe("80%");
    const before = await headWidth(page, id);
    const knob = await page.locator('[data-name="spr_rate"]').boundingBox();
    if (!knob) throw new Error("no zoom knob");
    await drag(page, { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 }, -200, 0);
    expect(await rate(page)).toBe("50%");
    expect(await headWidth(page, id)).toBeLessThan(before);
    await screenshot(page, "home-zoomed-out");

    const cdp = await page.context().newCDPSession(page);
    const c = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
    const pinch = async (moves: number, step: number) => {
      await touch(cdp, "touchStart", [{ x: c.x - 60, y: c.y }]);
      await touch(cdp, "touchStart", [
        { x: c.x - 60, y: c.y },
        { x: c.x + 60, y: c.y },
      ]);
      for (let i = 1; i <= moves; i++) {
        await touch(cdp, "touchMove", [
          { x: c.x - 60 - step * i, y: c.y },
          { x: c.x + 60 + step * i, y: c.y },
        ]);
      }
      await touch(cdp, "touchEnd", []);
      await page.waitForTimeout(300);
      return Number.parseInt(await rate(page), 10);
    };
    // Spreading fingers zoom in a step per move; closing them zooms out; the zoom stays within 50 % and 110 %.
    const spread = await pinch(2, 8);
    expect(spread).toBeGreaterThan(50);
    expect(await pinch(30, 6)).toBe(110);
    await screenshot(page, "home-pinched");
    expect(await pinch(3, -6)).toBeLessThan(110);

    // One finger pans.
    const shownBefore = await headsOnScreen(page);
    await touch(cdp, "touchStart", [c]);
    for (let i = 1; i <= 10; i++) await touch(cdp, "touchMove", [{ x: c.x + 30 * i, y: c.y + 10 * i }]);
    await touch(cdp, "touchEnd", []);
    await page.waitForTimeout(400);
    expect(await headsOnScreen(page)).not.toEqual(shownBefore);
  });
});

/** The drawings of the home's bars: each bar's own parts (its strip, its entries, the year dial). */
const BARS = ["Left", "Right", "Top", "Bottom"].map(
  (bar) => `[data-name="${bar}"] > [data-name] > [data-part=content]`,
);
const HEADS = '[data-name^="ID"] > [data-name="spr_box"] > [data-part=content]';
const ORPHAN = '[data-name="people_adopt"] > [data-name] > [data-part=content]';
/** What the home shows between its bars besides the tree: the plaque, the zoom slider and the founder's button. */
const HOME_PARTS = [
  '[data-name="Plaque"] [data-part=content]',
  '[data-name="node_scale"] [data-part=content]',
  '[data-name="spr_pos"] [data-part=content]',
];

/**
 * The drawings `parts` selects that show now (on screen across), and which of them lie under one of those `covers`
 * selects, as "part under cover".
 */
function drawnUnder(page: Page, parts: string, covers: string): Promise<{ covered: string[]; drawn: number }> {
  return page.evaluate(
    ({ parts, covers }) => {
      const drawn = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)]
          .map((el) => ({ el, r: el.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth);
      // A drawing by its node and that node's parent: "Plaque/label_family", "Top/Bg".
      const name = (el: HTMLElement | null) => el?.closest<HTMLElement>("[data-name]")?.dataset.name ?? "?";
      const where = (el: HTMLElement) => `${name(el.parentElement?.parentElement ?? null)}/${name(el)}`;
      const overlap = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
      const shown = drawn(parts);
      const covered: string[] = [];
      for (const p of shown)
        for (const c of drawn(covers)) if (overlap(p.r, c.r)) covered.push(`${where(p.el)} under ${where(c.el)}`);
      return { covered, drawn: shown.length };
    },
    { parts, covers },
  );
}

/** What the bars, the plaque or another head cover of the member heads and the orphan's head drawn now. */
async function coveredHeads(page: Page): Promise<{ covered: string[]; heads: number; orphan: boolean }> {
  const over = [...BARS, '[data-name="Plaque_bg"] > [data-part=content]'];
  const heads = await drawnUnder(page, HEADS, over.join(","));
  const orphan = await drawnUnder(page, ORPHAN, [...over, HEADS].join(","));
  return { covered: [...heads.covered, ...orphan.covered], heads: heads.drawn, orphan: orphan.drawn > 0 };
}

describe.skipIf(!baseUrl)("the home screen of a saved five-generation game", () => {
  it.each(LAYOUT_VIEWPORTS)(
    "draws no head and not the orphan's head under a bar or a head, wherever the tree is panned or zoomed, at $width × $height",
    { timeout: 120_000 },
    async (viewport) => {
      const page = await openHome(large, viewport);
      const middle = { x: viewport.width / 2, y: viewport.height / 2 };
      const knob = await page.locator('[data-name="spr_rate"]').boundingBox();
      if (!knob) throw new Error("no zoom knob");
      const moves: [string, () => Promise<void>][] = [
        ["entry", async () => {}],
        ["down", () => drag(page, middle, 0, -300)],
        ["right", () => drag(page, middle, -250, 0)],
        ["zoomed out", () => drag(page, { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 }, -200, 0)],
        ["left", () => drag(page, middle, 300, -100)],
      ];
      for (const [where, move] of moves) {
        await move();
        await page.waitForTimeout(500);
        await screenshot(page, `home-large-${viewport.width}x${viewport.height}-${where.replace(" ", "-")}`);
        const seen = await coveredHeads(page);
        expect(seen.covered, where).toEqual([]);
        expect(seen.heads, where).toBeGreaterThan(0);
        expect(seen.orphan, where).toBe(true);
      }
    },
  );

  it.each(LAYOUT_VIEWPORTS)(
    "lays the plaque, the zoom and the founder's button clear of the bars at $width × $height",
    async (viewport) => {
      const page = await openHome(glowing, viewport);
      await screenshot(page, `home-bars-${viewport.width}x${viewport.height}`);
      expect((await drawnUnder(page, HOME_PARTS.join(","), BARS.join(","))).covered).toEqual([]);
    },
  );
});

describe.skipIf(!baseUrl)("the family tree of a saved five-generation game, resized or turned", () => {
  // Shrunk, the plaque comes down over the founders; grown, heads further down come to fit.
  it.each([
    { name: "390×844 → 450×800", from: { width: 390, height: 844 }, to: { width: 450, height: 800 } },
    { name: "450×800 → 390×844", from: { width: 450, height: 800 }, to: { width: 390, height: 844 } },
    { name: "390×844 turned to 844×390", from: { width: 390, height: 844 }, to: { width: 844, height: 390 } },
  ])("$name shows the heads a fresh page of that size shows, none under a bar or the plaque", async ({ from, to }) => {
    const page = await openHome(large, from);
    await page.setViewportSize(to);
    const fresh = await openHome(large, to);
    const want = (await headsOnScreen(fresh)).sort();
    expect(want.length).toBeGreaterThan(0);
    await expect.poll(async () => (await headsOnScreen(page)).sort()).toEqual(want);
    expect((await coveredHeads(page)).covered).toEqual([]);
  });

  // A tree scrolled to its youngest generation, turned and back: the same heads in the same places.
  it.each([
    { name: "390×844 → 450×800 → back", from: { width: 390, height: 844 }, via: { width: 450, height: 800 } },
    { name: "390×844 turned and back", from: { width: 390, height: 844 }, via: { width: 844, height: 390 } },
    { name: "412×915 turned and back", from: { width: 412, height: 915 }, via: { width: 915, height: 412 } },
    { name: "360×780 turned and back", from: { width: 360, height: 780 }, via: { width: 780, height: 360 } },
  ])("$name, scrolled down, keeps every head where it was", async ({ from, via }) => {
    const page = await openHome(large, from);
    const middle = { x: from.width / 2, y: from.height / 2 };
    const entry = await headPlaces(page);
    for (let i = 0; i < 3; i++) await drag(page, middle, 0, -300);
    await page.waitForTimeout(500);
    const before = await headPlaces(page);
    // At the foot of the tree: a further drag up moves nothing.
    await drag(page, middle, 0, -300);
    await page.waitForTimeout(500);
    expect(await headPlaces(page)).toEqual(before);
    expect(before).not.toEqual(entry);
    await page.setViewportSize(via);
    // The game has fitted itself to the new window (its frame spans the window's height), not only the page's layout.
    await expect.poll(async () => (await page.locator("[data-part=frame]").boundingBox())?.height).toBe(via.height);
    await page.setViewportSize(from);
    await expect.poll(() => headPlaces(page)).toEqual(before);
    const covers = [...BARS, ...HOME_PARTS].join(",");
    expect((await drawnUnder(page, HEADS, covers)).covered).toEqual([]);
  });
});

describe.skipIf(!baseUrl)("the autosave of a saved five-generation game", () => {
  it("stores the loaded family again, packed in the page's deflate worker, and the stored save opens the home", async () => {
    const page = await openHome(large);
    const stored = await page.waitForFunction(
      ({ key, before }) => {
        const text = localStorage.getItem(key);
        return text !== null && text !== before ? text : null;
      },
      { key: large.key, before: large.text },
      { timeout: 20_000 },
    );
    const text = (await stored.jsonValue()) as string;
    const save = SaveZip.Str_Zip(text) as { family?: unknown[] };
    expect(save.family).toHaveLength(large.members);
    // One worker, kept: not one started for every chunk.
    expect(page.workers().filter((w) => w.url().includes("deflateInWorker"))).toHaveLength(1);
    await page.context().close();
    const again = await openHome({ ...large, text });
    expect(await again.locator('[data-name="label_family"]').textContent()).toMatch(/家族$/);
  });
});
