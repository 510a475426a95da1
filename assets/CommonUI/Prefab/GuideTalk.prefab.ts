import { BlockInputEvents, definePrefab, label, node, panel, richText, sprite } from "../../../src/engine";

const W = 500;
const H = 200;
/** The dim layer and the tap area: the overlay sizes them to the screen and places them over it. */
const REACH_W = 750;
const REACH_H = 1334;
const PORTRAIT_X = -W / 2 + 70;
const TEXT_X = PORTRAIT_X + 70;

/**
 * The tutorial's text bubble: the dim layer "img_black" behind it, the advisor in its frame, the step's text in
 * "rich_text", the hint to go on, and the tap area "node_click" over everything. The overlay switches the dim layer
 * and the tap area on per step.
 */
export default definePrefab("GuideTalk", () => {
  // Black already, only faded: drawn without a tint.
  const dim = sprite("img_black", {
    w: REACH_W,
    h: REACH_H,
    frame: "GameRes/user-guide/default_btn_normal",
    color: "#FFFFFF73",
  });
  dim.addComponent(BlockInputEvents);
  const tapArea = node("node_click", { w: REACH_W, h: REACH_H });
  tapArea.addComponent(BlockInputEvents);
  return node("GuideTalk", { w: W, h: H }, [
    dim,
    panel("Bubble", { w: W, h: H }),
    sprite("img_portrait", { x: PORTRAIT_X, y: 10, w: 110, h: 110, frame: "GameRes/user-guide/advisor" }),
    label("lbl_name", { x: PORTRAIT_X, y: -66, text: "谋士", fontSize: 22, bold: true, color: "#B23A2E" }),
    richText("rich_text", { x: TEXT_X, y: 20, anchor: [0, 0.5], fontSize: 26, color: "#2B2622", maxWidth: 340 }),
    label("lbl_next", { x: W / 2 - 70, y: -74, text: "继续👉", fontSize: 22, color: "#6B5B73" }),
    tapArea,
  ]);
});
