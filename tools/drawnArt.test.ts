import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PICTURE, SPOTS } from "../assets/GameUI/EventPopFollow3UI.prefab";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { armyFiles } from "./makeArmyArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { cityFiles } from "./makeCityArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { disasterFiles } from "./makeDisasterArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { duelFiles } from "./makeDuelArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { entryFiles } from "./makeEntryArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { eventBattleFiles } from "./makeEventBattleArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { GOODS_DRAWN, goodsFiles } from "./makeGoodsArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { guideFiles } from "./makeGuideArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { OUTING_SPOTS, outingFiles } from "./makeOutingArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { petFiles } from "./makePetArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { rankFiles } from "./makeRankArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { siegeFiles } from "./makeSiegeArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { taskFiles } from "./makeTaskArt.mjs";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { treasuryFiles } from "./makeTreasuryArt.mjs";

const ASSETS = join(import.meta.dirname, "..", "assets");
type Made = { path: string; svg: string };

const GENERATORS: [string, () => Made[]][] = [
  ["goods", goodsFiles],
  ["bounties", taskFiles],
  ["disasters", disasterFiles],
  ["outing grounds", outingFiles],
  ["rank medals", rankFiles],
  ["army panel", armyFiles],
  ["treasury and rewards", treasuryFiles],
  ["duels", duelFiles],
  ["city war", cityFiles],
  ["battle events", eventBattleFiles],
  ["guards and siege", siegeFiles],
  ["entry rewards", entryFiles],
  ["tutorial overlay", guideFiles],
  ["strange beasts", petFiles],
];

/**
 * What keeps a browser from drawing an SVG, or the game's rules for picture files forbid: a tag left open or closed
 * out of turn, an attribute given twice, scripts, embedded pictures or fonts, references outside the file.
 */
function svgFaults(svg: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  for (const [tag, close, name, attrs, selfClose] of svg.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    if (close) {
      if (open.pop() !== name) faults.push(`${tag} closes out of turn`);
    } else if (!selfClose) open.push(name!);
    const names = [...attrs!.matchAll(/\s([\w:-]+)=/g)].map((m) => m[1]);
    if (new Set(names).size !== names.length) faults.push(`${tag.slice(0, 40)} repeats an attribute`);
  }
  if (open.length > 0) faults.push(`left open: ${open.join(", ")}`);
  if (/<(script|image|foreignObject)\b|@font-face|href="(?!#)|url\((?!#)/i.test(svg)) faults.push("outside content");
  return faults;
}

describe("the drawn pictures", () => {
  it.each(GENERATORS)("of the %s are what their generator makes, and well-formed", (_, files) => {
    const made = files();
    expect(made.length).toBeGreaterThan(0);
    for (const { path, svg } of made) {
      expect(readFileSync(join(ASSETS, path), "utf8"), path).toBe(svg);
      expect(svgFaults(svg), path).toEqual([]);
    }
  });

  it("find the faults they guard against", () => {
    expect(svgFaults(`<svg><path fill="none" stroke="#000" fill="#fff"/></svg>`)).toHaveLength(1);
    expect(svgFaults(`<svg><g><path/></svg>`)).not.toEqual([]);
    expect(svgFaults(`<svg><image href="a.png"/></svg>`)).toEqual(["outside content"]);
    expect(svgFaults(`<svg><g clip-path="url(#inside)"><path/></g></svg>`)).toEqual([]);
  });

  it("show each good the item table names, under its name and at its quality", () => {
    const rows: { Name: string; Quality: number; ItemPic: string }[] = JSON.parse(
      readFileSync(join(ASSETS, "JsonData1", "ItemData.json"), "utf8"),
    );
    const drawn = new Map(
      (GOODS_DRAWN as { pic: string; name: string; quality: number }[]).map((g) => [g.pic, [g.name, g.quality]]),
    );
    for (const row of rows) expect(drawn.get(row.ItemPic), row.ItemPic).toEqual([row.Name, row.Quality]);
  });

  it("leave the outing's nine spots on the picture, far enough apart for a good each", () => {
    const spots = OUTING_SPOTS as [number, number][];
    expect(spots).toHaveLength(9);
    for (const [x, y] of spots) {
      expect(x).toBeGreaterThanOrEqual(60);
      expect(x).toBeLessThanOrEqual(540);
      expect(y).toBeGreaterThanOrEqual(190); // below the horizon of either ground
      expect(y).toBeLessThanOrEqual(370);
    }
    for (const [i, [x, y]] of spots.entries())
      for (const [x2, y2] of spots.slice(i + 1)) expect(Math.hypot(x - x2, y - y2)).toBeGreaterThanOrEqual(85);
  });

  it("place the outing pop-up's spots where the picture leaves its open ground", () => {
    expect(PICTURE).toEqual({ w: 600, h: 420 });
    const fromTopLeft = SPOTS.map(([x, y]) => [x + PICTURE.w / 2, PICTURE.h / 2 - y]);
    expect(fromTopLeft).toEqual(OUTING_SPOTS);
  });
});
