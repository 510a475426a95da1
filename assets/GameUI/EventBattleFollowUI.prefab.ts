import { backdrop, button, definePrefab, label, panel, screenRoot, sprite } from "../../src/engine";
import { rosterCell } from "./duelParts";
import { CINNABAR, closeMark, DUSK, INK, titleRibbon, virtualList } from "./memberParts";

/** A duel's line-up: both sides' names and totals, the roster, the count, the forecast and the start. */
export default definePrefab("EventBattleFollowUI", () =>
  screenRoot("EventBattleFollowUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 1080 }, [
      titleRibbon("战前准备", 530),
      closeMark(310, 510),
      label("label_self_surname", { x: -200, y: 420, fontSize: 40, bold: true, color: INK }),
      label("label_self_power", { x: -200, y: 370, fontSize: 26, color: CINNABAR }),
      sprite("spr_vs", { frame: "GameRes/Duel/versus", w: 100, h: 100, y: 395 }),
      label("label_other_surname", { x: 200, y: 420, fontSize: 40, bold: true, color: INK }),
      label("label_other_power", { x: 200, y: 370, fontSize: 26, color: CINNABAR }),
      virtualList("list", rosterCell, { y: 20, w: 620, h: 620, cols: 1, spaceY: 12 }),
      label("label_select", { y: -320, fontSize: 28, color: INK }),
      label("label_tips", { y: -372, w: 620, h: 40, fontSize: 28, bold: true, color: DUSK, overflow: "shrink" }),
      button("btn_start", "开战", { y: -460, w: 240, h: 84 }),
    ]),
  ]),
);
