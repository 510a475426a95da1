import { backdrop, button, definePrefab, label, panel, screenRoot, sprite } from "../../src/engine";
import { familyFigures } from "./endParts";
import { CINNABAR, titleRibbon } from "./memberParts";

const W = 620;
const H = 900;

/** The end of the game: the reason with its picture, what the family achieved, restart, and the revive by video. */
export default definePrefab("FailUI", () =>
  screenRoot("FailUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("失败", H / 2 - 10),
      sprite("spr_icon", { y: 250, w: 200, h: 200, frame: "GameRes/Popup/ui_tc_fail_2" }),
      label("label_title", { y: 115, fontSize: 40, bold: true, color: CINNABAR }),
      familyFigures(-110),
      button("btn_reset", "重新开始", { x: -140, y: -H / 2 + 80, w: 230, h: 84, style: "primary" }),
      button("btn_ad", "复活", { x: 140, y: -H / 2 + 80, w: 230, h: 84, style: "confirm" }, [
        sprite("spr_video", { frame: "GameRes/Common/icon_video", w: 44, h: 36, x: -70 }),
      ]),
    ]),
  ]),
);
