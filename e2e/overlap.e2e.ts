import type { ElementHandle, Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { largestSiegeSave } from "../bench/battleSave";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import { CityInfoData } from "../src/data/city/CityInfoData";
import { ESystemId } from "../src/data/enums/ESystemId";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { GameStorage } from "../src/data/save/GameStorage";
import type { FamilyEventRecord } from "../src/data/save/SaveRecords";
import { Assembles } from "../src/data/tables/Assembles";
import { Json } from "../src/framework/Json";
import type { LineUpReport, TextReport, UnitReport } from "../src/ui/battle/BattleField";
import type { Bounds } from "../src/ui/battle/BattleFieldLike";
import { eventLogLine } from "../src/ui/events/EventLogCell";
import { nearYearEnd, savedGame } from "../test/savedGame";
import { fliesOverNumbers, textClashes } from "../test/textClashes";
import {
  baseUrl,
  closeScreen as close,
  colourSpan,
  gameUrl,
  openSavedGame,
  runClockUntil,
  savedGamePage,
  savedHome,
  screenshot,
  sharedBrowser,
  tapNode,
} from "./browser";

import { DUELS, openDuel, startDuel } from "./duelRoad";
import { grownFamily } from "./grownFamily";
import { openOuting, savedBeforeOuting } from "./outingRoad";
import { LAYOUT_VIEWPORTS } from "./viewports";

// Every screen the bars open, filled with the longest values the game holds, must draw no text over another.
const VIEWPORTS = LAYOUT_VIEWPORTS;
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
  return savedHome(await openSavedGame(browser(), save, viewport, { url: baseUrl }));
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

/** The mason missions by crew size: a failure costs each of the crew 10 mood. */
const MASON_1 = 110101;
const MASON_3 = 110103;
/** A crew that fits the outcome's lists, and one that overflows both. */
const CREWS = [
  { crew: 1, task: MASON_1 },
  { crew: 3, task: MASON_3 },
];
/** The least room between an event-log line and its cell's edge, in design units. */
const LOG_MARGIN = 12;
/** Characters of a line of the event log, about: lines of three rows are sought. */
const LOG_LINE = 25;
/** The contrast that body text needs against what is behind it. */
const READABLE = 4.5;

/** A family with the bounty board open, whose masons are back from a failed mission that waits to be collected. */
function savedWithFailedBounty(task: number, crew: number): Promise<Record<string, string>> {
  return savedGame((rig) => {
    const masons = Array.from({ length: crew }, () => {
      const mason = rig.addMember({ age: 30, attributes: [200, 30, 30, 30, 30, 60] });
      mason.identity = { id: 1101, level: 1, skilled: 0 };
      return mason.onlyID;
    });
    GameData.familyLevel = 5;
    GameData.systemUnlock[ESystemId.Reward] = true;
    GameData.offerRewardList = [{ id: task, endTime: 1, idList: masons, isWin: 0 }];
    GameData.offerRewardTime = rig.gd.getCurDate().year;
  });
}

/** A family whose event log holds family events whose lines run to three rows, each chosen and won. */
function savedWithLongLog(): Promise<Record<string, string>> {
  return savedGame(() => {
    const entries = (Assembles.EventCfgFamilyData.data ?? []).flatMap((row) =>
      (row.chooseID ?? []).map(
        (chooseID): FamilyEventRecord => ({
          memberID: 0,
          type: 2,
          age: 0,
          eventID: row.id,
          chooseID,
          success: true,
          time: 3 * GameData.YearSecond,
        }),
      ),
    );
    // One entry a line: events of one kind at several levels read alike.
    const byLine = new Map(entries.map((e) => [eventLogLine(e), e]));
    const threeRows = ([line]: [string, FamilyEventRecord]) => Math.ceil(line.length / LOG_LINE) === 3;
    GameData.eventFamilyRecord = [...byLine]
      .filter(threeRows)
      .slice(0, 8)
      .map(([, e]) => e);
  });
}

/** A saved game's page at its home, its clock held. */
async function storedHome(storage: Record<string, string>, viewport: { width: number; height: number }) {
  const page = await savedGamePage(browser(), storage, viewport);
  await page.goto(gameUrl);
  return savedHome(page);
}

/** Taps a text inside a screen once the screen has grown in. */
async function tapIn(page: Page, where: string, text: string): Promise<void> {
  const target = screen(page, where).getByText(text, { exact: true }).first();
  await target.waitFor();
  await page.waitForTimeout(OPEN_MS);
  await target.click();
}

/** The drawing of the picture an element shows inline: its symbol's content, the page's own ids left out. */
function glyphOf(page: Page, selector: string): Promise<string | null> {
  return page.evaluate((css) => {
    const href = document.querySelector(`${css} > [data-part=content] use`)?.getAttribute("href");
    const symbol = href ? document.getElementById(href.slice(1)) : null;
    return symbol ? symbol.innerHTML.replace(/pic\d+-/g, "") : null;
  }, selector);
}

/** Each event-log cell wholly in view: how many rows its line runs to and its least room to its edge, in units. */
function logCells(page: Page): Promise<{ text: string; rows: number; room: number }[]> {
  return page.evaluate(() => {
    const view = document.querySelector('[data-name="EventLogUI"] [data-part=mask]')?.getBoundingClientRect();
    const cells = document.querySelectorAll<HTMLElement>('[data-name="EventLogUI"] [data-name="label_des"]');
    return [...cells].flatMap((label) => {
      const cell = label.parentElement?.querySelector(":scope > [data-part=content]")?.getBoundingClientRect();
      const content = label.querySelector<HTMLElement>(":scope > [data-part=content]");
      if (!view || !cell || !content || cell.top < view.top || cell.bottom > view.bottom) return [];
      const k = cell.width / 600;
      const size = k * Number.parseFloat(getComputedStyle(content).fontSize);
      const range = document.createRange();
      range.selectNodeContents(content);
      const lines = [...range.getClientRects()];
      if (lines.length === 0) return [];
      // A line box is taller than its glyphs: their middle, about the font's height, is what is drawn.
      const gap = Math.max(0, (lines[0]!.height - size) / 2);
      const room = Math.min(
        ...lines.flatMap((l) => [
          l.left - cell.left,
          cell.right - l.right,
          l.top + gap - cell.top,
          cell.bottom - l.bottom + gap,
        ]),
      );
      const rows = new Set(lines.map((l) => Math.round(l.top))).size;
      return [{ text: content.textContent ?? "", rows, room: room / k }];
    });
  });
}

/** Every run of words on the outing's dark bands: its colour and its contrast against the band, at its lightest. */
async function bandContrasts(page: Page): Promise<{ text: string; colour: string; contrast: number }[]> {
  const runs = await page.evaluate(() => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const found: { text: string; colour: string; ground: string }[] = [];
    for (const name of ["node_desc_1", "node_desc"]) {
      const band = document.querySelector<HTMLElement>(`[data-name="EventPopFollow3UI"] [data-name="${name}"]`);
      const drawn = band?.querySelector<HTMLElement>(":scope > [data-part=content]");
      if (!band || !drawn) continue;
      // A see-through band is taken over white, the lightest the pop-up can put behind it.
      const [r = 0, g = 0, b = 0, a = 1] = channels(getComputedStyle(drawn).backgroundColor);
      const ground = `rgb(${[r, g, b].map((c) => c * a + 255 * (1 - a)).join(", ")})`;
      const words = document.createTreeWalker(band, NodeFilter.SHOW_TEXT);
      for (let run = words.nextNode(); run !== null; run = words.nextNode()) {
        const text = run.textContent?.trim() ?? "";
        if (text === "" || !run.parentElement) continue;
        found.push({ text, colour: getComputedStyle(run.parentElement).color, ground });
      }
    }
    return found;
  });
  return runs.map(({ text, colour, ground }) => ({
    text,
    colour,
    contrast: Math.round(contrast(colour, ground) * 100) / 100,
  }));
}

