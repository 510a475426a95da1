/*
 * Builds the general picker: a list fed by one candidate cell, above a count and a confirm button.
 * The notice for an empty list starts inactive, and the count has no text until it is set.
 */
import { backdrop, button, definePrefab, label, type Node, node, panel, screenRoot, sprite } from "../../src/engine";
import { DUSK, generalHead, INK, PAPER } from "./armyParts";
import { cellList } from "./careerParts";
import { closeMark } from "./memberParts";

const W = 680;
/**
 * The ribbon and the close mark are placed from the height; the list and the footer have fixed y
 * values.
 */
const H = 1100;

/** A candidate: head, rank and name, martial skill, knowledge and troop capacity, and the tick of the selection. */
function candidateCell(): Node {
  // The value starts where its caption ends, counting 22 for each character, the width of a
  // full-width glyph at this font size. "兵力上限：" has 5 characters, so its value stands at -160 +
  // 110 = -50. Font size and factor must change together.
  const value = (i: number, caption: string, x: number, y: number): Node[] => [
    label(`caption_${i}`, { text: caption, x, y, fontSize: 22, color: DUSK, anchor: [0, 0.5] }),
    label(`lbl_attr_value_${i}`, { x: x + 22 * caption.length, y, fontSize: 22, color: INK, anchor: [0, 0.5] }),
  ];
  // The third value has the lower line to itself, because its longer caption would not fit beside
  // another. The tick starts inactive inside its box, so a fresh cell looks unselected.
  const cell = node("SelectPageUpItem", { w: 620, h: 160 }, [
    sprite("spr_bg", { frame: "GameRes/Popup/ui_tc_bj15", type: "sliced", w: 620, h: 160 }),
    ...generalHead(110, -230, 0),
    label("lbl_name", { x: -160, y: 46, fontSize: 22, color: DUSK, anchor: [0, 0.5] }),
    label("lbl_ranName", { x: -160, y: 10, fontSize: 28, bold: true, color: INK, anchor: [0, 0.5] }),
    ...value(1, "武艺：", -160, -30),
    ...value(2, "见识:", -10, -30),
    ...value(3, "兵力上限：", -160, -60),
    sprite("node_select", { frame: "GameRes/Popup/ui_inset", type: "sliced", x: 250, w: 64, h: 64 }, [
      sprite("spr_select", { frame: "GameRes/Popup/ui_gou", w: 52, h: 52, active: false }),
    ]),
  ]);
  // Attached by name to the cell's root, the node that is returned as the list's row.
  cell.addComponent("SelectPageUpItem");
  return cell;
}

/** The general picker: its title, the candidates, the count selected and the confirm button. */
export default definePrefab("SelectPageUpUI", () =>
  screenRoot("SelectPageUpUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      node("TitleBand", { y: H / 2 - 10 }, [
        sprite("Ribbon", { frame: "GameRes/Popup/ribbon", type: "sliced", w: 380, h: 78 }),
        label("label_title", { text: "选择武将", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(W / 2 - 34, H / 2 - 34),
      cellList("list", candidateCell(), { y: 30, w: 620, h: 860, spaceY: 12 }),
      label("EmptyTip", { text: "当前无武将可上阵", y: 60, fontSize: 28, color: DUSK, active: false }),
      label("label_select", { x: -200, y: -480, fontSize: 26, color: INK }),
      button("btn_affirm", "确认", { x: 150, y: -480, w: 220, h: 76, style: "primary" }),
    ]),
  ]),
);
