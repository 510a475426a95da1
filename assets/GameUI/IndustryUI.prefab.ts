/*
 * Builds the industry screen, with a background stretched to the screen edges and a fixed 750 by
 * 1334 body over it. Six tiles are generated from the index table, each placed by its own index
 * and given a BuildBox component. The market button carries guide number 1010, after 1003 on the
 * tile area.
 */
import { button, definePrefab, label, node, screenRoot, sprite } from "../../src/engine";
import { guideTap } from "./guideParts";
import { ART, caption, INK, PAPER, redDot, titleRibbon } from "./industryParts";

/**
 * Columns 330 apart leave a gap of 30 between tiles, and rows 290 apart leave 20. A larger tile
 * would also come closer to the side arrows, now 7 away from it.
 */
const TILE = { w: 300, h: 270 };
/** Tiles 1 to 5 in reading order, the tile without an industry last. */
const PLACES: Record<number, [number, number]> = {
  1: [-165, 300],
  2: [165, 300],
  3: [-165, 10],
  4: [165, 10],
  5: [-165, -280],
  0: [165, -280],
};
/** The tiles' indexes: a region's industries 1 to 5 and the tile without one. */
export const TILES = [0, 1, 2, 3, 4, 5];

/**
 * Passed straight to map, which also supplies the array position and the array; a second parameter
 * added here would receive that position. Tile 0 is the first child although it is placed last, at
 * the bottom right.
 */
function tile(index: number) {
  // An index missing from the table falls back to the centre of the area, on top of the middle
  // row.
  const [x, y] = PLACES[index] ?? [0, 0];
  const t = button(`BuildBox_${index}`, "", { x, y, ...TILE, frame: `${ART}/ui_tile`, style: "secondary" }, [
    sprite("spr_industry", { y: 20, w: 260, h: 200 }),
    sprite("box_name", { y: -100, w: 200, h: 52, frame: `${ART}/ui_name_plate`, type: "sliced" }, [
      label("label_name", { fontSize: 30, bold: true, color: PAPER }),
    ]),
    redDot("box_red", 128, 112),
  ]);
  // The component is given no index; on the node it survives only in the name, such as BuildBox_3.
  t.addComponent("BuildBox");
  return t;
}

/** The industry screen in the home's centre: six tiles of the region, its income, the arrows and the market. */
export default definePrefab("IndustryUI", () =>
  screenRoot("IndustryUI", [
    sprite("spr_bg", { widget: { left: 0, right: 0, top: 0, bottom: 0 }, frame: `${ART}/ui_cy_bg`, type: "sliced" }),
    node("Body", { w: 750, h: 1334 }, [
      titleRibbon("产业", 540, "label_head"),
      button("btn_help", "?", { x: 300, y: 540, w: 72, h: 72, style: "secondary", fontSize: 40 }),
      guideTap(node("box_build", { y: 40, w: 660, h: 880 }, TILES.map(tile)), 1003, { cut: false }),
      button("btn_left", "", { x: -348, y: 40, w: 52, h: 110, frame: `${ART}/ui_arrow_left` }),
      button("btn_right", "", { x: 348, y: 40, w: 52, h: 110, frame: `${ART}/ui_arrow_right` }),
      sprite("box_money", { y: -475, w: 600, h: 96, frame: "inset", type: "sliced" }, [
        caption("所有产业合计", { y: 22, fontSize: 24 }),
        sprite("spr_coin", { x: -150, y: -16, w: 36, h: 36, frame: "CommonUI/ui_jz_tb" }),
        label("label_money", { x: -124, y: -16, anchor: [0, 0.5], fontSize: 32, bold: true, color: INK }),
      ]),
      button("btn_back", "返回", { x: -200, y: -585, w: 200, h: 84, style: "secondary" }),
      guideTap(button("btn_buy", "购置", { x: 150, y: -585, w: 260, h: 90 }, [redDot("node_gth", 120, 36)]), 1010, {
        cut: "ellipse",
      }),
    ]),
  ]),
);