/** A saved home whose bounty failed, its outcome collected and open: the one-member mission unless told. */
async function failedBountyOutcome(viewport: (typeof VIEWPORTS)[number], task = MASON_1, crew = 1) {
  const page = await storedHome(await savedWithFailedBounty(task, crew), viewport);
  await tapIn(page, "Bottom", "悬赏");
  await tapIn(page, "OfferRewardUI", "领取");
  const outcome = screen(page, "OfferRewardResultUI");
  await outcome.getByText("悬赏失败", { exact: true }).waitFor();
  await page.waitForTimeout(OPEN_MS);
  return { page, outcome };
}

describe.skipIf(!baseUrl)("the new-game screen, a failed bounty, the event log and an outing", () => {
  it.each(VIEWPORTS)(
    "a failed bounty's outcome draws each change clear of its value at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const { page, outcome } = await failedBountyOutcome(viewport);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-bounty-failed`);
      const changes = await outcome
        .locator('[data-name="lbl_change"] > [data-part=content]')
        .filter({ visible: true })
        .allTextContents();
      expect(changes.map((t) => t.trim())).toContain("-10");
      expect(await overlapsOf(page, "OfferRewardResultUI")).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "a one-member bounty outcome holds its crew member's head, name and changes whole in its frame at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const { page, outcome } = await failedBountyOutcome(viewport);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-bounty-changes`);
      const frame = await drawnBox(outcome, "list_attr_bg");
      const list = await outcome.locator('[data-name="list_attr"] > [data-part=mask]').boundingBox();
      expect(list).not.toBeNull();
      const parts = outcome.locator('[data-name="list_attr"] [data-part=content]').filter({ visible: true });
      const cut: string[] = [];
      if (!inside(list!, frame)) cut.push("the list runs out of its frame");
      for (const part of await parts.all()) {
        const box = await part.boundingBox();
        const name = await part.evaluate((el) => `${el.parentElement?.dataset.name} "${el.textContent?.trim()}"`);
        if (box && !(inside(box, frame) && inside(box, list!))) cut.push(`${name} is cut`);
      }
      expect(await parts.count()).toBeGreaterThan(5);
      expect(cut).toEqual([]);
    },
  );

  it.each(VIEWPORTS.flatMap((viewport) => CREWS.map((c) => ({ ...viewport, ...c }))))(
    "a $crew-member bounty outcome shows each crew member's head and changes whole, or marks the list that scrolls, at $width × $height",
    {
      timeout: 120_000,
    },
    async ({ crew, task, ...viewport }) => {
      const { page, outcome } = await failedBountyOutcome(viewport, task, crew);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-bounty-crew-${crew}`);
      const faults: string[] = [];
      for (const name of ["list_head", "list_attr"]) faults.push(...(await crewListFaults(page, outcome, name, crew)));
      expect(faults).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "the new-game screen draws each attribute with the member detail's icon at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const start = await (await browser().newContext({ viewport, deviceScaleFactor: 1 })).newPage();
      await start.goto(gameUrl);
      await start.getByText("同意，继续游戏").click();
      await start.getByText("请选择创始族长的性别").waitFor();
      await start.waitForTimeout(800);
      await start.getByText("男", { exact: true }).click();
      await start.getByText("确定", { exact: true }).click();
      await start.getByText("可分配点数:0").waitFor();
      await start.waitForTimeout(OPEN_MS);
      await screenshot(start, `overlap-${viewport.width}x${viewport.height}-new-game`);
      const rows = [1, 2, 3, 4, 5];
      const founding = await Promise.all(
        rows.map((i) => glyphOf(start, `[data-name="node_attr_${i}"] [data-name="Icon"]`)),
      );
      expect(await overlapsOf(start, "StartUI")).toEqual([]);

      const page = await openHome(viewport);
      await page.getByText("回到始祖", { exact: true }).first().click();
      await page.waitForTimeout(OPEN_MS);
      await tapNode(page, page.locator('[data-name^="ID"]').first(), "spr_box");
      await screen(page, "RoleInfoUI").waitFor({ state: "attached" });
      await page.waitForTimeout(OPEN_MS);
      const detail = await Promise.all(
        rows.map((i) => glyphOf(page, `[data-name="RoleInfoUI"] [data-name="attr_${i}"] [data-name="spr_icon"]`)),
      );
      expect(founding.every((g) => g !== null)).toBe(true);
      expect(founding).toEqual(detail);
    },
  );

  it.each(VIEWPORTS)(
    "three-row lines of the event log keep clear of their cells' edges at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const page = await storedHome(await savedWithLongLog(), viewport);
      await page.getByText("事件", { exact: true }).first().click();
      await screen(page, "EventLogUI").waitFor({ state: "attached" });
      await page.waitForTimeout(OPEN_MS);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-event-log`);
      const cells = await logCells(page);
      expect(cells.some((c) => c.rows === 3)).toBe(true);
      expect(cells.filter((c) => c.room < LOG_MARGIN)).toEqual([]);
      expect(await overlapsOf(page, "EventLogUI")).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "the outing's dark bands keep their words readable at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const page = await savedGamePage(browser(), await savedBeforeOuting(), viewport);
      await page.goto(gameUrl);
      const size = `${viewport.width}x${viewport.height}`;
      await openOuting(page, (name) => screenshot(page, `overlap-${size}-outing-${name}`));
      await screenshot(page, `overlap-${size}-outing`);
      const runs = await bandContrasts(page);
      expect(runs.length).toBeGreaterThan(0);
      expect(runs.filter((r) => r.contrast < READABLE)).toEqual([]);
      expect(await overlapsOf(page, "EventPopFollow3UI")).toEqual([]);
    },
  );
});

// ---- the city war's locked panel and the tutorial's pointer steps

/** What the WCAG calls large text needs against what surrounds it. */
const LEGIBLE_CONTRAST = 3;
/** A poll, the cut-out closing in on its target, the pointer's travel and its re-placing. */
const STEP_SETTLE_MS = 1200;
const GO_ON = "继续👉";
/** The tutorial's steps the walk below leads through, left unfinished in its save. */
const WALKED = [1301, 1002, 1003, 1101, 1102, 1103, 1104, 1401];

const channel = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
/** Relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(css: string): number {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map((v) => channel(Number(v) / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Each run of text inside `selector` with its computed fill and outline. */
function textRuns(
  page: Page,
  selector: string,
): Promise<{ text: string; fill: string; outline: string; width: number }[]> {
  return page.evaluate((sel) => {
    const runs: { text: string; fill: string; outline: string; width: number }[] = [];
    for (const root of document.querySelectorAll(sel)) {
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let t = walk.nextNode(); t !== null; t = walk.nextNode()) {
        const text = t.textContent?.trim() ?? "";
        const style = t.parentElement ? getComputedStyle(t.parentElement) : null;
        if (text === "" || style === null) continue;
        const width = Number.parseFloat(style.webkitTextStrokeWidth) || 0;
        runs.push({ text, fill: style.color, outline: style.webkitTextStrokeColor, width });
      }
    }
    return runs;
  }, selector);
}

