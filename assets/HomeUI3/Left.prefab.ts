/*
 * Hangs a column of round buttons from a 100 by 100 root anchored at its top centre, held 10 from
 * the screen's left edge and 330 from its top.
 */
import { definePrefab, type Node, screenRoot } from "../../src/engine";
import { GROWTH_HINT, guideText } from "../GameUI/guideParts";
import { redPoint, sideEntry } from "./hudParts";

const STEP = 108;
/**
 * Centre of slot i below the root's top edge: slot 0 is at -46, slot 1 at -154, slot 8 at -910.
 * Medallions are 80 high, so neighbours stand 28 apart.
 */
const at = (i: number) => -46 - i * STEP;

/** The left bar: a column of round entries for the family's records and standing. */
export default definePrefab("Left", () => {
  // The right bar carries the achievements in this skin.
  const achievements: Node = sideEntry("spr_achievemant", "achievement", "成就", at(8), [
    redPoint("node_gthach", { x: 30, y: 30 }),
  ]);
  // Hidden, yet still in the tree under its own name; it holds the last slot, so the column shows
  // no gap.
  achievements.active = false;
  return screenRoot(
    "Left",
    [
      guideText(
        sideEntry("spr_upgrade", "upgrade", "家族", at(0), [redPoint("node_gth1", { x: 30, y: 30 })]),
        1501,
        GROWTH_HINT,
        {
          arrow: true,
        },
      ),
      sideEntry("spr_event", "event", "事件", at(1)),
      sideEntry("spr_genealogy", "genealogy", "族谱", at(2)),
      sideEntry("spr_warehouse", "warehouse", "宝库", at(3)),
      sideEntry("spr_offer", "offer", "悬赏", at(4), [redPoint("gth", { x: 30, y: 30 })]),
      sideEntry("spr_rebellion", "rebellion", "城池", at(5)),
      sideEntry("node_guan", "guan", "为官之道", at(6)),
      sideEntry("spr_rank", "rank", "排行", at(7)),
      achievements,
    ],
    { w: 100, h: 100, anchor: [0.5, 1], widget: { left: 10, top: 330 } },
  );
});
