import { backdrop, button, definePrefab, label, panel, screenRoot, sprite } from "../../src/engine";
import { closeMark, INDIGO, INK, JADE, titleRibbon } from "./industryParts";

/** The level-up dialog: the product the level unlocks, the price, the gain, cancel and confirm. */
export default definePrefab("IndustryUpgradeUI", () =>
  screenRoot("IndustryUpgradeUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 600, h: 620 }, [
      titleRibbon("产业升级", 290),
      closeMark(270, 270),
      sprite("img_frame", { y: 140, w: 150, h: 150, frame: "GameRes/Industry/ui_icon_frame" }),
      sprite("img_icon", { y: 140, w: 128, h: 128 }),
      label("label_des", {
        y: 20,
        w: 520,
        fontSize: 30,
        color: INK,
        wrap: true,
        align: "center",
        overflow: "shrink",
        h: 80,
      }),
      label("label_des1", { y: -50, fontSize: 28, color: INDIGO }),
      label("label_des2", { y: -100, fontSize: 28, bold: true, color: JADE }),
      button("btn_exit", "取消", { x: -130, y: -220, w: 220, h: 84, style: "secondary" }),
      button("btn_ok", "确定", { x: 130, y: -220, w: 220, h: 84, style: "confirm" }),
    ]),
  ]),
);