interface ClientBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The tutorial's pointer and bubble as drawn now (null when not shown), and whether the bubble offers to go on. */
function overlayNow(page: Page): Promise<{ pointer: ClientBox | null; bubble: ClientBox | null; goOn: boolean }> {
  return page.evaluate((goOnText) => {
    const box = (selector: string) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
      const r = el.getBoundingClientRect();
      return r.width > 0 ? { left: r.left, top: r.top, right: r.right, bottom: r.bottom } : null;
    };
    const hint = [...document.querySelectorAll<HTMLElement>('[data-name="GuideTalk"] [data-part=content]')].find(
      (el) => el.textContent?.trim() === goOnText,
    );
    return {
      pointer: box('[data-name="Guide_Arrow_Sprite_Node"] > [data-part=content]'),
      bubble: box('[data-name="GuideTalk"] [data-name="Bubble"] > [data-part=content]'),
      goOn: hint?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) === true,
    };
  }, GO_ON);
}

/**
 * Where the shown step's pointer leaves the screen or slips under the bubble, read several times over its bob, and
 * whether the bubble offers to go on where a tap on it would not.
 */
async function pointerFaults(page: Page, step: string, tapAnywhere: boolean): Promise<string[]> {
  await page.waitForTimeout(STEP_SETTLE_MS);
  const { width, height } = page.viewportSize()!;
  const found = new Set<string>();
  for (let i = 0; i < 4; i++) {
    const { pointer, bubble, goOn } = await overlayNow(page);
    if (pointer === null) found.add(`${step}: no pointer`);
    else {
      if (pointer.left < 0 || pointer.top < 0 || pointer.right > width || pointer.bottom > height)
        found.add(`${step}: pointer off the screen at ${Math.round(pointer.top)}`);
      const w = Math.min(pointer.right, bubble?.right ?? 0) - Math.max(pointer.left, bubble?.left ?? 0);
      const h = Math.min(pointer.bottom, bubble?.bottom ?? 0) - Math.max(pointer.top, bubble?.top ?? 0);
      if (bubble !== null && w > 1 && h > 1) found.add(`${step}: pointer under the bubble`);
    }
    if (goOn && !tapAnywhere) found.add(`${step}: offers ${GO_ON}, which does nothing`);
    await page.waitForTimeout(250);
  }
  return [...found];
}

