import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import { GameData } from "../src/data/GameData";
import { Json } from "../src/framework/Json";
import { baseUrl, closeScreen as close, holdClock, openSavedGame, screenshot, sharedBrowser, tapNode } from "./browser";
import { grownFamily } from "./grownFamily";

// Every screen the bars open, filled with the longest values the game holds, must draw no text over another.
const VIEWPORTS = [
  { width: 450, height: 800 },
  { width: 750, height: 1334 },
];
const OPEN_MS = 500;
const LONGEST_ATTRIBUTE = 999;

/** The side entries and bottom tabs: label, screen, the node that closes it. */
const SCREENS: readonly [bar: "Left" | "Right" | "Bottom" | null, label: string, screen: string, shut?: string][] = [
  [null, "家族", "InfoUI"],
  [null, "事件", "EventLogUI"],
  [null, "族谱", "GenealogyUI"],
  [null, "为官之道", "WeiGuanZhiDaoUI"],
  [null, "设置", "SettingUI"],
  ["Bottom", "科举", "KejuUI"],
  ["Bottom", "说媒", "MarriedUI"],
  ["Bottom", "学堂", "KejuUI"],
  ["Bottom", "产业", "IndustryUI", "btn_back"],
  ["Bottom", "招工", "RecruitUI"],
];

const browser = sharedBrowser();
let save: SavedGame;
/** The family's two-character surname. */
let surnameText = "";

/** Three generations at the longest: four-character names, three-digit attributes, five-digit money. */
function longestValues(): Promise<SavedGame> {
  return buildSavedGame({
    generations: 3,
    dead: 0,
    shape: (rig) => {
      // Early in a year, so no year's end comes while the screens are walked.
      GameData.runTime += 2 * GameData.MonthSecond;
      const surname = Json.languageData.findIndex((t) => t.length === 2);
      const girl = Json.languageData.findIndex((t, i) => i > 100 && i <= 180 && t.length === 2);
      const boy = Json.languageData.findIndex((t, i) => i > 180 && i <= 230 && t.length === 2);
      GameData.familyName = surname;
      surnameText = Json.languageData[surname] ?? "";
      for (const m of GameData.family) {
        m.surname = surname;
        m.name = m.gender === 2 ? girl : boy;
        // Culture above martial skill: everyone may sit the civil examination.
        m.attributes = m.attributes.map((_, i) => LONGEST_ATTRIBUTE - (i === 1 ? 1 : 0));
      }
      grownFamily(rig);
      GameData.money = 99_999;
      GameData.value = 99_999;
    },
  });
}

beforeAll(async () => {
  if (!baseUrl) return;
  save = await longestValues();
});

/**
 * One drawn line of text, or one small icon: its node's name, its words ("" for an icon), its visible box in client
 * pixels, and the path of node names from the root, by which an icon and the texts on it are told apart.
 */
interface Drawn {
  /** Which content element it is, so the lines of one label are never compared. */
  id: number;
  name: string;
  text: string;
  path: string;
  box: { left: number; top: number; right: number; bottom: number };
}

/**
 * The drawn lines of text and the small icons inside the elements `roots` select: each line's glyph box as the
 * browser lays it out (its line gap left out), each icon's box, cut to the ancestors that clip (masks, scroll
 * views, labels that shrink or clamp).
 */
function drawnParts(page: Page, roots: string): Promise<Drawn[]> {
  return page.evaluate((selector) => {
    const drawn: Drawn[] = [];
    const iconSize = window.innerWidth * 0.07;
    const pathOf = (el: HTMLElement, root: HTMLElement) => {
      const names: string[] = [];
      for (let a: HTMLElement | null = el; a !== null && a !== root.parentElement; a = a.parentElement) {
        if (a.dataset.name) names.push(a.dataset.name);
      }
      return `${names.reverse().join("/")}/`;
    };
    let id = 0;
    const clipped = (el: HTMLElement, r: { left: number; top: number; right: number; bottom: number }) => {
      const box = { ...r };
      for (let a: HTMLElement | null = el; a !== null && a !== document.body; a = a.parentElement) {
        if (a.dataset.part !== "mask" && getComputedStyle(a).overflow === "visible") continue;
        const c = a.getBoundingClientRect();
        box.left = Math.max(box.left, c.left);
        box.top = Math.max(box.top, c.top);
        box.right = Math.min(box.right, c.right);
        box.bottom = Math.min(box.bottom, c.bottom);
      }
      return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
    };
    for (const root of document.querySelectorAll<HTMLElement>(selector)) {
      for (const el of root.querySelectorAll<HTMLElement>("[data-part=content]")) {
        id++;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const name = el.parentElement?.dataset.name ?? "";
        const path = pathOf(el.parentElement ?? el, root);
        const text = el.textContent?.trim() ?? "";
        if (text === "") {
          const r = el.getBoundingClientRect();
          const icon = r.width <= iconSize && r.height <= iconSize && el.dataset.picture !== undefined;
          const box = icon ? clipped(el, { left: r.left, top: r.top, right: r.right, bottom: r.bottom }) : null;
          if (box) drawn.push({ id, name, text, path, box });
          continue;
        }
        // Each run of text (a rich text has several, each in its own size), line by line.
        // Font sizes are in design units; the stage is scaled to the window.
        const k = el.offsetWidth > 0 ? el.getBoundingClientRect().width / el.offsetWidth : 1;
        const runs = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let run = runs.nextNode(); run !== null; run = runs.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(run);
          const size = k * Number.parseFloat(getComputedStyle(run.parentElement ?? el).fontSize);
          for (const line of range.getClientRects()) {
            // A line box is taller than its glyphs: keep the middle, about the font's height.
            const gap = Math.max(0, (line.height - size) / 2);
            const glyphs = { left: line.left, top: line.top + gap, right: line.right, bottom: line.bottom - gap };
            const box = clipped(el, glyphs);
            if (box) drawn.push({ id, name, text, path, box });
          }
        }
      }
    }
    return drawn;
  }, roots);
}

