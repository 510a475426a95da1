import { backdrop, definePrefab, panel, richText, screenRoot, sprite } from "../../src/engine";
import { closeMark, titleRibbon, videoButton } from "./sidePopup";

/** A video for time off a running upgrade, build or training. */
export default definePrefab("CityUpgradeAdUI", () =>
  screenRoot("CityUpgradeAdUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 580, h: 420 }, [
      titleRibbon("提示", 180, "lbl_title"),
      closeMark(256, 176),
      sprite("spr_hourglass", { frame: "GameRes/ChengChi/ui_cc_speed", w: 96, h: 96, y: 70 }),
      richText("rich_des", { y: -20, fontSize: 32, text: "" }),
      videoButton("btn_ok", "确定", { x: 0, y: -120, w: 240 }),
    ]),
  ]),
);
