import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { rosterCell } from "./duelParts";
import { INK, titleRibbon, virtualList } from "./memberParts";

/** Who may fight a duel: the candidates with their ticks, the count and the confirm. */
export default definePrefab("EventBattleSelectUI", () =>
  screenRoot("EventBattleSelectUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 960, y: -40 }, [
      titleRibbon("选择人员", 470),
      virtualList("list", rosterCell, { y: 30, w: 620, h: 740, cols: 1, spaceY: 12 }),
      label("label_select", { y: -370, fontSize: 28, color: INK }),
      button("btn_affirm", "确认", { y: -425, w: 240, h: 84, style: "confirm" }),
    ]),
  ]),
);
