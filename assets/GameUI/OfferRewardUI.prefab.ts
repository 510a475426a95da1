/*
 * Builds the mission board: a panel whose virtual list is given the mission cell defined here,
 * with a help button above and a refresh button below. A cell holds the buttons for each state of
 * a mission at once, all hidden, and the state decides which one to show. Names, times and rewards
 * are left blank for the code that binds a mission to its cell.
 */
import { backdrop, button, definePrefab, label, node, panel, richText, screenRoot, sprite } from "../../src/engine";
import { starRow } from "./bountyParts";
import { CINNABAR, closeMark, DUSK, INK, titleRibbon, virtualList } from "./memberParts";

/**
 * With the list's 16 gap a row takes 236, so the 900 high view shows three rows (708) and 192 of a
 * fourth.
 */
const CELL = { w: 620, h: 220 };
/**
 * Centre of the column shared by the time label and the action buttons. A button 130 wide spans
 * 160 to 290, inside the cell's half width of 310 and 10 clear of label_attr, which ends at 150.
 */
const ACTION_X = 225;

/** A mission: its card, title and stars, the requirement and the attribute hint, the reward, and its one action. */
const cell = definePrefab("OfferRewardCell", () => {
  // Every button made here lands on the same spot and starts inactive. Showing one means hiding
  // the others, or they overlap.
  const action = (name: string, text: string, style: "primary" | "confirm" | "secondary") =>
    button(name, text, { x: ACTION_X, y: -40, w: 130, h: 64, style, fontSize: 28, active: false });
  const n = node("OfferRewardCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_tc_bj1", type: "sliced" }),
    sprite("sprite_icon", { x: -215, y: 10, w: 160, h: 120, frame: "GameRes/Task/ui_xs_wg" }),
    label("label_name", { x: -120, y: 72, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }),
    starRow("node_star", -105, 32),
    label("caption_need", { x: -120, y: -6, anchor: [0, 0.5], fontSize: 22, text: "要求：", color: DUSK }),
    label("label_identity", { x: -56, y: -6, anchor: [0, 0.5], fontSize: 22, bold: true, color: INK }),
    label("label_attr", {
      x: -120,
      y: -40,
      w: 270,
      h: 28,
      anchor: [0, 0.5],
      fontSize: 20,
      color: DUSK,
      overflow: "shrink",
      align: "left",
    }),
    richText("rich_text_reward", { x: -230, y: -84, anchor: [0, 0.5], fontSize: 22, maxWidth: 420 }),
    label("label_time", { x: ACTION_X, y: 40, fontSize: 28, bold: true, color: CINNABAR, active: false }),
    action("btn_accept", "安排", "primary"),
    action("btn_speed", "加速", "secondary"),
    action("btn_reward", "领取", "confirm"),
  ]);
  n.addComponent("OfferRewardCell");
  return n;
});

/** The family's bounty missions, with the video refresh and the rules. */
export default definePrefab("OfferRewardUI", () =>
  screenRoot("OfferRewardUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: 680, h: 1120 }, [
      titleRibbon("悬赏", 545),
      closeMark(300, 530),
      button("btn_help", "?", { x: -290, y: 530, w: 56, h: 56, style: "secondary" }),
      label("label_hint", { y: 478, text: "相应星级可安排相应人数", fontSize: 24, color: DUSK }),
      virtualList("list", cell, { y: -10, w: CELL.w, h: 900, spaceY: 16 }),
      button("btn_refresh", "刷新", { y: -500, w: 240, h: 84, style: "confirm" }, [
        sprite("spr_video", { frame: "GameRes/Popup/ui_video", w: 40, h: 30, x: -80 }),
      ]),
    ]),
  ]),
);
