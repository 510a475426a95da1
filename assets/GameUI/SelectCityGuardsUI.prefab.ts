/*
 * Builds the guard picker: a list fed by one candidate cell, with the count and the OK button
 * under it. The cell is built in the same pass as the screen and handed to the list as a node, not
 * as a separate prefab. The line for an empty list lies over the list area and starts inactive.
 */
import {
  backdrop,
  button,
  definePrefab,
  label,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  sprite,
} from "../../src/engine";
import { generalHead } from "./armyParts";
import { cellList } from "./careerParts";
import { closeMark, DUSK, INK, PAPER } from "./memberParts";

const W = 680;
/**
 * The ribbon and the close mark follow the height; the list and the footer at -480 do not.
 */
const H = 1100;

/** A candidate: head, name and office, four attributes and two bonuses, and the tick; the whole cell is the touch. */
function candidateCell(): Node {
  // Odd numbers fill the left column and even ones the right, two to a row. For i = 5 the line
  // stands at x = -160 and y = 40 - 72 = -32.
  const lines = [1, 2, 3, 4, 5, 6].map((i) =>
    richText(`rich_des${i}`, {
      x: i % 2 === 1 ? -160 : 30,
      y: 40 - 36 * Math.floor((i - 1) / 2),
      fontSize: 22,
      color: INK,
      anchor: [0, 0.5],
    }),
  );
  // The name is centred under the head and shrinks to fit 130, so it ends at -175 and cannot reach
  // the lines that start at -160. The tick is a child of its box and starts inactive, so a fresh
  // cell shows the empty box.
  const cell = node("SelectCityGuardsCell", { w: 620, h: 180 }, [
    node("nd_select", { w: 620, h: 180 }, [
      sprite("spr_bg", { frame: "GameRes/Popup/ui_tc_bj15", type: "sliced", w: 620, h: 180 }),
      ...generalHead(110, -240, 16),
      label("lbl_name", { x: -240, y: -58, w: 130, h: 30, fontSize: 24, bold: true, color: INK, overflow: "shrink" }),
      label("lbl_title", { x: -160, y: 70, fontSize: 22, color: DUSK, anchor: [0, 0.5] }),
      ...lines,
      sprite("box", { frame: "GameRes/Popup/ui_inset", type: "sliced", x: 268, w: 60, h: 60 }, [
        sprite("nd_gou", { frame: "GameRes/Popup/ui_gou", w: 52, h: 52, active: false }),
      ]),
    ]),
  ]);
  cell.addComponent("SelectCityGuardsCell");
  return cell;
}

/** The appointment of a city's guards: the candidates, the posts filled and the OK. */
export default definePrefab("SelectCityGuardsUI", () =>
  screenRoot("SelectCityGuardsUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      node("TitleBand", { y: H / 2 - 10 }, [
        sprite("Ribbon", { frame: "GameRes/Popup/ribbon", type: "sliced", w: 380, h: 78 }),
        label("lbl_title", { text: "选择文官", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(W / 2 - 34, H / 2 - 34),
      cellList("list_Guards", candidateCell(), { y: 20, w: 620, h: 860, spaceY: 12 }),
      label("lbl_tip", { text: "当前无文官可守城", y: 60, fontSize: 28, color: DUSK, active: false }),
      label("caption_select", { text: "选择", x: -250, y: -480, fontSize: 26, color: DUSK, anchor: [0, 0.5] }),
      label("lbl_num", { text: "1/5", x: -190, y: -480, fontSize: 28, bold: true, color: INK, anchor: [0, 0.5] }),
      button("nd_ok", "确定", { x: 150, y: -480, w: 220, h: 76, style: "confirm" }),
    ]),
  ]),
);
