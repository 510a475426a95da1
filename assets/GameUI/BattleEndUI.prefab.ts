/*
 * Builds the battle result screen, where a sideways strip of heads lies over its inset, between
 * the outcome title and the loss rows.
 */
import { backdrop, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import { lossRowsNode } from "./battleParts";
import { eventRibbon } from "./eventParts";
import { CINNABAR, endHeadCell } from "./memberParts";

/**
 * Shared by the inset and the scroll view, so heads are cut off exactly at the inset's sides.
 */
const STRIP = 613;

/** The siege result: the outcome, the generals' heads in a strip, the troops sent and lost, and "好的". */
export default definePrefab("BattleEndUI", () => {
  const heads = scrollView("list_head", { w: STRIP, h: 180, y: 90, horizontal: true });
  // One grid row, 15 apart, to go with the horizontal scroll view; its 180 height leaves 8 of the
  // inset above and below.
  Object.assign(heads.addComponent("List2"), { Prefab: endHeadCell, startAxis: 2, gridRow: 1, spaceX: 15 });
  return screenRoot("BattleEndUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 760 }, [
      eventRibbon(355, "战斗结算"),
      label("lbl_title", { y: 250, fontSize: 46, bold: true, color: CINNABAR }),
      sprite("uit_list", { frame: "GameRes/Popup/ui_inset", type: "sliced", y: 90, w: STRIP, h: 196 }),
      heads,
      lossRowsNode(-120),
      sprite("nd_ok", { frame: "GameRes/Button/ui_type1_but4", type: "sliced", y: -310, w: 240, h: 80 }, [
        label("Label", { text: "好的", fontSize: 34, bold: true, color: "#F3E9D2" }),
      ]),
    ]),
  ]);
});
