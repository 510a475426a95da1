import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";

export default definePrefab("ShowTalentUI", () =>
  screenRoot("ShowTalentUI", [
    backdrop("SpriteSplash"),
    panel("Box", { w: 600, h: 480 }, [
      label("Title", { y: 180, text: "家族天赋", fontSize: 40, bold: true }),
      label("Lbl_talents", { y: 40, w: 520, h: 160, overflow: "resize-height", wrap: true }),
      button("Btn_ok", "确定", { y: -160, style: "confirm" }),
    ]),
  ]),
);
