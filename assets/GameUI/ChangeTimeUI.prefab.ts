import { backdrop, button, definePrefab, editBox, label, panel, screenRoot, sprite, UI_COLORS } from "../../src/engine";

/** The time-ratio panel: a title ribbon, the hint, the ratio field and its confirm button. */
export default definePrefab("ChangeTimeUI", () =>
  screenRoot("ChangeTimeUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 560, h: 400 }, [
      sprite("Ribbon", { y: 150, w: 360, h: 64, color: UI_COLORS.cinnabar }, [
        label("Title", { text: "改变时间倍数", fontSize: 38, bold: true, color: UI_COLORS.paper }),
      ]),
      label("Hint", { y: 70, text: "时间倍数默认为1", fontSize: 26, color: UI_COLORS.ink }),
      editBox("edit_ratio", { y: -10, w: 400, h: 68, placeholder: "在这里输入", inputMode: "single-line" }),
      button("btn_ok", "确定", { y: -120, style: "confirm" }),
      button("btn_close", "×", { x: 245, y: 165, w: 56, h: 56, fontSize: 34, style: "secondary" }),
    ]),
  ]),
);