/** Taps the middle of the step's cut-out, where its target waits for the tap. */
async function tapCutOut(page: Page): Promise<void> {
  const box = await page.locator('[data-name="Mask_Node"] > [data-part=mask]').first().boundingBox();
  if (!box) throw new Error("no cut-out on screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The hint `text` shows; its pointer is checked, then its bubble's tap goes on. */
async function readHintStep(page: Page, text: string, found: string[]): Promise<void> {
  const said = page.locator('[data-name="GuideTalk"]').getByText(text);
  await said.waitFor();
  found.push(...(await pointerFaults(page, text, true)));
  await page.getByText(GO_ON).click();
  await said.waitFor({ state: "hidden" });
}

/** A pointer step on `screen` is checked, then its target tapped through the cut-out. */
async function followStep(page: Page, screen: string, step: string, found: string[]): Promise<void> {
  await page.locator(`[data-name="${screen}"]`).first().waitFor({ state: "attached" });
  found.push(...(await pointerFaults(page, step, false)));
  await tapCutOut(page);
}

/** How far in from each edge of a large target the pointer's tip must stay, as a share of its size. */
const WELL_INSIDE = 0.15;

/**
 * Where the shown pointer's tip misses what shows of the target `selector` finds (the union of its drawn parts, each
 * cut to the screen and to what clips it), read several times over its bob: a large target is pointed at well inside.
 */
async function missesOf(page: Page, selector: string, step: string): Promise<string[]> {
  await page.waitForTimeout(STEP_SETTLE_MS);
  const found = new Set<string>();
  for (let i = 0; i < 4; i++) {
    const seen = await page.evaluate((sel) => {
      const pointer = document.querySelector<HTMLElement>('[data-name="Guide_Arrow_Sprite_Node"]');
      const drawn = pointer?.querySelector(":scope > [data-part=content]")?.getBoundingClientRect();
      const target = document.querySelector(sel);
      if (!pointer || !drawn || drawn.width === 0 || !target) return null;
      // Turned a quarter anticlockwise it points up, a quarter clockwise down; unturned, it points nowhere asked.
      const turn = /rotate\((-?90)deg\)/.exec(pointer.style.transform)?.[1];
      if (turn === undefined) return null;
      const up = turn === "-90";
      const tip = { x: drawn.x + drawn.width / 2, y: up ? drawn.top : drawn.bottom };
      const box = { left: Number.POSITIVE_INFINITY, top: Number.POSITIVE_INFINITY, right: -1e9, bottom: -1e9 };
      for (const part of target.querySelectorAll<HTMLElement>("[data-part=content], [data-part=mask]")) {
        if (!part.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = part.getBoundingClientRect();
        const c = { left: Math.max(r.left, 0), top: Math.max(r.top, 0), right: r.right, bottom: r.bottom };
        c.right = Math.min(c.right, window.innerWidth);
        c.bottom = Math.min(c.bottom, window.innerHeight);
        for (let a = part.parentElement; a !== null && a !== document.body; a = a.parentElement) {
          if (a.dataset.part !== "mask") continue;
          const m = a.getBoundingClientRect();
          Object.assign(c, {
            left: Math.max(c.left, m.left),
            top: Math.max(c.top, m.top),
            right: Math.min(c.right, m.right),
            bottom: Math.min(c.bottom, m.bottom),
          });
        }
        if (c.right - c.left < 1 || c.bottom - c.top < 1) continue;
        Object.assign(box, {
          left: Math.min(box.left, c.left),
          top: Math.min(box.top, c.top),
          right: Math.max(box.right, c.right),
          bottom: Math.max(box.bottom, c.bottom),
        });
      }
      return { tip, box };
    }, selector);
    if (seen === null) found.add(`${step}: no turned pointer or no target`);
    else {
      const { tip, box } = seen;
      const dx = WELL_INSIDE * (box.right - box.left);
      const dy = WELL_INSIDE * (box.bottom - box.top);
      if (tip.x < box.left + dx || tip.x > box.right - dx || tip.y < box.top + dy || tip.y > box.bottom - dy)
        found.add(
          `${step}: the pointer's tip at ${Math.round(tip.x)}, ${Math.round(tip.y)} is not well inside its target`,
        );
    }
    await page.waitForTimeout(250);
  }
  return [...found];
}

async function tutorialPage(
  viewport: { width: number; height: number },
  saved: { key: string; text: string },
): Promise<Page> {
  return openSavedGame(browser(), saved, viewport, { url: baseUrl });
}

describe.skipIf(!baseUrl)("the city war's locked panel and the tutorial's pointer steps", () => {
  it("the locked panel's outlined texts stand out from their outline", { timeout: 60_000 }, async () => {
    const locked = await buildSavedGame({
      generations: 2,
      dead: 0,
      shape: () => {
        GameData.runTime += 2 * GameData.MonthSecond;
        GameData.familyLevel = 1;
      },
    });
    const page = await savedHome(await tutorialPage(VIEWPORTS[0]!, locked));
    await page.getByText("城池", { exact: true }).first().click();
    await screen(page, "RebellionUI").waitFor({ state: "attached" });
    await page.waitForTimeout(OPEN_MS);
    await screenshot(page, "overlap-city-locked");
    const runs = await textRuns(page, '[data-name="RebellionUI"] [data-name="RichText"]');
    expect(runs.map((r) => r.text).join("")).toContain("时解锁");
    const faint = runs.filter((r) => r.width > 0 && contrast(r.fill, r.outline) < LEGIBLE_CONTRAST);
    expect(faint.map((r) => `"${r.text}" ${r.fill} in ${r.outline}`)).toEqual([]);
  });

  it.each(VIEWPORTS)(
    "keep the pointer on screen and clear of the bubble, and close what a step opened, at $width × $height",
    {
      timeout: 180_000,
    },
    async (viewport) => {
      const walk = await buildSavedGame({
        generations: 2,
        dead: 0,
        shape: (rig) => {
          GameData.runTime += 2 * GameData.MonthSecond;
          grownFamily(rig);
          GameData.guideSpecial = GameData.guideSpecial.filter((id) => !WALKED.includes(id));
        },
      });
      const page = await tutorialPage(viewport, walk);
      const found: string[] = [];
      const size = `${viewport.width}x${viewport.height}`;
      await readHintStep(page, "发展家族时，也别忘了培养家族成员哦", found);
      await readHintStep(page, "产业固然能带来收益，但也不能坐吃山空哦", found);
      await followStep(page, "Bottom", "招工 tab", found);
      await followStep(page, "RecruitUI", "arrange", found);
      await followStep(page, "ArrangeUI", "sort", found);
      found.push(...(await pointerFaults(page, "first member", false)));
      await screenshot(page, `overlap-${size}-tutorial-arrange`);
      // The sort list the step before opened is closed again, not left over this step's target.
      if (
        await screen(page, "ArrangeUI").locator('[data-name="layout_sort"] > [data-part=content]').first().isVisible()
      )
        found.push("first member: the sort list is still open");
      await tapCutOut(page);
      await page.waitForTimeout(OPEN_MS);
      await close(page, "ArrangeUI");
      await close(page, "RecruitUI");
      await readHintStep(page, "恭喜，家族势力高涨可以去参加科举了", found);
      await screen(page, "Bottom").getByText("产业", { exact: true }).click();
      // The tiles are one target larger than the room below them.
      await screen(page, "IndustryUI").waitFor({ state: "attached" });
      found.push(...(await pointerFaults(page, "industry tiles", false)));
      await screenshot(page, `overlap-${size}-tutorial-industry`);
      expect(found).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "point well inside a large target, the industry tiles, the page's banner and its list, at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const industries = await buildSavedGame({
        generations: 2,
        dead: 0,
        shape: (rig) => {
          GameData.runTime += 2 * GameData.MonthSecond;
          grownFamily(rig);
          GameData.guideSpecial = GameData.guideSpecial.filter((id) => id < 1002 || id > 1005);
        },
      });
      const page = await tutorialPage(viewport, industries);
      const found: string[] = [];
      await readHintStep(page, "产业固然能带来收益，但也不能坐吃山空哦", found);
      await screen(page, "Bottom").getByText("产业", { exact: true }).click();
      await screen(page, "IndustryUI").waitFor({ state: "attached" });
      found.push(...(await missesOf(page, '[data-name="IndustryUI"] [data-name="box_build"]', "industry tiles")));
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-tutorial-tiles`);
      await tapNode(page, screen(page, "IndustryUI"), "BuildBox_1");
      await screen(page, "IndustryInfoUI").waitFor({ state: "attached" });
      const banner = '[data-name="IndustryInfoUI"] [data-name="img_icon"]';
      await page.locator('[data-name="GuideTalk"]').getByText("这里可以看见").waitFor();
      found.push(...(await missesOf(page, banner, "industry banner")));
      await page.getByText(GO_ON).click();
      found.push(...(await missesOf(page, '[data-name="IndustryInfoUI"] [data-name="list"]', "industry list")));
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-tutorial-industry-list`);
      expect(found).toEqual([]);
    },
  );

  it("a step finished on its target offers no tap on its bubble", { timeout: 60_000 }, async () => {
    const storage = await savedGame(() => {
      nearYearEnd(0, GameData.MonthSecond / 20);
      // At the first year's end the next-year button leads to the summary.
      GameData.guide = 8;
    });
    const key = GameStorage.kStorageName;
    const yearEnd = { key, text: storage[key]! };
    const page = await tutorialPage(VIEWPORTS[0]!, yearEnd);
    const hint = page.locator('[data-name="GuideTalk"]').getByText("现在，让我们来看看本年度的总结吧！");
    await runClockUntil(page, () => hint.isVisible(), { timeout: 20_000 });
    expect(await pointerFaults(page, "next year", false)).toEqual([]);
  });
});

describe.skipIf(!baseUrl)("the army panel's soldier bar", () => {
  it("fills its track from the left to the soldiers' share of the barracks", { timeout: 120_000 }, async () => {
    const half = await buildSavedGame({
      generations: 1,
      dead: 0,
      shape: () => {
        GameData.ArmySystemData.Soldiers[1]!.Num = 5000;
      },
    });
    const page = await savedHome(await openSavedGame(browser(), half, VIEWPORTS[0]!));
    await page.keyboard.press("l");
    await screen(page, "ArmyUI").getByText("征兵", { exact: true }).first().click();
    await page.waitForTimeout(OPEN_MS);
    const bar = screen(page, "ArmyUI").locator('[data-name="spr_ratio"] > [data-part=content]');
    const [from, to] = (await colourSpan(page, bar, [0xc9, 0xa1, 0x4a])) ?? [1, 0];
    expect([from < 0.02, Math.abs(to - 0.5) < 0.01]).toEqual([true, true]);
  });
});

// The battle screens: the siege result's head strip, the outcome pop-up under the money bar, the duel's line-up
// and heads, and the battle's units against its bars.
type Box = { x: number; y: number; width: number; height: number };

/** The drawn boxes of the shown nodes of that name inside `where`, in page order. */
async function drawnBoxes(where: Locator, name: string): Promise<Box[]> {
  const drawn = where.locator(`[data-name="${name}"] > [data-part=content]`).filter({ visible: true });
  const boxes = await Promise.all((await drawn.all()).map((d) => d.boundingBox()));
  return boxes.filter((b) => b !== null);
}

/**
 * What a crew list of the bounty outcome hides from the player: members out of view with no scroll cue, members
 * never shown whole when scrolled to the end, or a cue where nothing more lies below.
 */
