/*
 * Builds the candidate screen: a list with a card template made here, and two refresh buttons
 * beneath it. A card describes the person on the left and keeps the success rate and the action in
 * a right-hand column. The action has two forms, the choose button with its cost, or a failure
 * label that starts hidden. Blank labels are filled by name.
 */
import { backdrop, button, definePrefab, label, node, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import { DUSK, INDIGO, memberBlock } from "./marriageParts";
import { closeMark, titleRibbon } from "./popupParts";

const CELL = { w: 620, h: 290 };
/**
 * Centre of the right-hand column. The 170 wide action block reaches from 120 to 290, inside the
 * card's half width of 310.
 */
const RIGHT = 205;

/** One candidate: looks, head, attributes, traits, trade and income, the success rate and the choose button. */
function cell() {
  const line = (name: string, text: string, x: number, y: number, color = DUSK) =>
    label(name, { x, y, anchor: [0, 0.5], fontSize: 22, text, color });
  // label_fail lies at the same height as the choose button (-70 + 10 = -60), so node_affirm has
  // to be hidden when the failure is shown.
  return node("MarriedPeopleCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_tc_bj3", type: "sliced" }),
    label("label_desc", { x: -290, y: 118, anchor: [0, 0.5], fontSize: 24, bold: true, color: INDIGO }),
    ...memberBlock(-225, 30, -70, 40, 110),
    line("caption_strange", "异相:", -290, -56),
    node("node_strange", { x: -225, y: -56, w: 320, h: 30, anchor: [0, 0.5] }),
    label("label_work_type", { x: -290, y: -88, anchor: [0, 0.5], fontSize: 22, text: "官职:", color: DUSK }),
    label("label_work", { x: -210, y: -88, anchor: [0, 0.5], fontSize: 22, text: "无" }),
    label("label_money", { x: -40, y: -88, anchor: [0, 0.5], fontSize: 22 }),
    // Clear of the card's frame below it.
    label("label_family", { x: -290, y: -118, anchor: [0, 0.5], fontSize: 22, color: DUSK }),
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

/** The paid refresh: its caption on the left, the price (or "免费") with the ingot on the right. */
function refreshButton() {
  // This button has the same name as the one in each card, so a search by name must start from the
  // right parent.
  const b = button("btn_affirm", "换一批", { x: -150, y: -470, w: 260, h: 88 }, [
    node("price", { x: 70, w: 100, h: 34 }, [
      sprite("sprite_value", { x: -30, w: 30, h: 30, frame: "CommonUI/ui_jz_yb" }),
      label("label_value", { x: -12, anchor: [0, 0.5], fontSize: 24, color: "#F3E9D2" }),
    ]),
  ]);
  // The caption is a child named "Label", moved left after the button is built so that it clears
  // the price, which begins at x 20. If no child has that name, the move is skipped silently and
  // the two overlap.
  b.getChildByName("Label")?.setPosition(-45, 0);
  return b;
}

/** A member's three marriage candidates, with the paid and the video refresh. */
export default definePrefab("MarriedPeopleUI", () => {
  // The view ends at y -420 and the refresh buttons begin at -426, so there is no room to lengthen
  // it downwards.
  const list = scrollView("list", { y: 10, w: 620, h: 860 });
  // Three cards of 290 with two gaps of 16 take 902, more than the view's 860, so the last one
  // needs a short scroll.
  Object.assign(list.addComponent("List2"), { Prefab: cell(), spaceY: 16 });
  return screenRoot("MarriedPeopleUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -40, w: 680, h: 1080 }, [
      titleRibbon("对象一览", 525),
      closeMark(300, 510),
      label("label_hint", { y: 465, text: "刷新会提升说媒对象的属性", fontSize: 24, color: DUSK }),
      list,
      refreshButton(),
      button("btn_video", "刷新", { x: 150, y: -470, w: 240, h: 88, style: "confirm" }, [
        sprite("spr_video", { x: -80, w: 40, h: 32, frame: "GameRes/Marriage/video" }),
      ]),
    ]),
  ]);
});
