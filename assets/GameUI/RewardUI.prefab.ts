import { backdrop, button, definePrefab, label, type Node, panel, screenRoot, sprite } from "../../src/engine";
import { closeMark, DUSK, INK, inset, titleRibbon } from "./memberParts";

const W = 680;
const H = 1000;
const ROW = { w: 620, h: 180 };

/** A reward row: its emblem, what it asks (with a fixed title above where `title` is given), the ingots and "领取". */
function rewardRow(name: string, kind: number, y: number, title: string | null, extra: Node[] = []): Node {
  return inset(name, { y, ...ROW }, [
    sprite("spr_emblem", { frame: `GameRes/Popup/ui_reward_${kind}`, w: 96, h: 96, x: -240 }),
    ...(title
      ? [label("label_title", { text: title, x: -176, y: 44, fontSize: 28, bold: true, color: INK, anchor: [0, 0.5] })]
      : []),
    label("label_name", {
      text: title ? "" : "登录奖励",
      x: -176,
      y: title ? -2 : 30,
      fontSize: title ? 22 : 28,
      bold: !title,
      color: title ? DUSK : INK,
      anchor: [0, 0.5],
    }),
    sprite("spr_ingot", { frame: "CommonUI/ui_jz_yb", w: 40, h: 32, x: -156, y: -62 }),
    label("label_value", { x: -130, y: -62, fontSize: 26, bold: true, color: "#C9A14A", anchor: [0, 0.5] }),
    button("btn_receive", "领取", { x: 206, y: -20, w: 160, h: 72, style: "confirm" }),
    ...extra,
  ]);
}

/** The reward centre: four rows of free ingots, each with its rule and its claim button. */
export default definePrefab("RewardUI", () =>
  screenRoot("RewardUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("领奖", H / 2 - 10),
      closeMark(W / 2 - 30, H / 2 - 30),
      rewardRow("node_ad", 0, 290, "看视频领元宝", [
        label("lbl_des", { x: 206, y: 48, fontSize: 20, color: "#4ABB3C", bold: true }),
      ]),
      rewardRow("node_1", 1, 94, "在线奖励"),
      rewardRow("node_2", 2, -102, null),
      rewardRow("node_3", 3, -298, "观看视频奖励"),
    ]),
  ]),
);
