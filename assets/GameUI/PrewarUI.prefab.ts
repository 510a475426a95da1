import {
  backdrop,
  button,
  definePrefab,
  label,
  type Node,
  panel,
  richText,
  screenRoot,
  sprite,
} from "../../src/engine";
import { corpsPages, troopTypePicker } from "./armyParts";
import { closeMark, DUSK, INK } from "./memberParts";
import { titleRibbon } from "./popupParts";
import { SIEGE_ART, sideBadge } from "./siegeParts";

const W = 720;
const H = 1270;

/**
 * The line-up before a battle: both sides' figures, the corps shown with its generals, the forecast and the start;
 * `extra` adds a screen's own pieces to the panel.
 */
export function prewarScreen(component: string, extra: Node[] = []): Node {
  return screenRoot(component, [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: W, h: H }, [
      ...extra,
      titleRibbon("战前准备", H / 2 - 10),
      closeMark(W / 2 - 34, H / 2 - 34),
      sprite("head_bg", { frame: "GameRes/Popup/ui_inset", type: "sliced", y: 480, w: 660, h: 150 }),
      sideBadge(1, -170, 480),
      sprite("spr_vs", { frame: `${SIEGE_ART}/siege_vs`, y: 480, w: 96, h: 96 }),
      sideBadge(2, 170, 480),
      // The arrow picture points right; the left one is turned half round.
      button("nd_left", "", { x: -300, y: 360, w: 52, h: 52, frame: "GameRes/Popup/arrow", angle: 180 }),
      label("lbl_junname", { x: -60, y: 360, fontSize: 34, bold: true, color: INK }),
      label("caption_generals", { text: "将领", x: 90, y: 360, fontSize: 24, color: DUSK, anchor: [0, 0.5] }),
      richText("rich_num", { x: 146, y: 360, fontSize: 28, color: INK, anchor: [0, 0.5] }),
      button("nd_right", "", { x: 300, y: 360, w: 52, h: 52, frame: "GameRes/Popup/arrow" }),
      corpsPages("list_buzhen", -20),
      sprite("tip_bg", { frame: `${SIEGE_ART}/siege_forecast`, type: "sliced", y: -410, w: 660, h: 72 }, [
        label("lbl_tip", {
          text: "双方势均力敌，胜负在五五之间",
          w: 620,
          h: 40,
          fontSize: 26,
          bold: true,
          color: INK,
          overflow: "shrink",
        }),
      ]),
      button("btn_AutoAddSoldier", "一键补兵", { x: -150, y: -530, w: 240, h: 80, style: "secondary" }),
      button("nd_battle", "开战", { x: 150, y: -530, w: 240, h: 80, style: "primary" }),
      troopTypePicker(),
    ]),
  ]);
}

/** The line-up before a siege. */
export default definePrefab("PrewarUI", () => prewarScreen("PrewarUI"));
