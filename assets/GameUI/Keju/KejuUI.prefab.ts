import { backdrop, button, definePrefab, label, type Node, panel, screenRoot, sprite } from "../../../src/engine";
import { closeMark } from "../officeParts";
import { DUSK, INK, PAPER, redDot } from "./kejuParts";

/** One hall panel: the picture, the count and condition lines, the selection button and, in the school, hiring. */
function hallPanel(prefix: "wenju" | "wuju", y: number): Node {
  const n = prefix === "wenju" ? 1 : 2;
  return sprite(`panel_${prefix}`, { y, w: 600, h: 380, frame: "GameRes/Popup/ui_inset", type: "sliced" }, [
    sprite(n === 1 ? "img_wen" : "img_wu", { x: -150, y: 40, w: 250, h: 180 }),
    label(`${prefix}_lab1`, { x: 40, y: 100, anchor: [0, 0.5], fontSize: 26, bold: true, color: INK }),
    label(`${prefix}_lab2`, { x: 40, y: 50, anchor: [0, 0.5], fontSize: 22, color: DUSK, w: 250, wrap: true }),
    button(`${prefix}_btn`, "", { x: 150, y: -30, w: 220, h: 76, style: "primary" }, [redDot(`node_gth${n}`, 100, 30)]),
    button(
      `btn_employ_${n}`,
      n === 1 ? "聘请夫子" : "聘请教头",
      {
        x: -150,
        y: -130,
        w: 220,
        h: 70,
        style: "secondary",
        active: false,
      },
      [redDot("gth", 100, 28)],
    ),
  ]);
}

/** The exam hall and the school: two hall panels under the title, a help mark and the close mark. */
export default definePrefab("KejuUI", () =>
  screenRoot("KejuUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: 670, h: 980 }, [
      sprite("title", { y: 460, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("label_title", { text: "科举", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(300, 450),
      button("btn_help", "?", { x: -290, y: 450, w: 56, h: 56, style: "secondary", fontSize: 30 }),
      hallPanel("wenju", 205),
      hallPanel("wuju", -200),
    ]),
  ]),
);