async function crewListFaults(page: Page, outcome: Locator, name: string, crew: number): Promise<string[]> {
  const list = outcome.locator(`[data-name="${name}"]`);
  const cue = list.locator('[data-name="spr_more"] > [data-part=content]');
  const { whole, cut } = await cellsInView(list);
  const seen = new Set(whole);
  const faults = cut.map((cell) => `${name} cuts ${cell} at its edge`);
  if (seen.size === crew)
    return (await cue.isVisible()) ? [`${name} marks a scroll with every member in view`] : faults;
  if (!(await cue.isVisible())) faults.push(`${name} hides ${crew - seen.size} of the crew unmarked`);
  const view = (await list.locator(":scope > [data-part=mask]").boundingBox())!;
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(OPEN_MS);
  for (const cell of (await cellsInView(list)).whole) seen.add(cell);
  if (seen.size < crew) faults.push(`${name} shows ${seen.size} of the crew scrolled through`);
  if (await cue.isVisible()) faults.push(`${name} still marks a scroll at its end`);
  return faults;
}

/** The cells of a list, by name, whose every drawn part lies inside the list's view, and those it shows only in part. */
async function cellsInView(list: Locator): Promise<{ whole: string[]; cut: string[] }> {
  const view = await list.locator(":scope > [data-part=mask]").boundingBox();
  const whole: string[] = [];
  const cut: string[] = [];
  for (const cell of await list.locator('[data-name="content"] > [data-name^="id"]').all()) {
    const parts = await cell.locator("[data-part=content]").filter({ visible: true }).all();
    const boxes = (await Promise.all(parts.map((p) => p.boundingBox()))).filter((b) => b !== null);
    if (!view || boxes.length === 0) continue;
    const name = (await cell.getAttribute("data-name")) ?? "";
    if (boxes.length === parts.length && boxes.every((b) => inside(b, view))) whole.push(name);
    else if (boxes.some((b) => intrusion(b, view) > 1)) cut.push(name);
  }
  return { whole, cut };
}

async function drawnBox(where: Locator, name: string): Promise<Box> {
  const [box] = await drawnBoxes(where, name);
  if (!box) throw new Error(`${name} is not drawn`);
  return box;
}

