import { definePrefab, label, type Node, node, ScrollView, screenRoot, sprite, view } from "../../src/engine";
import { CITY_SPOTS, MAP_H, MAP_W, TILE_COLS, TILE_ROWS } from "../../tools/cityMapLayout.mjs";
import { cityMarker, INK, PAPER, troopsCell } from "./cityParts";

const STRETCH = { left: 0, right: 0, top: 0, bottom: 0 };

/** The map's 32 tiles, row by row from the top left, and the markers over them, in one node the zoom scales. */
function maps(): Node {
  const tw = MAP_W / TILE_COLS;
  const th = MAP_H / TILE_ROWS;
  const tiles: Node[] = [];
  for (let row = 0; row < TILE_ROWS; row++) {
    for (let col = 0; col < TILE_COLS; col++) {
      const n = String(row * TILE_COLS + col + 1).padStart(2, "0");
      const x = -MAP_W / 2 + (col + 0.5) * tw;
      const y = MAP_H / 2 - (row + 0.5) * th;
      // A unit of overlap hides the seams between tiles at any zoom.
      tiles.push(sprite(`map_${n}`, { frame: `GameRes/ChengChi/Map/map_${n}`, x, y, w: tw + 1, h: th + 1 }));
    }
  }
  const markers = Object.entries(CITY_SPOTS).map(([id, [x, y, look]]) => cityMarker(Number(id), x, y, look));
  return node("nd_maps", { w: MAP_W, h: MAP_H }, [node("Map", {}, tiles), node("nd_city", {}, markers)]);
}

/** The two-way scroll view over the map. */
function scroll(): Node {
  const visible = view.visibleSize;
  const content = node("content", { w: MAP_W, h: MAP_H }, [maps()]);
  const scroller = node("Scroll", { w: visible.width, h: visible.height, widget: STRETCH }, [content]);
  const sv = scroller.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = true;
  sv.elastic = false;
  return scroller;
}

function zoomBar(): Node {
  return node("node_scale", { w: 300, h: 90, widget: { bottom: 60, horizontalCenter: 0 } }, [
    sprite("spr_scale_bg", { w: 300, h: 90, frame: "GameRes/ChengChi/ui_cc_num", type: "sliced" }),
    sprite("trans_rate", { y: -12, w: 240, h: 18, frame: "GameRes/Home/ui_rate_track", type: "sliced" }),
    sprite("spr_rate", { y: -12, w: 44, h: 44, frame: "GameRes/Home/ui_rate_knob" }),
    label("lbl_rate", { y: 22, text: "80%", fontSize: 24, bold: true, color: PAPER }),
  ]);
}

/** A round picture the map listens on itself (touch end), its caption below. */
function roundButton(name: string, frame: string, caption: string, widget: Record<string, number>): Node {
  return sprite(name, { w: 110, h: 110, widget, frame: `GameRes/ChengChi/${frame}` }, [
    label(`${name}_caption`, {
      y: -70,
      text: caption,
      fontSize: 26,
      bold: true,
      color: INK,
      outline: { color: PAPER, width: 3 },
    }),
  ]);
}

/** The city map: the scroll view, the home's top bar's place, the troop rows, the zoom bar and the two buttons. */
export default definePrefab("ChengChiUI", () =>
  screenRoot("ChengChiUI", [
    scroll(),
    node("nd_top", { widget: STRETCH, w: view.visibleSize.width, h: view.visibleSize.height }),
    troopsCell("Troops_all", 0, { top: 310, left: 15 }),
    node("nd_Troops", { w: 730, h: 64, widget: { top: 380, horizontalCenter: 0 } }, [
      troopsCell("Troops_1", -250),
      troopsCell("Troops_2", -10),
      troopsCell("Troops_3", 230),
    ]),
    zoomBar(),
    roundButton("nd_back", "ui_cc_back", "返回", { bottom: 70, left: 30 }),
    roundButton("nd_Army", "ui_cc_army", "军队", { bottom: 70, right: 30 }),
  ]),
);
