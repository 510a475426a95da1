import { definePrefab, label, node, panel, screenRoot, sprite } from "../../src/engine";

export default definePrefab("HomeUI", () =>
  screenRoot("HomeUI", [
    sprite("Bg", { w: 750, h: 1334, color: "#E6D5B0", widget: { left: 0, right: 0, top: 0, bottom: 0 } }),
    panel("Top", { w: 510, h: 150, widget: { top: 290 } }, [
      label("Lbl_family", { x: -230, y: 30, anchor: [0, 0.5], fontSize: 36, bold: true }),
      label("Lbl_date", { x: 230, y: 30, anchor: [1, 0.5], fontSize: 28 }),
      label("Lbl_leader", { x: -230, y: -30, anchor: [0, 0.5], fontSize: 28 }),
      label("Lbl_money", { x: 230, y: -30, anchor: [1, 0.5], fontSize: 28, color: "#C9A14A" }),
    ]),
    node("top", { widget: { left: 0, right: 0, top: 0, bottom: 0 } }),
    node("bottom", { widget: { left: 0, right: 0, top: 0, bottom: 0 } }),
  ]),
);
