import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";

// No close button: the player chooses between retry and exit.
export default definePrefab("ErrModal", () =>
  screenRoot("ErrModal", [
    backdrop("SpriteSplash"),
    panel("Box", { w: 600, h: 420 }, [
      label("title", { y: 140, fontSize: 40, bold: true }),
      label("content", { y: 30, w: 520, h: 120, overflow: "resize-height", wrap: true }),
      button("Ent", "确定", { x: -130, y: -130, style: "confirm" }),
      button("Clo", "退出", { x: 130, y: -130, style: "secondary" }),
    ]),
  ]),
);
