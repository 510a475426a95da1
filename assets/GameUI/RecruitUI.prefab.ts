/*
 * Builds the hiring board: a panel with a list of posts between two thin lines, and the totals and
 * bulk buttons beneath. The post cell is built once by a plain function and handed to the list as
 * a finished node, not as a prefab. Requirements, pay and totals are left blank for the code that
 * fills the board.
 */
import { backdrop, button, definePrefab, label, node, panel, richText, screenRoot, sprite } from "../../src/engine";
import { attentionMark, captionLine, cellList, DUSK, hairline, INK } from "./careerParts";
import { guideTap } from "./guideParts";
import { cellBack } from "./marriageParts";
import { closeMark, titleRibbon } from "./popupParts";

/**
 * Sizes the cell root and its back plate. With the list's 14 gap a row takes 190, so the 740 high
 * view shows three rows (570) and 170 of the fourth's 176.
 */
const CELL = { w: 620, h: 176 };

/** One hiring post: icon on its plate, title, requirements, base pay, head count and the arrange button. */
function cell() {
  // The arrange button and label_lock share the centre 226, -10. The button starts visible and the
  // lock text hidden, so a locked post must hide one and show the other. The first two caption
  // lines are both given rich_des1, so that name alone does not tell them apart; go through
  // box_des1 or box_des2.
  return node("RecruitCell", CELL, [
    cellBack(CELL.w, CELL.h),
    sprite("icon_di", { x: -230, w: 132, h: 132, frame: "GameRes/Popup/ui_jsxx_bj3" }),
    sprite("img_icon", { x: -230, w: 110, h: 110 }),
    node("box_name", { x: -60, y: 54, w: 200, h: 40 }, [
      label("label_name", { x: -100, fontSize: 32, bold: true, color: INK, anchor: [0, 0.5] }),
    ]),
    captionLine("box_des1", "要求", "rich_des1", -10, 10),
    captionLine("box_des2", "每人每月", "rich_des1", -10, -26),
    node("box_des3", { x: -10, y: -62, w: 300, h: 34 }, [
      richText("rich_des", { x: -150, fontSize: 22, color: INK, anchor: [0, 0.5] }),
    ]),
    guideTap(
      button("btn_arrange", "安排", { x: 226, y: -10, w: 130, h: 66, fontSize: 28, style: "primary" }, [
        attentionMark(58, 26),
      ]),
      1102,
    ),
    label("label_lock", {
      x: 226,
      y: -10,
      w: 160,
      fontSize: 20,
      color: DUSK,
      align: "center",
      wrap: true,
      active: false,
    }),
  ]);
}

/** The hiring board: the posts, the total of all placements and the bulk buttons. */
export default definePrefab("RecruitUI", () =>
  screenRoot("RecruitUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -60, w: 680, h: 1060 }, [
      titleRibbon("招工", 520),
      closeMark(300, 500),
      button("btn_help", "?", { x: -290, y: 500, w: 56, h: 56, style: "secondary" }),
      label("label_des", { y: 440, fontSize: 26, color: DUSK }),
      hairline(410, 600),
      cellList("list", cell(), { y: 25, w: 630, h: 740, spaceY: 14 }),
      hairline(-355, 600),
      label("label_hint", { y: -378, text: "对应属性越高，招工收入越高", fontSize: 22, color: DUSK }),
      label("label_total", { x: -150, y: -418, text: "所有安排合计", fontSize: 26, color: INK, anchor: [0, 0.5] }),
      richText("label_money", { x: 20, y: -418, fontSize: 28, color: INK, anchor: [0, 0.5] }),
      button("btn_allexit", "全部取消", { x: -150, y: -478, w: 220, h: 76, style: "secondary" }),
      button("btn_allrecruit", "一键安排", { x: 150, y: -478, w: 220, h: 76, style: "primary" }),
    ]),
  ]),
);
