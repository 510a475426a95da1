import { definePrefab, type Node, screenRoot } from "../../src/engine";
import { redPoint, sideEntry } from "./hudParts";

const STEP = 108;
const at = (i: number) => -46 - i * STEP;

/** The right bar: a column of round entries for the reward centre and the game's own functions. */
export default definePrefab("Right", () => {
  // The left bar carries the family book in this skin.
  const genealogy: Node = sideEntry("spr_genealogy", "genealogy", "族谱", at(4));
  genealogy.active = false;
  return screenRoot(
    "Right",
    [
      sideEntry("spr_online", "online", "福利", at(0), [redPoint("node_online", { x: 30, y: 30 })]),
      sideEntry("spr_achievemant", "achievement", "成就", at(1), [redPoint("node_gthach", { x: 30, y: 30 })]),
      sideEntry("spr_setting", "setting", "设置", at(2)),
      sideEntry("spr_pause", "end", "终局", at(3)),
      genealogy,
    ],
    { w: 100, h: 100, anchor: [0.5, 1], widget: { right: 10, top: 330 } },
  );
});
