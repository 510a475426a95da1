/*
 * Builds one offer row for the market list. The buy button and its bought counterpart occupy the
 * same place and size, with the bought one hidden at first, so a change of state means switching
 * both. The buy button also carries guide number 1012, which follows 1011 on the list around it.
 */
import { button, definePrefab, label, node, richText, sprite } from "../../src/engine";
import { guideTap } from "./guideParts";
import { CINNABAR, DUSK, INK, slot } from "./industryParts";

/**
 * The row is 10 narrower than the 620 wide market list. The badge picture and its ratio text are
 * siblings, not parent and child, so hiding one leaves the other showing.
 */
export const CELL = { w: 610, h: 150 };

/** An offer of the market: picture with its price badge, industry and product, gains, price and buy button. */
export default definePrefab("IndustryBuyBox", () =>
  node("IndustryBuyBox", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    sprite("img_frame", { x: -235, w: 120, h: 120, frame: "GameRes/Industry/ui_icon_frame" }),
    sprite("img_icon", { x: -235, w: 100, h: 100 }),
    sprite("img_state", { x: -262, y: 50, w: 84, h: 40 }),
    label("label_ratio", { x: -266, y: 50, fontSize: 20, bold: true, color: "#F3E9D2" }),
    slot("box_name", label("label_name", { anchor: [0, 0.5], fontSize: 22, color: DUSK }), { x: -160, y: 46 }),
    slot("box_des1", label("label_des1", { anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }), {
      x: -160,
      y: 8,
    }),
    slot("box_des2", richText("label_des2", { anchor: [0, 0.5], fontSize: 24 }), { x: -160, y: -40 }),
    node("box_money", { x: 210, y: 40, w: 160, h: 40 }, [
      sprite("spr_money", { x: -60, w: 34, h: 34 }),
      label("label_money", { x: -38, anchor: [0, 0.5], fontSize: 28, bold: true, color: CINNABAR }),
    ]),
    guideTap(button("btn_buy", "购置", { x: 210, y: -28, w: 150, h: 66, style: "primary", fontSize: 28 }), 1012, {
      cut: false,
    }),
    button("btn_buyed", "已购置", { x: 210, y: -28, w: 150, h: 66, style: "secondary", fontSize: 28, active: false }),
  ]),
);