/** The box around every drawn part inside `where`. */
async function unionBox(where: Locator): Promise<Box> {
  const boxes = (
    await Promise.all(
      (await where.locator("[data-part=content]").filter({ visible: true }).all()).map((d) => d.boundingBox()),
    )
  ).filter((b) => b !== null);
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** How far two boxes run into each other on both axes, 0 when they do not. */
function intrusion(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? Math.min(w, h) : 0;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/** Design units to client pixels: the stage is fitted to the window. */
const scaleOf = (viewport: { width: number; height: number }) => Math.min(viewport.width / 750, viewport.height / 1334);

/** `siege` generals in the second corps for the debug siege, fighters for the duels, a corps for the war. */
function battleFamily(siege = 5): Promise<Record<string, string>> {
  return savedGame((rig) => {
    const army = GameData.ArmySystemData;
    army.Soldiers[1] = { Type: 1, Level: 3, Num: 5000 };
    army.Soldiers[2] = { Type: 2, Level: 3, Num: 5000 };
    const generals = [1, 2, 1, 2, 1].map((type) => {
      const m = rig.addMember({ age: 30, attributes: [120, 140, 60, 90, 60, 60] });
      m.work = { type: EWorkType.Soldier, level: 18, skilled: 0 };
      return { onlyID: m.onlyID, TroopTypeCount: { type, num: 1000 } };
    });
    army.BattleArray[1] = generals.slice(0, siege);
    army.BattleArray[0] = generals.slice(0, 1);
    Object.assign(GameData, { familyLevel: 3, money: 100_000 });
    CityInfoData.Ins?.InitCitys();
    Object.assign(CityInfoData.Ins!.GetCityInfoById(2)!, { Hp: 30000, People: 800 });
  });
}

/** The benchmark's largest siege, saved, as the page's storage. */
async function largestSiegeGame(): Promise<Record<string, string>> {
  const save = await largestSiegeSave();
  return { Privacy: "true", [save.key]: save.text };
}

/**
 * Whether the armies still stand where they stood at this call: the opening's counts and floats play while they
 * stand in line, however long this machine takes to play it, and the fight moves them.
 */
async function standingWatch(page: Page): Promise<() => Promise<boolean>> {
  const places = () =>
    page.evaluate(() =>
      (globalThis as unknown as { battleUnits: () => UnitReport[] })
        .battleUnits()
        .map((u) => `${u.x},${u.y}`)
        .join(" "),
    );
  const first = await places();
  return async () => (await places()) === first;
}

/** The developers' siege of 临浦城 opened on the page, its field up. */
async function openSiege(page: Page): Promise<Locator> {
  await page.keyboard.press("KeyV");
  const battle = page.locator('[data-name="BattleSceneUI"]').first();
  await battle.getByText("临浦城").waitFor({ timeout: 10_000 });
  return battle;
}

describe.skipIf(!baseUrl)("the battle screens' parts", () => {
  let family: Record<string, string>;
  beforeAll(async () => {
    family = await battleFamily();
  });

  async function battlePage(viewport: { width: number; height: number }, game = family): Promise<Page> {
    const page = await savedGamePage(browser(), game, viewport);
    await page.goto(gameUrl);
    return savedHome(page);
  }

  // Two heads take a strip of their own width; five the widest strip, four of them in view.
  const RESULTS = VIEWPORTS.flatMap((v) => [
    { ...v, heads: 2, strip: 2 * 142 + 15 },
    { ...v, heads: 5, strip: 613 },
  ]);

  it.each(RESULTS)(
    "the siege result keeps its $heads heads in their strip at $width × $height",
    {
      timeout: 90_000,
    },
    async ({ heads: count, strip: width, ...viewport }) => {
      const page = await battlePage(viewport, count === 5 ? family : await battleFamily(count));
      const k = scaleOf(viewport);
      const battle = await openSiege(page);
      await page.waitForTimeout(OPEN_MS);
      await battle.getByText("跳过", { exact: true }).click();
      const end = page.locator('[data-name="BattleEndUI"]').first();
      await end.getByText(/^战斗(胜利|失败)$/).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(OPEN_MS * 2);
      await screenshot(page, `overlap-${viewport.width}-siege-result-${count}`);
      // The heads in view side by side from the strip's left edge, in corps order.
      const strip = await drawnBox(end, "uit_list");
      expect(Math.abs(strip.width - width * k)).toBeLessThan(2);
      const heads = await drawnBoxes(end, "spr_box");
      expect(heads.length).toBeGreaterThanOrEqual(Math.min(count, 4));
      const inStrip = heads.filter((h) => inside(h, strip));
      expect(inStrip.length).toBe(Math.min(count, 4));
      expect(inStrip[0]!.x - strip.x).toBeLessThan(20 * k);
      for (let i = 1; i < inStrip.length; i++)
        expect(inStrip[i]!.x).toBeGreaterThan(inStrip[i - 1]!.x + inStrip[0]!.width);
    },
  );

  it.each(VIEWPORTS)(
    "a siege draws its units below the enemy's bar and their texts apart at $width × $height",
    {
      timeout: 90_000,
    },
    async (viewport) => {
      const page = await battlePage(viewport);
      const battle = await openSiege(page);
      // The opening, while the armies stand in line: the full powers float, then "统帅加成".
      const texts = () =>
        page.evaluate(() => (globalThis as unknown as { battleTexts?: () => TextReport[] }).battleTexts?.() ?? []);
      const clashes = new Set<string>();
      const standing = await standingWatch(page);
      let read = 0;
      for (; read < 6 && (await standing()); read++) {
        const shown = await texts();
        expect(shown.length).toBeGreaterThan(0);
        for (const clash of textClashes(shown)) clashes.add(clash);
        await page.waitForTimeout(200);
      }
      await screenshot(page, `overlap-${viewport.width}-siege-field`);
      expect(read).toBeGreaterThan(1);
      expect([...clashes]).toEqual([]);
      // The units' layer reaches up to the enemy's bar and no further.
      const layer = await battle.locator('[data-name="node_soldier"] > canvas').boundingBox();
      const bar = await unionBox(battle.locator('[data-name="label_other_surname_bar"]'));
      expect(layer).not.toBeNull();
      expect(intrusion(layer!, bar)).toBe(0);
      expect(layer!.y).toBeGreaterThan(bar.y);
    },
  );

  it.each(VIEWPORTS)(
    "a siege floats its texts clear of every unit's number, its own included, at $width × $height",
    {
      timeout: 90_000,
    },
    async (viewport) => {
      const page = await battlePage(viewport);
      await openSiege(page);
      // The opening while the armies stand in line: the full powers float, then "统帅加成", then "武力加成".
      const covered = new Set<string>();
      const floated = new Set<string>();
      let shot = false;
      const standing = await standingWatch(page);
      let flying = true;
      while (flying && (await standing())) {
        const shown = await page.evaluate(
          () => (globalThis as unknown as { battleTexts?: () => TextReport[] }).battleTexts?.() ?? [],
        );
        for (const t of shown) if (t.fly && t.text.endsWith("加成")) floated.add(t.text);
        // Read until both bonuses have floated and gone.
        flying = floated.size < 2 || shown.some((t) => t.fly);
        if (floated.size === 2 && !shot) {
          shot = true;
          await screenshot(page, `overlap-${viewport.width}-siege-flies`);
        }
        for (const fault of fliesOverNumbers(shown)) covered.add(fault);
        await page.waitForTimeout(80);
      }
      expect([...floated].sort()).toEqual(["武力加成", "统帅加成"]);
      expect([...covered]).toEqual([]);
    },
  );

  // The developers' siege (five generals), and the benchmark's largest (fourteen, 88 units): its field is scaled
  // down most.
  const LINE_UPS = VIEWPORTS.flatMap((v) => [
    { ...v, generals: 5 },
    { ...v, generals: 14 },
  ]);

  it.each(LINE_UPS)(
    "a siege of $generals generals shows every unit and its number whole inside the field while the armies stand in line, on a canvas no larger than it shows, at $width × $height",
    {
      timeout: 90_000,
    },
    async ({ generals, ...viewport }) => {
      const largest = generals === 14;
      const page = await battlePage(viewport, largest ? await largestSiegeGame() : family);
      const battle = await openSiege(page);
      const standing = await standingWatch(page);
      await page.waitForTimeout(OPEN_MS);
      // The opening, before the fight: the numbers count up from the soldiers to the powers, then the wall's. It is
      // read first, as it does not wait for the test, and measured against the screen, which stands still, after.
      const wallLabel = battle.locator('[data-name="label_wall_hp"] > [data-part=content]').first();
      const seen: { stands: boolean; lineUp: LineUpReport; texts: TextReport[]; wall: Box | null }[] = [];
      for (let i = 0; i < 16; i++) {
        const stands = await standing();
        const { texts, ...lineUp } = await page.evaluate(() => {
          const hooks = globalThis as unknown as { battleLineUp: () => LineUpReport; battleTexts: () => TextReport[] };
          return { ...hooks.battleLineUp(), texts: hooks.battleTexts() };
        });
        const wall = (await wallLabel.isVisible()) ? await wallLabel.boundingBox() : null;
        seen.push({ stands, lineUp, texts, wall });
        if (i === 0) await screenshot(page, `overlap-${viewport.width}-siege-line-up${largest ? "-largest" : ""}`);
        if (wall && seen.filter((s) => s.wall).length === 3)
          await screenshot(page, `overlap-${viewport.width}-siege-wall-count`);
        await page.waitForTimeout(200);
      }
      const layerCanvas = battle.locator('[data-name="node_soldier"] > canvas');
      const canvas = await layerCanvas.boundingBox();
      expect(canvas).not.toBeNull();
      // A scaled-down field must not fill more pixels than the screen shows of it.
      const [w, h, dpr] = await layerCanvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height, devicePixelRatio]);
      expect(w).toBeLessThanOrEqual(Math.ceil(canvas!.width * dpr * 1.03));
      expect(h).toBeLessThanOrEqual(Math.ceil(canvas!.height * dpr * 1.03));
      const covers = ["label_other_surname_bar", "label_self_surname_bar", "button_speed", "button_skip"];
      const covering = await Promise.all(covers.map((n) => unionBox(battle.locator(`[data-name="${n}"]`))));
      const hidden = new Set<string>();
      for (const { stands, lineUp, texts, wall } of seen) {
        const { layer, parts } = lineUp;
        expect(parts.length).toBeGreaterThan(0);
        const kx = canvas!.width / (layer.right - layer.left);
        const ky = canvas!.height / (layer.top - layer.bottom);
        const onPage = (p: Bounds) => ({
          x: canvas!.x + (p.left - layer.left) * kx,
          y: canvas!.y + (layer.top - p.top) * ky,
          width: (p.right - p.left) * kx,
          height: (p.top - p.bottom) * ky,
        });
        // The line-up until the fight begins; the wall's number to the end of its count-up and on.
        for (const p of stands ? parts : []) {
          const box = onPage(p);
          if (!inside(box, canvas!)) hidden.add(`unit ${p.unit} ${p.name} outside the field`);
          covering.forEach((c, j) => {
            if (intrusion(box, c) > 1) hidden.add(`unit ${p.unit} ${p.name} under ${covers[j]}`);
          });
        }
        for (const t of wall ? texts : [])
          if (intrusion(onPage(t), wall!) > 1)
            hidden.add(`the wall's number over unit ${t.unit}'s ${t.fly ? t.text : "number"}`);
      }
      expect(seen.filter((s) => s.wall).length).toBeGreaterThan(2);
      expect(seen.filter((s) => s.stands).length).toBeGreaterThan(1);
      expect([...hidden]).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "a literary duel of five a side keeps its heads apart at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const page = await battlePage(viewport);
      // Level 7 of the literary duel: five opponents.
      await openDuel(page, "literary", async () => {}, 670007);
      await startDuel(page, "literary", 5, async () => {});
      const arena = page.locator('[data-name="EventBattleWritingUI"]').first();
      await arena.waitFor({ state: "attached" });
      await page.waitForTimeout(2500); // the slide-in's 1.5 s
      await screenshot(page, `overlap-${viewport.width}-literary-heads`);
      const heads = await drawnBoxes(arena.locator('[data-name="node_center"]'), "spr_icon");
      expect(heads).toHaveLength(10);
      const clashes: string[] = [];
      for (const [i, a] of heads.entries())
        for (const [j, b] of heads.entries()) if (i < j && intrusion(a, b) > 1) clashes.push(`${i} ${j}`);
      expect(clashes).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "a duel's line-up keeps its forecast off the start at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const page = await battlePage(viewport);
      // The duel's line-up with one picked: its forecast above the start.
      await openDuel(page, "martial", async () => {});
      const follow = page.locator('[data-name="EventBattleFollowUI"]').first();
      await tapNode(page, follow, "spr_add");
      const picker = page.locator('[data-name="EventBattleSelectUI"]').first();
      await picker.getByText("选择人员").waitFor();
      await page.waitForTimeout(OPEN_MS);
      await tapNode(page, picker, "spr_bg");
      await picker.getByText("确认", { exact: true }).click();
      await follow.getByText("选择：1/").waitFor();
      await page.waitForTimeout(OPEN_MS);
      await screenshot(page, `overlap-${viewport.width}-duel-lineup`);
      expect(intrusion(await drawnBox(follow, "label_tips"), await drawnBox(follow, "btn_start"))).toBe(0);
    },
  );

  const DUEL_OUTCOMES = VIEWPORTS.flatMap((v) => (["martial", "literary"] as const).map((kind) => ({ ...v, kind })));

  it.each(DUEL_OUTCOMES)(
    "a $kind duel's outcome leaves the duel's names and totals in view at $width × $height",
    {
      timeout: 120_000,
    },
    async ({ kind, ...viewport }) => {
      const page = await battlePage(viewport);
      // A duel of the first level, which the strongest member wins alone without a tap.
      await openDuel(page, kind, async () => {});
      await startDuel(page, kind, 1, async () => {});
      const arena = page.locator(`[data-name="${DUELS[kind].screen}"]`).first();
      const outcome = page.locator('[data-name="EventPopFollow4UI"]').first();
      await outcome.getByText(/^(胜利|失败)$/).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(OPEN_MS * 2);
      await screenshot(page, `overlap-${viewport.width}-${kind}-outcome-bars`);
      const covers = {
        "the money bar": await unionBox(page.locator('[data-name="TopMoney"]').first()),
        "the title": await drawnBox(outcome, "Ribbon"),
      };
      const parts = ["surname", "rate_groove", "power"].flatMap((part) =>
        part === "rate_groove"
          ? ["spr_self_rate_groove", "spr_enemy_rate_groove"]
          : [`label_self_${part}`, `label_other_${part}`],
      );
      const hidden: string[] = [];
      for (const part of parts) {
        const boxes = await drawnBoxes(arena, part);
        if (boxes.length === 0) hidden.push(`${part} is not drawn`);
        for (const box of boxes)
          for (const [name, cover] of Object.entries(covers))
            if (intrusion(box, cover) > 0) hidden.push(`${part} under ${name}`);
      }
      expect(hidden).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "a duel's outcome keeps its title below the money bar at $width × $height",
    {
      timeout: 120_000,
    },
    async (viewport) => {
      const page = await battlePage(viewport);
      // A martial duel of the first level, which the strongest member wins alone without a tap.
      await openDuel(page, "martial", async () => {});
      await startDuel(page, "martial", 1, async () => {});
      const outcome = page.locator('[data-name="EventPopFollow4UI"]').first();
      await outcome.getByText(/^(胜利|失败)$/).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(OPEN_MS * 2);
      await screenshot(page, `overlap-${viewport.width}-duel-outcome`);
      const money = await unionBox(page.locator('[data-name="TopMoney"]').first());
      expect(Number.isFinite(money.width)).toBe(true);
      expect(intrusion(await drawnBox(outcome, "Ribbon"), money)).toBe(0);
    },
  );
});

// ---- small faults on the candidates, the exam hall, the war's choices, the money bar and the army

/** The least room between a text and the edge of the frame it is written in, in design units. */
const FRAME_MARGIN = 10;

/**
 * Each shown text of the nodes named `text` inside `where`, with its least room to the frame it is written in: the
 * nearest ancestor named `frame`, or holding a child of that name, in design units.
 */
function roomsIn(page: Page, where: string, text: string, frame: string): Promise<{ text: string; room: number }[]> {
  return page.evaluate(
    ({ where, text, frame }) => {
      const drawn = (n: Element | null | undefined) => n?.querySelector(":scope > [data-part=content]") ?? null;
      const found: { text: string; room: number }[] = [];
      for (const label of document.querySelectorAll<HTMLElement>(`${where} [data-name="${text}"]`)) {
        const content = drawn(label);
        if (!content?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        let edge: Element | null = null;
        for (let a = label.parentElement; a !== null && edge === null; a = a.parentElement) {
          edge = a.dataset.name === frame ? drawn(a) : drawn(a.querySelector(`:scope > [data-name="${frame}"]`));
        }
        if (edge === null) continue;
        const box = edge.getBoundingClientRect();
        // Design units to pixels: the stage is fitted to the window.
        const k = Math.min(window.innerWidth / 750, window.innerHeight / 1334);
        const range = document.createRange();
        range.selectNodeContents(content);
        const size = k * Number.parseFloat(getComputedStyle(content).fontSize);
        const rooms = [...range.getClientRects()].flatMap((l) => {
          // A line box is taller than its glyphs: their middle, about the font's height, is what is drawn.
          const gap = Math.max(0, (l.height - size) / 2);
          return [l.left - box.left, box.right - l.right, l.top + gap - box.top, box.bottom - l.bottom + gap];
        });
        if (rooms.length > 0) found.push({ text: content.textContent?.trim() ?? "", room: Math.min(...rooms) / k });
      }
      return found;
    },
    { where, text, frame },
  );
}

/** The RGB pixels of a screenshot of `box`, row by row. */
async function pixelsIn(page: Page, box: Box): Promise<number[]> {
  const png = (await page.screenshot({ clip: box, scale: "css" })).toString("base64");
  return page.evaluate(async (png) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const ctx = new OffscreenCanvas(picture.width, picture.height).getContext("2d");
    if (ctx === null) throw new Error("no 2D canvas to read the screenshot with");
    ctx.drawImage(picture, 0, 0);
    return [...ctx.getImageData(0, 0, picture.width, picture.height).data].filter((_, i) => i % 4 !== 3);
  }, png);
}

/** How much a pixel must change to count as drawn by the text. */
const DRAWN = 24;
/** The share of the text's pixels, those that stand out least, left out: edges blended into the ground. */
const BLENDED = 0.75;

/**
 * The text's contrast as drawn: the ground is read with the text hidden; of the pixels the text changes, the one
 * that stands out most once the blended edges are left out is taken against the ground's mean under the text, and
 * so is the text's own colour against the ground's lightest: an outline that eats a thin fill, or a fill near the
 * ground's colour, reads low.
 */
async function drawnContrast(page: Page, text: ElementHandle<Node>, box: Box): Promise<number> {
  const shown = await pixelsIn(page, box);
  await text.evaluate((el) => {
    (el as HTMLElement).style.visibility = "hidden";
  });
  const ground = await pixelsIn(page, box);
  await text.evaluate((el) => {
    (el as HTMLElement).style.visibility = "";
  });
  const rgb = (p: number[], i: number) => `rgb(${p[i]}, ${p[i + 1]}, ${p[i + 2]})`;
  const drawn: number[] = [];
  for (let i = 0; i < shown.length; i += 3) {
    if ([0, 1, 2].some((c) => Math.abs(shown[i + c]! - ground[i + c]!) > DRAWN)) drawn.push(i);
  }
  if (drawn.length === 0) return 1;
  const mean = [0, 1, 2].map((c) => drawn.reduce((sum, i) => sum + ground[i + c]!, 0) / drawn.length);
  const under = `rgb(${mean.map(Math.round).join(", ")})`;
  const against = drawn.map((i) => contrast(rgb(shown, i), under)).sort((x, y) => x - y);
  const light = (p: number[], i: number) => 0.2126 * p[i]! + 0.7152 * p[i + 1]! + 0.0722 * p[i + 2]!;
  const lightest = drawn.reduce((best, i) => (light(ground, i) > light(ground, best) ? i : best), drawn[0]!);
  const fill = await text.evaluate((el) => getComputedStyle(el as Element).color);
  return Math.min(against[Math.floor(BLENDED * (against.length - 1))]!, contrast(fill, rgb(ground, lightest)));
}

/** Each shown text that `texts` finds, with its contrast as drawn against what is drawn under it. */
async function groundContrasts(page: Page, texts: Locator): Promise<{ text: string; contrast: number }[]> {
  const found: { text: string; contrast: number }[] = [];
  // Held as elements: a locator that filters by visibility would find another one once this one is hidden.
  for (const text of await texts.elementHandles()) {
    const box = (await text.isVisible()) ? await text.boundingBox() : null;
    if (box === null) continue;
    const words = (await text.textContent())?.trim() ?? "";
    found.push({ text: words, contrast: Math.round((await drawnContrast(page, text, box)) * 100) / 100 });
  }
  return found;
}

/** A picture of the box once two in a row agree, so a fade still running on a busy machine is not read. */
async function steadyShot(page: Page, clip: Box): Promise<Buffer> {
  let last = await page.screenshot({ clip, scale: "css" });
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const next = await page.screenshot({ clip, scale: "css" });
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error("the picture never settled");
}

describe.skipIf(!baseUrl)("small texts against their frames and grounds", () => {
  // Grounds are read from the pixels: painted as on players' devices.
  const painted = sharedBrowser({ gpuRaster: true });

  async function homePage(game: Record<string, string>, viewport: { width: number; height: number }): Promise<Page> {
    const page = await savedGamePage(painted(), game, viewport);
    await page.goto(gameUrl);
    return savedHome(page);
  }

  it.each(VIEWPORTS)(
    "the candidates' family bonus keeps inside its card at $width × $height",
    { timeout: 90_000 },
    async (viewport) => {
      const game = await savedGame(() => {
        const founder = GameData.family[0]!;
        founder.birthDate = GameData.runTime - 24 * GameData.YearSecond;
        GameData.familyLevel = 0;
      });
      const page = await homePage(game, viewport);
      await tapIn(page, "Bottom", "说媒");
      await screen(page, "MarriedUI").locator('[data-name="list"]').getByText("说媒", { exact: true }).first().click();
      await screen(page, "MarriedPeopleUI").getByText("庶民+0%").first().waitFor();
      await page.waitForTimeout(OPEN_MS);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-candidates`);
      const rooms = await roomsIn(page, '[data-name="MarriedPeopleUI"]', "label_family", "spr_bg");
      expect(rooms.length).toBeGreaterThan(0);
      expect(rooms.filter((r) => r.room < FRAME_MARGIN)).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "the exam hall's conditions keep inside their cards, and the money bar hides the top bar's figures, at $width × $height",
    { timeout: 90_000 },
    async (viewport) => {
      const page = await homePage(await savedGame(), viewport);
      await page.keyboard.press("k");
      const hall = screen(page, "KejuUI");
      await hall
        .getByText(/文采>武力/)
        .first()
        .waitFor();
      await page.waitForTimeout(OPEN_MS);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-exam-hall`);
      const rooms = [
        ...(await roomsIn(page, '[data-name="KejuUI"]', "wenju_lab2", "panel_wenju")),
        ...(await roomsIn(page, '[data-name="KejuUI"]', "wuju_lab2", "panel_wuju")),
      ];
      expect(rooms).toHaveLength(2);
      expect(rooms.filter((r) => r.room < FRAME_MARGIN)).toEqual([]);
      // What the money bar draws is the same with the top bar under it hidden.
      const bar = await drawnBox(screen(page, "TopMoney"), "Bg");
      const inner = { x: bar.x + 4, y: bar.y + 4, width: bar.width - 8, height: bar.height - 8 };
      const over = await steadyShot(page, inner);
      await screen(page, "Top").evaluate((el) => {
        el.style.visibility = "hidden";
      });
      const alone = await steadyShot(page, inner);
      expect(over.equals(alone), "the top bar shows through the money bar").toBe(true);
    },
  );

  it.each(VIEWPORTS)(
    "the war's prices stand readable inside their buttons at $width × $height",
    { timeout: 90_000 },
    async (viewport) => {
      const game = await savedGame((rig) => {
        const officer = rig.addMember({ age: 32, attributes: [120, 140, 60, 90, 60, 60] });
        officer.work = { type: EWorkType.Soldier, level: 18, skilled: 0 };
        const army = GameData.ArmySystemData;
        army.Soldiers[1] = { Type: 1, Level: 3, Num: 1500 };
        army.BattleArray[0] = [{ onlyID: officer.onlyID, TroopTypeCount: { type: 1, num: 1500 } }];
        Object.assign(GameData, { familyLevel: 3, money: 1_000_000 });
      });
      const page = await homePage(game, viewport);
      await page.keyboard.press("KeyT");
      const field = page.locator('[data-name="editBox"] input');
      await field.waitFor();
      await field.click();
      await page.keyboard.type("650121");
      await page.keyboard.press("Enter");
      const pop = screen(page, "EventBattlePopUI");
      await pop.getByText("出兵迎战", { exact: true }).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(OPEN_MS * 2);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-war-prices`);
      const prices = pop.locator('[data-name="lbl_num"] > [data-part=content]');
      const readable = await groundContrasts(page, prices);
      expect(readable.length).toBeGreaterThan(0);
      expect(readable.filter((r) => r.contrast < READABLE)).toEqual([]);
      const rooms = await roomsIn(page, '[data-name="EventBattlePopUI"]', "lbl_num", "spr_bg");
      expect(rooms.filter((r) => r.room < FRAME_MARGIN)).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    "the locked conscription row's unlock level is readable at $width × $height",
    { timeout: 90_000 },
    async (viewport) => {
      const game = await savedGame((rig) => {
        const general = rig.addMember({ age: 30, attributes: [120, 150, 60, 80, 90, 100] });
        general.work = { type: EWorkType.Soldier, level: 4, skilled: 0 };
        GameData.familyLevel = 5;
        rig.gd.judgeSystemUnlock();
      });
      const page = await homePage(game, viewport);
      await page.keyboard.press("l");
      const army = screen(page, "ArmyUI");
      await army.getByText("第一军团", { exact: true }).waitFor();
      await page.waitForTimeout(OPEN_MS);
      await army.getByText("征兵", { exact: true }).first().click();
      await army.getByText("名族解锁", { exact: true }).waitFor();
      await page.waitForTimeout(OPEN_MS);
      await screenshot(page, `overlap-${viewport.width}x${viewport.height}-conscription-locked`);
      const readable = await groundContrasts(page, army.locator('[data-name="lbl_lock"] > [data-part=content]'));
      expect(readable.map((r) => r.text)).toContain("名族解锁");
      expect(readable.filter((r) => r.contrast < READABLE)).toEqual([]);
    },
  );
});
