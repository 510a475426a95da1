import { definePrefab, label, node, sprite } from "../../../src/engine";

const INK = "#2B2622";
const PAPER = "#F3E9D2";

/**
 * A member's head in the family tree: portrait in its frame, age plate, marks around it, the monthly income (whose
 * copy rises from it each month) and the occupation below.
 */
export default definePrefab("HomeHead", () => {
  const root = node("HomeHead", { w: 180, h: 250 });
  root.addComponent("HomeHead");
  for (const child of [
    sprite("spr_di", { y: 36, w: 140, h: 140, frame: "GameRes/UISprite/ui_jt_di" }),
    sprite("spr_icon", { y: 36, w: 124, h: 124, frame: "Icon/boy" }),
    sprite("spr_box", { y: 36, w: 152, h: 152, frame: "GameRes/UISprite/ui_jt_txk" }),
    sprite("spr_age", { x: -58, y: -26, w: 58, h: 34, frame: "GameRes/UISprite/ui_jz_bj3" }, [
      label("lbl_age", { fontSize: 22, bold: true, color: PAPER }),
    ]),
    sprite("spr_pet", { x: 62, y: -22, w: 54, h: 54, frame: "GameRes/pet/1", active: false }),
    sprite("spr_status", { x: 64, y: 96, w: 44, h: 44, frame: "GameRes/Popup/ui_jt_b", active: false }),
    sprite("spr_leader", { x: -62, y: 96, w: 48, h: 48, frame: "GameRes/Home/ui_zuzhang", active: false }),
    sprite("spr_official_bg", { y: 116, w: 132, h: 34, frame: "GameRes/UISprite/ui_jt_kjk1", active: false }, [
      sprite("spr_official", { x: -48, w: 30, h: 30, frame: "GameRes/UISprite/ui_shu" }),
      // Clear of the icon even when a long title fills it.
      label("lbl_official", { x: 12, w: 86, h: 30, overflow: "shrink", fontSize: 20, bold: true, color: PAPER }),
    ]),
    sprite("Work_bg", { y: -100, w: 176, h: 34, frame: "GameRes/Home/ui_jz_plaque", type: "sliced" }, [
      label("lbl_work", { w: 164, h: 30, overflow: "shrink", fontSize: 22, color: INK }),
    ]),
    label("lbl_money", { y: -65, fontSize: 24, bold: true, outline: { color: PAPER, width: 2 } }),
    label("lbl_fly_money", { y: -65, fontSize: 24, bold: true, outline: { color: PAPER, width: 2 }, active: false }),
  ]) {
    root.addChild(child);
  }
  return root;
});
