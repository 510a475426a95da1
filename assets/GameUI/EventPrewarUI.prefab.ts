import { definePrefab, sprite } from "../../src/engine";
import { prewarScreen } from "./PrewarUI.prefab";

const ART = "GameRes/EventBattle";

/** The line-up before a war: the siege's, under the two sides' war banners. */
export default definePrefab("EventPrewarUI", () =>
  prewarScreen("EventPrewarUI", [
    sprite("spr_banner1", { frame: `${ART}/ui_banner_my`, x: -240, y: 606, w: 64, h: 78 }),
    sprite("spr_banner2", { frame: `${ART}/ui_banner_enemy`, x: 240, y: 606, w: 64, h: 78 }),
  ]),
);
