import { backdrop, button, definePrefab, label, panel, screenRoot, sprite } from "../../src/engine";
import { rosterCell } from "./duelParts";
import { CINNABAR, closeMark, DUSK, INK, titleRibbon, virtualList } from "./memberParts";

/** A duel's line-up: both sides' names and totals, the roster, the count, the forecast and the start. */
export default definePrefab("EventBattleFollowUI", () =>
  screenRoot("EventBattleFollowUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 960, y: -40 }, [
      titleRibbon("战前准备", 470),
      closeMark(310, 450),
      label("label_self_surname", { x: -200, y: 370, fontSize: 40, bold: true, color: INK }),
      label("label_self_power", { x: -200, y: 322, fontSize: 26, color: CINNABAR }),
      sprite("spr_vs", { frame: "GameRes/Duel/versus", w: 100, h: 100, y: 345 }),
      label("label_other_surname", { x: 200, y: 370, fontSize: 40, bold: true, color: INK }),
      label("label_other_power", { x: 200, y: 322, fontSize: 26, color: CINNABAR }),
      virtualList("list", rosterCell, { y: -10, w: 620, h: 560, cols: 1, spaceY: 12 }),
      label("label_select", { y: -315, fontSize: 28, color: INK }),
      label("label_tips", { y: -356, w: 620, h: 40, fontSize: 28, bold: true, color: DUSK, overflow: "shrink" }),
      button("btn_start", "开战", { y: -428, w: 240, h: 84 }),
    ]),
  ]),
);
