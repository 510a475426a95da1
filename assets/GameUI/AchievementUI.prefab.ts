/*
 * Builds the achievement screen: a backdrop, a framed panel with ribbon and close mark, and a
 * virtual list that is handed the row prefab defined here. In a row, the claim button and the seal
 * share the right-hand place and both start hidden.
 */
import {
  backdrop,
  button,
  definePrefab,
  type Node,
  node,
  type Prefab,
  panel,
  richText,
  screenRoot,
  sprite,
} from "../../src/engine";
import { closeMark, INK, titleRibbon, virtualList } from "./memberParts";

const W = 680;
const H = 1120;
/**
 * Read by both the row and the list, so their widths stay equal: 620 inside the 680 panel leaves
 * 30 at either side.
 */
const CELL = { w: 620, h: 140 };

/** One achievement row on its level's background: the goal over the reward, the claim button or the seal right. */
const achievementCell: Prefab = definePrefab(
  "AchievementCell",
  (): Node =>
    node("AchievementCell", CELL, [
      sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_tc_bj1", type: "sliced" }),
      richText("rich_name", { x: -270, y: 24, maxWidth: 380, fontSize: 28, color: INK, anchor: [0, 0.5] }),
      richText("rich_reward", { x: -270, y: -28, maxWidth: 380, fontSize: 24, color: INK, anchor: [0, 0.5] }),
      button("btn_receive", "领取", { x: 212, w: 150, h: 68, style: "confirm", active: false }),
      sprite("btn_no", { frame: "GameRes/Popup/ui_ach_no", x: 212, w: 132, h: 56, active: false }),
    ]),
);

/** The achievement list. */
export default definePrefab("AchievementUI", () =>
  screenRoot("AchievementUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("成就", H / 2 - 10),
      closeMark(W / 2 - 30, H / 2 - 30),
      virtualList("list", achievementCell, { y: -30, w: CELL.w, h: H - 180, spaceY: 16 }),
    ]),
  ]),
);
