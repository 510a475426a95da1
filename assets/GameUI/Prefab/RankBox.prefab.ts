/*
 * Builds a leaderboard row through a plain function, which the prefab wraps under its own name.
 * The function is exported so that another screen can place the same row under a different root
 * name.
 */
import { definePrefab, label, type Node, sprite } from "../../../src/engine";
import { DUSK, INK } from "../memberParts";

const W = 600;
const H = 112;

/** One row of the rank list: place (medal or number), avatar, nickname, influence and the family-level badge. */
export function rankRow(name: string): Node {
  // Medal and number share one centre, 56 in from the left edge (-300 + 56 = -244). The medal
  // starts hidden and the number visible, so a row with a medal has to swap them.
  return sprite(name, { frame: "GameRes/Popup/ui_inset", type: "sliced", w: W, h: H }, [
    sprite("img_rank", { frame: "GameRes/Rank/rank_1", x: -W / 2 + 56, w: 60, h: 70, active: false }),
    label("label_rank", { x: -W / 2 + 56, w: 96, h: 60, fontSize: 30, bold: true, color: INK, overflow: "shrink" }),
    sprite("img_tx", { frame: "GameRes/Rank/tx", x: -W / 2 + 160, w: 84, h: 84 }),
    label("label_name", { x: -W / 2 + 216, y: 20, anchor: [0, 0.5], fontSize: 28, bold: true, color: INK }),
    label("label_des", { x: -W / 2 + 216, y: -22, anchor: [0, 0.5], fontSize: 24, color: DUSK }),
    sprite("img_rankd", { x: W / 2 - 70, w: 96, h: 44 }),
  ]);
}

export default definePrefab("RankBox", () => rankRow("RankBox"));
