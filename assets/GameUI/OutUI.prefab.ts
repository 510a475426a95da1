import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { closeMark, INK, titleRibbon } from "./industryParts";

/** Asks before a manager is dismissed. */
export default definePrefab("OutUI", () =>
  screenRoot("OutUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 560, h: 400 }, [
      titleRibbon("提示", 196),
      closeMark(240, 160),
      label("label_des", { y: 40, text: "您确定要辞退该教习吗？", fontSize: 32, color: INK }),
      button("btn_no", "取消", { x: -125, y: -110, w: 210, h: 84, style: "secondary" }),
      button("btn_yes", "确定", { x: 125, y: -110, w: 210, h: 84, style: "confirm" }),
    ]),
  ]),
);
