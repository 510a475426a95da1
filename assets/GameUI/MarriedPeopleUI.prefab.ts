import { backdrop, button, definePrefab, label, node, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import { DUSK, INDIGO, JADE, memberBlock } from "./marriageParts";
import { closeMark, titleRibbon } from "./popupParts";

const CELL = { w: 620, h: 290 };
const RIGHT = 205;

/** One candidate: looks, head, attributes, traits, trade and income, the success rate and the choose button. */
function cell() {
  const line = (name: string, text: string, x: number, y: number, color = DUSK) =>
    label(name, { x, y, anchor: [0, 0.5], fontSize: 22, text, color });
  return node("MarriedPeopleCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_tc_bj3", type: "sliced" }),
    label("label_desc", { x: -290, y: 118, anchor: [0, 0.5], fontSize: 24, bold: true, color: INDIGO }),
    ...memberBlock(-225, 30, -70, 40, 110),
    line("caption_strange", "异相:", -290, -60),
    node("node_strange", { x: -225, y: -60, w: 320, h: 30, anchor: [0, 0.5] }),
    label("label_work_type", { x: -290, y: -96, anchor: [0, 0.5], fontSize: 22, text: "官职:", color: DUSK }),
    label("label_work", { x: -210, y: -96, anchor: [0, 0.5], fontSize: 22, text: "无" }),
    label("label_money", { x: -40, y: -96, anchor: [0, 0.5], fontSize: 22, color: JADE }),
    label("label_family", { x: -290, y: -128, anchor: [0, 0.5], fontSize: 22, color: DUSK }),
    label("caption_ratio", { x: RIGHT, y: 118, fontSize: 22, text: "总成功率", color: DUSK }),
    label("label_ratio", { x: RIGHT, y: 80, fontSize: 36, bold: true, color: "#B23A2E" }),
    node("node_affirm", { x: RIGHT, y: -70, w: 170, h: 140 }, [
      button("btn_affirm", "请人说媒", { y: 10, w: 170, h: 64, fontSize: 26 }),
      node("money", { y: -45, w: 170, h: 34 }, [
        sprite("money_img", { x: -45, w: 30, h: 30, frame: "CommonUI/ui_jz_tb" }),
        label("money_lab", { x: -25, anchor: [0, 0.5], fontSize: 24, color: "#B23A2E" }),
      ]),
    ]),
    label("label_fail", {
      x: RIGHT,
      y: -60,
      text: "相亲失败",
      fontSize: 32,
      bold: true,
      color: "#F1513C",
      active: false,
    }),
  ]);
}

/** A member's three marriage candidates, with the paid and the video refresh. */
export default definePrefab("MarriedPeopleUI", () => {
  const list = scrollView("list", { y: 20, w: 620, h: 920 });
  Object.assign(list.addComponent("List2"), { Prefab: cell(), spaceY: 16 });
  return screenRoot("MarriedPeopleUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 1200 }, [
      titleRibbon("对象一览", 585),
      closeMark(300, 570),
      label("label_hint", { y: 515, text: "刷新会提升说媒对象的属性", fontSize: 24, color: DUSK }),
      list,
      button("btn_affirm", "换一批", { x: -130, y: -530, w: 220, h: 88 }, [
        node("price", { y: -60, w: 200, h: 34 }, [
          sprite("sprite_value", { x: -30, w: 30, h: 30, frame: "CommonUI/ui_jz_yb" }),
          label("label_value", { x: -10, anchor: [0, 0.5], fontSize: 24, color: "#2B2622" }),
        ]),
      ]),
      button("btn_video", "刷新", { x: 130, y: -530, w: 220, h: 88, style: "confirm" }, [
        sprite("spr_video", { x: -80, w: 40, h: 32, frame: "GameRes/Marriage/video" }),
      ]),
    ]),
  ]);
});
