import { button, definePrefab, label, node, panel, screenRoot, sprite } from "../../src/engine";

export default definePrefab("HomeUI", () =>
  screenRoot("HomeUI", [
    sprite("Bg", { w: 750, h: 1334, color: "#E6D5B0", widget: { left: 0, right: 0, top: 0, bottom: 0 } }),
    panel("Top", { w: 710, h: 150, widget: { top: 20 } }, [
      label("Lbl_family", { x: -320, y: 30, anchor: [0, 0.5], fontSize: 36, bold: true }),
      label("Lbl_date", { x: 320, y: 30, anchor: [1, 0.5], fontSize: 28 }),
      label("Lbl_leader", { x: -320, y: -30, anchor: [0, 0.5], fontSize: 28 }),
      label("Lbl_money", { x: 320, y: -30, anchor: [1, 0.5], fontSize: 28, color: "#C9A14A" }),
    ]),
    // Round entries to the family overview (its level badge) and the settings.
    node("Entries", { w: 120, h: 300, widget: { top: 190, right: 20 } }, [
      button("btn_info", "", { y: 80, w: 104, h: 104, frame: "HomeUI3/UI/level_0" }, [
        label("Caption", {
          y: -36,
          text: "家族",
          fontSize: 24,
          bold: true,
          color: "#F3E9D2",
          outline: { color: "#2B2622", width: 3 },
        }),
      ]),
      button("btn_setting", "设置", { y: -80, w: 104, h: 104, style: "secondary", fontSize: 28 }),
    ]),
    button("btn_guan", "", { w: 120, h: 150, frame: "GameRes/Office/entry", widget: { left: 20, top: 200 } }, [
      label("lbl_guan", { y: -56, text: "为官之道", fontSize: 22, bold: true, color: "#F3E9D2" }),
    ]),
  ]),
);
