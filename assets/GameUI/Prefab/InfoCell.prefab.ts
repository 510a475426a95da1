/*
 * Builds one card of the level list, with the level picture on the left, texts in the middle and a
 * badge and a stamp on the right. Badge and stamp are not hidden here, so a level that should not
 * show them needs them switched off when the card is filled.
 */
import { definePrefab, label, node, richText, sprite } from "../../../src/engine";

const W = 620;
const H = 180;

/** One level of the overview's level list. */
export default definePrefab("InfoCell", () => {
  // The limit text hangs from its top edge at 38, so three lines of 28 end at -46. The need icon
  // spans -52 to -84, just above the cell's bottom at -90; a fourth line would run into it.
  const cell = node("InfoCell", { w: W, h: H }, [
    sprite("bj", { frame: "GameRes/Popup/ui_tc_bj1", type: "sliced", w: W, h: H }),
    sprite("img_level", { frame: "HomeUI3/UI/level_0", x: -250, y: 10, w: 96, h: 96 }),
    label("label_name", { x: -180, y: 60, anchor: [0, 0.5], fontSize: 32, bold: true }),
    sprite("node_reached", { frame: "GameRes/Popup/ui_reached", x: 235, y: 58, w: 110, h: 44 }),
    // Three lines of limits, then the need line below them, all inside the cell.
    richText("label_limit", { x: -180, y: 38, anchor: [0, 1], fontSize: 22, lineHeight: 28, maxWidth: 480 }),
    node("node_need", { x: -180, y: -68 }, [
      sprite("img_influence", { frame: "GameRes/Common/icon_influence", x: 16, w: 32, h: 32 }),
      richText("label_need", { x: 40, anchor: [0, 0.5], fontSize: 24 }),
    ]),
    sprite("img_stamp", { frame: "GameRes/Popup/ui_sl_bksj", x: 225, y: -20, w: 120, h: 120 }),
  ]);
  cell.addComponent("InfoCell");
  return cell;
});
