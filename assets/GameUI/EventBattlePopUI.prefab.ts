import { backdrop, definePrefab, type Prefab, panel, richText, screenRoot, sprite } from "../../src/engine";
import { enemyHead } from "./duelParts";
import { choiceColumn, eventRibbon, eventText } from "./eventParts";
import { INK, virtualList } from "./memberParts";

const ART = "GameRes/EventBattle";

/** A small enemy head, six to the row: a war brings up to six troops. */
const smallEnemyHead: Prefab = definePrefab("EventHeadBattleSmall", () =>
  enemyHead("EventHeadBattleSmall", { size: 76 }),
);

/** A battle event: the title, the text, the enemies' heads and strength over crossed halberds, the choices. */
export default definePrefab("EventBattlePopUI", () =>
  screenRoot("EventBattlePopUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 1010 }, [
      eventRibbon(465),
      eventText("lbl_desc", 365, 110),
      virtualList("list_head", smallEnemyHead, { y: 225, w: 620, h: 130, cols: 6, spaceX: 4, spaceY: 6 }),
      sprite("spr_info", { frame: `${ART}/ui_enemy_info`, type: "sliced", y: 45, w: 600, h: 220 }, [
        sprite("spr_halberds", { frame: `${ART}/ui_halberds`, x: 190, y: -30, w: 170, h: 102, color: "#FFFFFFA0" }),
        richText("lbl_info", { y: 0, w: 560, fontSize: 22, color: INK, maxWidth: 560, lineHeight: 27 }),
      ]),
      choiceColumn(-85),
    ]),
  ]),
);
