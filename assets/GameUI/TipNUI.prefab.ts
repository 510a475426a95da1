import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { titleRibbon } from "./sidePopup";

// Its one button is the close control.
export default definePrefab("TipNUI", () =>
  screenRoot("TipNUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 600, h: 460 }, [
      titleRibbon("提示", 226, "lbl_title"),
      label("lbl_des", { y: 40, w: 500, h: 160, fontSize: 30, wrap: true, overflow: "resize-height", align: "center" }),
      button("btn_close", "确定", { y: -150, w: 220, h: 84, style: "confirm" }),
    ]),
  ]),
);