/** Texts whose boxes overlap another text's or an icon's by more than a hairline, as "a" × "b" lines. */
function overlaps(parts: Drawn[]): string[] {
  const found = new Set<string>();
  for (let i = 0; i < parts.length; i++) {
    for (let j = i + 1; j < parts.length; j++) {
      const [a, b] = [parts[i]!, parts[j]!];
      if (a.text === "" && b.text === "") continue;
      if (a.id === b.id) continue;
      // A text drawn on its own icon (a seal's character, a badge's count) belongs there.
      const [icon, text] = a.text === "" ? [a, b] : [b, a];
      if (icon.text === "" && text.path.startsWith(icon.path)) continue;
      const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      // Rows of a list are named by their index: one line a fault, whichever rows show it.
      const where = (p: Drawn) => `${p.path.replace(/\/id\d+\//, "/row/")}"${p.text}"`;
      if (w > 1.5 && h > 1.5) found.add(`${where(a)} × ${where(b)}`);
    }
  }
  return [...found];
}

const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

/** The texts of the screen and of any toast over it that run into each other, now and with its lists scrolled down. */
async function overlapsOf(page: Page, name: string): Promise<string[]> {
  const roots = `[data-name="${name}"], [data-name="Tips"]`;
  const found = overlaps(await drawnParts(page, roots));
  for (const list of await screen(page, name).locator("[data-part=mask]").all()) {
    const box = await list.boundingBox();
    if (!box || box.height < 100) continue;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
  }
  await page.waitForTimeout(OPEN_MS);
  found.push(...overlaps(await drawnParts(page, roots)));

  return [...new Set(found)];
}

async function openHome(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openSavedGame(browser(), save, viewport, { url: baseUrl });
  await page.getByText("下一年", { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await holdClock(page);
  return page;
}

describe.skipIf(!baseUrl)("texts on the home's screens at the longest values", () => {
  it.each(VIEWPORTS)("overlap nowhere at $width × $height", { timeout: 180_000 }, async (viewport) => {
    const page = await openHome(viewport);
    const size = `${viewport.width}x${viewport.height}`;
    const found: string[] = [];
    const check = async (name: string) => {
      await page.waitForTimeout(OPEN_MS);
      await screenshot(page, `overlap-${size}-${name}`);
      for (const line of await overlapsOf(page, name)) found.push(`${name}: ${line}`);
    };

    /** Opens a screen by a tap and waits until it has grown in, so taps inside it land where they aim. */
    const opened = async (tap: Promise<void>, name: string) => {
      await tap;
      await screen(page, name).waitFor({ state: "attached" });
      await page.waitForTimeout(OPEN_MS);
    };

    // The home's tree pans under its bars: the heads and the bars are each checked on their own.
    for (const part of ["scroll_head", "top"]) await check(part);
    for (const [bar, label, name, shut] of SCREENS) {
      const where = bar === null ? page : screen(page, bar);
      await opened(where.getByText(label, { exact: true }).first().click(), name);
      await check(name);
      await close(page, name, shut);
    }

    // The examination list with a member ticked, so his chance shows beside his attributes.
    await opened(screen(page, "Bottom").getByText("科举", { exact: true }).click(), "KejuUI");
    await opened(tapNode(page, screen(page, "KejuUI"), "wenju_btn"), "CanjiaUI");
    await tapNode(page, screen(page, "CanjiaUI"), "kuang");
    await check("CanjiaUI");
    await close(page, "CanjiaUI");
    await close(page, "KejuUI");

    // A post's hiring list, scrolled to its last row.
    await opened(screen(page, "Bottom").getByText("招工", { exact: true }).click(), "RecruitUI");
    await opened(tapNode(page, screen(page, "RecruitUI"), "btn_arrange"), "ArrangeUI");
    await check("ArrangeUI");
    await close(page, "ArrangeUI");
    await close(page, "RecruitUI");

    // A member's detail and its rename dialog.
    await page.getByText("回到始祖", { exact: true }).first().click();
    await page.waitForTimeout(OPEN_MS);
    await opened(tapNode(page, page.locator('[data-name^="ID"]').first(), "spr_box"), "RoleInfoUI");
    await check("RoleInfoUI");
    await opened(tapNode(page, screen(page, "RoleInfoUI"), "btn_rename"), "ChangeNameUI");
    await check("ChangeNameUI");
    // The seal bears the family's surname, not a stock character.
    const surname = await screen(page, "ChangeNameUI").locator('[data-name="lbl_surname"]').textContent();
    expect(surname?.trim()).toBe(surnameText);
    await close(page, "ChangeNameUI", "btn_cancel");
    await close(page, "RoleInfoUI");
    expect(found).toEqual([]);
  });
});
