/*
 * Builds the outcome screen, which holds the success and the failure content at once. The row of
 * wedding grades and the plain confirm button share the centre at y -200 and both start active, so
 * whatever opens the screen must hide one of them. The couple's names are anchored towards the
 * word between them, so a longer name grows outwards and never over it.
 */
import { backdrop, button, definePrefab, label, node, panel, screenRoot, sprite } from "../../src/engine";
import { DUSK, JADE } from "./marriageParts";

/**
 * The order matters: the index picks the title, the node name, the frame picture and the icon on
 * the button.
 */
const GRADES = ["普通婚礼", "豪华婚礼", "盛大婚礼"];
/**
 * Three cards set 205 apart leave gaps of 15 and span 600, inside the 620 wide row.
 */
const GRADE = { w: 190, h: 300 };

/** One wedding grade: its title, influence, gift money and the button with its price. */
function grade(i: number) {
  // The third grade alone has the video icon, and its price label moves 18 to the right to make
  // room.
  const video = i === 2;
  // Index 0 gives node_married_1 at x -205 with frame ui_tc_bj3; index 2 gives node_married_3 at x
  // 205 with ui_tc_bj5. The names label_title and btn_affirm also occur elsewhere on the screen,
  // so look them up from this node.
  return node(`node_married_${i + 1}`, { x: (i - 1) * 205, ...GRADE }, [
    sprite("spr_bg", { ...GRADE, frame: `GameRes/Popup/ui_tc_bj${i + 3}`, type: "sliced" }),
    label("label_title", { y: 115, text: GRADES[i], fontSize: 28, bold: true }),
    label("label_influence", { y: 65, fontSize: 22, color: "#B23A2E" }),
    label("caption_money", { y: 25, text: "礼金收入", fontSize: 22, color: DUSK }),
    sprite("spr_money", { x: -55, y: -15, w: 32, h: 32, frame: "CommonUI/ui_jz_tb" }),
    label("label_money", { x: -32, y: -15, anchor: [0, 0.5], fontSize: 26, bold: true, color: JADE }),
    button("btn_affirm", "", { y: -95, w: 160, h: 64, style: video ? "confirm" : "primary" }, [
      label("label_value", { x: video ? 18 : 0, fontSize: 26, color: "#F3E9D2" }),
      ...(video ? [sprite("spr_video", { x: -45, w: 40, h: 32, frame: "GameRes/Marriage/video" })] : []),
      ...(i === 1 ? [sprite("spr_value", { x: -55, w: 30, h: 30, frame: "CommonUI/ui_jz_yb" })] : []),
    ]),
  ]);
}

/** The match's outcome: the couple's pictures, and on success the three wedding grades; on failure a confirm. */
export default definePrefab("MarriedMatchResultUI", () =>
  screenRoot("MarriedMatchResultUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 1000 }, [
      sprite("ribbon", { y: 480, w: 380, h: 78, frame: "GameRes/Popup/ribbon", type: "sliced" }, [
        label("label_title", { fontSize: 40, bold: true, color: "#F3E9D2" }),
      ]),
      label("label_des", { y: 405, fontSize: 30, color: DUSK }),
      sprite("spr_boy", { x: -170, y: 230, w: 200, h: 200 }),
      sprite("spr_girl", { x: 170, y: 230, w: 200, h: 200 }),
      sprite("spr_xi", { y: 230, w: 120, h: 120, frame: "GameRes/Marriage/xi" }),
      sprite("spr_name_bg", { y: 90, w: 580, h: 64, frame: "inset", type: "sliced" }, [
        label("lbl_name_boy", { x: -40, anchor: [1, 0.5], fontSize: 30, bold: true }),
        label("lbl_and", { text: "与", fontSize: 30 }),
        label("lbl_name_girl", { x: 40, anchor: [0, 0.5], fontSize: 30, bold: true }),
      ]),
      sprite("spr_tips", { y: 20, w: 300, h: 50, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("label_tips", { text: "即将举行婚礼", fontSize: 26, color: "#F3E9D2" }),
      ]),
      node("layout_married", { y: -200, w: 620, h: 300 }, [0, 1, 2].map(grade)),
      button("btn_affirm", "确认", { y: -200, w: 240, h: 80, style: "confirm" }),
    ]),
  ]),
);
