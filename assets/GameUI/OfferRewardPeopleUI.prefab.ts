/*
 * Builds the crew picker: a panel whose virtual list is given the candidate cell defined here,
 * with two start buttons below. The cell and the screen are separate prefabs; the cell reaches the
 * screen only as the list's argument. Texts that depend on the mission or the candidate are left
 * blank, and optional pieces such as the tick, the state text, the empty notice and the rate start
 * inactive. Whatever drives the screen must fill and switch them by node name.
 */
import { backdrop, button, definePrefab, Layout, label, node, panel, screenRoot, sprite } from "../../src/engine";
import { CINNABAR, closeMark, DUSK, INK, PAPER, titleRibbon, virtualList } from "./memberParts";

/**
 * Shared by the cell root, its background and the list width, so a change here moves them
 * together. With the list's 14 gap a row takes 184, so the 780 high view shows four rows (736) and
 * 44 of a fifth.
 */
const CELL = { w: 620, h: 170 };

/** One attribute slot: its icon and "体魄：312". */
function attrSlot(i: number) {
  // Slots 0 and 1 start visible and slot 2 hidden, so a third attribute has to be switched on.
  return node(`node_attr_${i}`, { w: 200, h: 40, active: i < 2 }, [
    sprite("spr_attr", { frame: "GameRes/Popup/ui_att_1", w: 34, h: 34, x: -84 }),
    label("label_attr", { x: -62, anchor: [0, 0.5], fontSize: 22, color: INK }),
  ]);
}

/** A candidate: head, name and age, post, then the attribute slots and the tick box or why there is none. */
const cell = definePrefab("OfferRewardPeopleCell", () => {
  // Three slots of 40 with two gaps of 15 come to exactly 150, the height of this node. Since the
  // layout does not resize it, a taller slot, a wider gap or a fourth slot would run past its
  // edge.
  const slots = node("layout", { x: 140, w: 200, h: 150 }, [0, 1, 2].map(attrSlot));
  Object.assign(slots.addComponent(Layout), { kind: "vertical", spacingY: 15, resize: "none" });
  // lbl_state and node_select sit at the same x of 262 and both start inactive, so only one of
  // them should be shown at a time. Two sprites are called spr_box, the head frame and the tick
  // box inside node_select, so a search by that name has to start from the right parent.
  const n = node("OfferRewardPeopleCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    sprite("spr_di", { frame: "GameRes/UISprite/ui_head_di", w: 110, h: 110, x: -240 }),
    sprite("spr_icon", { frame: "Icon/boy", w: 94, h: 94, x: -240 }),
    sprite("spr_box", { frame: "GameRes/UISprite/ui_jz_txk", w: 110, h: 110, x: -240 }),
    label("label_name", { x: -170, y: 40, anchor: [0, 0.5], fontSize: 28, bold: true, color: INK }),
    label("label_age", { x: -170, y: 2, anchor: [0, 0.5], fontSize: 22, color: DUSK }),
    label("label_identity", {
      x: -170,
      y: -38,
      w: 220,
      h: 30,
      anchor: [0, 0.5],
      fontSize: 22,
      color: DUSK,
      overflow: "shrink",
      align: "left",
    }),
    slots,
    label("lbl_state", { x: 262, fontSize: 24, bold: true, color: CINNABAR, active: false }),
    node("node_select", { x: 262, w: 60, h: 60, active: false }, [
      sprite("spr_box", { frame: "GameRes/Popup/ui_select", w: 56, h: 56 }),
      sprite("spr_tick", { frame: "GameRes/Popup/ui_gou", w: 48, h: 48, active: false }),
    ]),
  ]);
  n.addComponent("OfferRewardPeopleCell");
  return n;
});

/** Who goes on a mission: the members who hold its post, ticked up to the crew size, and the two starts. */
export default definePrefab("OfferRewardPeopleUI", () =>
  screenRoot("OfferRewardPeopleUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: 680, h: 1120 }, [
      titleRibbon("悬赏安排", 545),
      closeMark(300, 530),
      label("label_identity", { x: -300, y: 470, anchor: [0, 0.5], fontSize: 26, bold: true, color: INK }),
      label("label_reward", { x: 300, y: 470, anchor: [1, 0.5], fontSize: 24, color: DUSK }),
      label("label_attr", { y: 428, w: 600, h: 30, fontSize: 22, color: DUSK, overflow: "shrink" }),
      virtualList("list", cell, { y: 0, w: CELL.w, h: 780, spaceY: 14 }),
      node("spr_empty", { y: 40, w: 400, h: 240, active: false }, [
        sprite("spr_ink", { frame: "GameRes/Popup/ui_book", w: 120, h: 120, y: 40 }),
        label("label_empty", { y: -60, text: "无满足身份的角色", fontSize: 28, color: DUSK }),
      ]),
      button("btn_ad_affirm", "免费安排", { x: -150, y: -445, w: 250, h: 88, style: "confirm" }, [
        sprite("spr_video", { frame: "GameRes/Popup/ui_video", w: 40, h: 30, x: -92 }),
        label("lbl_sure", { y: -64, text: "100%", fontSize: 24, bold: true, color: "#4ABB3C" }),
      ]),
      button("btn_affirm", "确认", { x: 150, y: -445, w: 250, h: 88, style: "primary" }, [
        label("lbl_rate", { y: -64, fontSize: 24, bold: true, color: PAPER, active: false }),
      ]),
    ]),
  ]),
);
