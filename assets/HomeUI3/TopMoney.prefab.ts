import { button, definePrefab, label, screenRoot, sprite, UI_COLORS } from "../../src/engine";
import { currencyIcon, numberLabel, redPoint } from "./hudParts";

/** The money bar: money, ingots with the add button, and the monthly income, above the pop-ups. */
export default definePrefab("TopMoney", () =>
  screenRoot(
    "TopMoney",
    [
      // Opaque: the top bar's figures lie under it.
      sprite("Bg", { w: 740, h: 76, color: UI_COLORS.ink }),
      sprite("Edge", { y: -38, w: 740, h: 3, color: UI_COLORS.gold }),
      currencyIcon("node_tb", "ui_jz_tb", { x: -330, y: 0 }),
      numberLabel("lbl_money", { x: -300, y: 0 }),
      currencyIcon("node_yb", "ui_jz_yb", { x: -95, y: 0 }),
      numberLabel("lbl_value", { x: -65, y: 0 }),
      button("btn_add_value", "＋", { x: 85, y: 0, w: 40, h: 40, fontSize: 30, style: "confirm" }, [
        redPoint("node_gth", { x: 18, y: 18 }),
      ]),
      label("Caption", { x: 150, text: "月入", fontSize: 22, color: UI_COLORS.gold, anchor: [0, 0.5] }),
      label("lbl_income", { x: 205, fontSize: 28, bold: true, anchor: [0, 0.5] }),
    ],
    { w: 750, h: 80, widget: { top: 158, left: 0, right: 0 } },
  ),
);
