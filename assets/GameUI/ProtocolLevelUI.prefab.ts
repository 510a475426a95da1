import { backdrop, button, definePrefab, label, type Node, node, panel, screenRoot, sprite } from "../../src/engine";
import { titleRibbon } from "./officeParts";

const TILE = { w: 260, h: 230 };
const GRADE_NAMES = ["普通", "精致", "隆重", "盛大"];
const GRADE_COLOURS = ["#4A645E", "#4ABB3C", "#4093C8", "#7F48C5"];

/** One grade: its name on a seal, the points to expect and the price (or "免费"); a gold frame when chosen. */
function tile(index: number): Node {
  const x = index % 2 === 0 ? -140 : 140;
  const y = index < 2 ? 150 : -110;
  return node(`level_${index + 1}`, { x, y, ...TILE }, [
    sprite("spr_bg", { ...TILE, frame: "inset", type: "sliced" }),
    label("label_grade", { y: 72, text: GRADE_NAMES[index], fontSize: 34, bold: true, color: GRADE_COLOURS[index] }),
    sprite("line", { y: 44, w: 200, h: 2, color: "#C9A14A" }),
    label("label_desc", { y: 4, fontSize: 26, color: "#2B2622" }),
    sprite("spr_cost", { x: -40, y: -62, w: 40, h: 40, frame: "CommonUI/ui_jz_tb" }, [
      label("label_cost", { x: 30, anchor: [0, 0.5], fontSize: 30, bold: true, color: "#B23A2E" }),
    ]),
    label("label_free", { y: -62, text: "免费", fontSize: 30, bold: true, color: "#4E8C6B", active: false }),
    sprite("spr_select", { ...TILE, frame: "GameRes/Common/frame_select", type: "sliced", active: false }),
  ]);
}

/** The rite's grade: four tiles and the confirm. No close mark: the first grade costs nothing. */
export default definePrefab("ProtocolLevelUI", () =>
  screenRoot("ProtocolLevelUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 650, h: 820 }, [
      titleRibbon("lbl_title", "档位选择", 360),
      label("lbl_hint", { y: 296, text: "档位越高，获得的属性越多", fontSize: 26, color: "#6B5B73" }),
      node("node_level_group", { y: -14, w: 560, h: 500 }, [0, 1, 2, 3].map(tile)),
      button("btn_confirm", "确定", { y: -330, w: 240, h: 80, style: "confirm" }),
    ]),
  ]),
);
