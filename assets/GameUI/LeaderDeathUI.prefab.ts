/*
 * Builds the memorial screen: fixed heading pieces on top, a scrolling review in the middle and
 * one button at the bottom. Two small helpers make the review's rows, plain or rich, and the
 * scroll view's own layout stacks them, so they carry no y of their own. The review texts start
 * blank and are filled by node name.
 */
import {
  backdrop,
  button,
  definePrefab,
  label,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  scrollView,
  sprite,
} from "../../src/engine";
import { CINNABAR, DUSK, GOLD, INK, inset, titleRibbon } from "./memberParts";

const W = 660;
/**
 * The title and the button hang on this height, but the review box is placed by fixed numbers. It
 * ends at y -430, and the button's top is at -438, so a smaller height makes them overlap.
 */
const H = 1100;
/**
 * The scroll view is 580 wide, which leaves 20 on each side of a row.
 */
const ROW_W = 540;

/**
 * The fixed box with shrinking text keeps the row height constant for a long text. The nine rows
 * take 452, their eight gaps 112 and the padding 40: 604 in all, within the view's 620.
 */
function line(name: string): Node {
  return label(name, { w: ROW_W, h: 48, fontSize: 28, color: INK, align: "left", overflow: "shrink" });
}

/** A rich row in a node of its own, so that the screen can hide the whole row. */
function richRow(name: string, rich: string): Node {
  // Both nodes have names: the outer one is for hiding the row, the inner one for setting the
  // text.
  return node(name, { w: ROW_W, h: 52 }, [
    richText(rich, { w: ROW_W, fontSize: 28, maxWidth: ROW_W, anchor: [0.5, 0.5], color: INK }),
  ]);
}

/** The memorial: the dead head's name and review in a scrolling body, and the one button to seek the heir. */
export default definePrefab("LeaderDeathUI", () =>
  screenRoot("LeaderDeathUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("亡故", H / 2 - 10),
      sprite("spr_mourning", { y: 400, w: 96, h: 96, frame: "GameRes/Popup/ui_mourning" }),
      label("label_desc", {
        y: 320,
        w: W - 80,
        h: 80,
        fontSize: 30,
        bold: true,
        color: CINNABAR,
        wrap: true,
        overflow: "shrink",
      }),
      node("node_heading", { y: 250, w: ROW_W, h: 40 }, [
        sprite("line_l", { x: -180, w: 150, h: 2, color: GOLD }),
        label("lbl_heading", { text: "此生回顾", fontSize: 32, bold: true, color: INK }),
        sprite("line_r", { x: 180, w: 150, h: 2, color: GOLD }),
      ]),
      inset("node_review", { y: -110, w: W - 60, h: 640 }, [
        scrollView("scroll", { w: W - 80, h: 620, layout: { spacingY: 14, paddingTop: 20, paddingBottom: 20 } }, [
          line("label_name"),
          line("label_age"),
          richRow("row_strange", "rich_strange"),
          richRow("row_catch_week", "rich_catch_week"),
          richRow("row_married", "rich_married"),
          richRow("row_exam", "rich_exam"),
          line("label_time"),
          line("label_event"),
          node("row_evaluate", { w: ROW_W, h: 52 }, [
            label("lbl_evaluate_caption", {
              x: -ROW_W / 2,
              anchor: [0, 0.5],
              text: "评价：",
              fontSize: 28,
              bold: true,
              color: DUSK,
            }),
            label("label_evaluate", { x: -ROW_W / 2 + 90, anchor: [0, 0.5], fontSize: 28, bold: true, color: INK }),
          ]),
        ]),
      ]),
      button("btn_inheritance", "继承家族", { y: -H / 2 + 70, w: 260, h: 84, fontSize: 32, style: "primary" }),
    ]),
  ]),
);
