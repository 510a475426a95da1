/*
 * Builds the prompt shown before entering the next year, with a cancel and a go button.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { closeMark, titleRibbon } from "./sidePopup";

/**
 * The text wraps at 510 and its label grows in height, while the buttons stay at -130, so a much
 * longer message would reach them.
 */
export default definePrefab("Tip1UI", () =>
  screenRoot("Tip1UI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 580, h: 440 }, [
      titleRibbon("提示", 216),
      closeMark(250, 180),
      label("Lbl_des", {
        y: 40,
        w: 510,
        h: 120,
        text: "您确定要进入下一年吗？",
        fontSize: 32,
        wrap: true,
        overflow: "resize-height",
        align: "center",
      }),
      button("btn_cancel", "取消进入", { x: -130, y: -130, w: 220, h: 84, style: "secondary" }),
      button("btn_go", "进入下一年", { x: 130, y: -130, w: 220, h: 84 }),
    ]),
  ]),
);
