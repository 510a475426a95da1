/*
 * Builds the prompt about properties not yet bought, with its text fixed here.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { closeMark, titleRibbon } from "./sidePopup";

/**
 * Here "btn_go" leads to buying and "btn_sure" to the next year, whereas in Tip1UI "btn_go" is the
 * one that enters the next year.
 */
export default definePrefab("TipUI", () =>
  screenRoot("TipUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 580, h: 440 }, [
      titleRibbon("提示", 216),
      closeMark(250, 180),
      label("Lbl_des", {
        y: 40,
        w: 510,
        h: 120,
        text: "还有未购置的产业是否前往下一年",
        fontSize: 32,
        wrap: true,
        overflow: "resize-height",
        align: "center",
      }),
      button("btn_go", "前往购置", { x: -130, y: -130, w: 220, h: 84, style: "secondary" }),
      button("btn_sure", "继续下一年", { x: 130, y: -130, w: 220, h: 84, style: "confirm" }),
    ]),
  ]),
);
