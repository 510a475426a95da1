import { backdrop, button, definePrefab, label, type Node, panel, screenRoot, sprite } from "../../../src/engine";
import { guideText } from "../guideParts";
import { closeMark } from "../officeParts";
import { DUSK, INK, PAPER, redDot } from "./kejuParts";

const SCHOOL_HINT = "<b>学馆内可安排成员学习，每年可<color=#4093C8>提升属性</color>哦</b>";
const EXAM_HINT =
  "<b>科举分为<color=#4093C8>文举</color>、<color=#4093C8>武举</color>，属性越高，越容易获得<color=#4ABB3C>官职</color>哦</b>";

/** One hall panel: the picture, the count and condition lines, the selection button and, in the school, hiring. */
function hallPanel(prefix: "wenju" | "wuju", y: number): Node {
  const n = prefix === "wenju" ? 1 : 2;
  return sprite(`panel_${prefix}`, { y, w: 600, h: 380, frame: "GameRes/Popup/ui_inset", type: "sliced" }, [
    sprite(n === 1 ? "img_wen" : "img_wu", { x: -150, y: 40, w: 250, h: 180 }),
    label(`${prefix}_lab1`, { x: 40, y: 100, anchor: [0, 0.5], fontSize: 26, bold: true, color: INK }),
    // The condition shrinks to its line, clear of the panel's right edge.
    label(`${prefix}_lab2`, {
      x: 30,
      y: 50,
      anchor: [0, 0.5],
      fontSize: 22,
      color: DUSK,
      w: 240,
      h: 30,
      overflow: "shrink",
    }),
    button(`${prefix}_btn`, "", { x: 150, y: -30, w: 220, h: 76, style: "primary" }, [redDot(`node_gth${n}`, 100, 30)]),
    employButton(n),
  ]);
}

/** Hiring a teacher: shown in the school only, so the school's hint rides on the first one. */
function employButton(n: 1 | 2): Node {
  const b = button(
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
  );
  return n === 1 ? guideText(b, 1302, SCHOOL_HINT) : b;
}

/** The exam hall and the school: two hall panels under the title, a help mark and the close mark. */
export default definePrefab("KejuUI", () =>
  screenRoot("KejuUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: 670, h: 980 }, [
      guideText(
        sprite("title", { y: 460, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
          label("label_title", { text: "科举", fontSize: 40, bold: true, color: PAPER }),
        ]),
        1402,
        EXAM_HINT,
      ),
      closeMark(300, 450),
      button("btn_help", "?", { x: -290, y: 450, w: 56, h: 56, style: "secondary", fontSize: 30 }),
      hallPanel("wenju", 205),
      hallPanel("wuju", -200),
    ]),
  ]),
);
