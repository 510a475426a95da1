/*
 * Builds the match-maker screen from two layers in one panel: a list with a row template, and an
 * overlay with a progress bar that starts hidden. Showing the overlay covers the list and the back
 * button and stops touches from reaching them; the title is added after it and stays on top.
 */
import {
  BlockInputEvents,
  backdrop,
  button,
  definePrefab,
  label,
  node,
  ProgressBar,
  panel,
  Sprite,
  screenRoot,
  scrollView,
  sprite,
} from "../../src/engine";
import { DUSK, JADE } from "./marriageParts";
import { titleRibbon } from "./popupParts";

const CELL = { w: 600, h: 150 };

/** One match-maker: name, epithet, bonus, and her free, ingot or video button. */
function cell() {
  // The free, ingot and video buttons fill the same rectangle and start active, so they are
  // alternatives: a filled row should leave just one of them showing.
  return node("MarriedMatchMakerCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "inset", type: "sliced" }),
    sprite("spr_icon", { x: -235, w: 100, h: 100, frame: "GameRes/Marriage/matchmaker" }),
    label("label_name", { x: -165, y: 35, anchor: [0, 0.5], fontSize: 30, bold: true }),
    label("label_desc", { x: -165, y: -10, anchor: [0, 0.5], fontSize: 22 }),
    label("caption_ratio", { x: -165, y: -50, anchor: [0, 0.5], fontSize: 22, text: "成功率", color: DUSK }),
    label("label_ratio", { x: -95, y: -50, anchor: [0, 0.5], fontSize: 24, bold: true, color: JADE }),
    button("btn_free", "免费", { x: 205, w: 150, h: 64, style: "confirm", fontSize: 28 }),
    button("btn_money", "", { x: 205, w: 150, h: 64, fontSize: 28 }, [
      sprite("spr_value", { x: -35, w: 32, h: 32, frame: "CommonUI/ui_jz_yb" }),
      label("label_money", { x: 0, anchor: [0, 0.5], fontSize: 28, color: "#F3E9D2" }),
    ]),
    button("btn_video", "", { x: 205, w: 150, h: 64, style: "confirm" }, [
      sprite("spr_video", { w: 48, h: 38, frame: "GameRes/Marriage/video" }),
    ]),
  ]);
}

/** The four match-makers, and the overlay that takes every touch while one is at work. */
export default definePrefab("MarriedMatchMakerUI", () => {
  // Four rows of 150 with three gaps of 16 take 648, so they fit this height without scrolling.
  const list = scrollView("list", { y: -20, w: 600, h: 680 });
  Object.assign(list.addComponent("List2"), { Prefab: cell(), spaceY: 16 });
  // Anchored on its left edge at -220, half the track's width, so the fill starts at the track's
  // left end and grows to the right.
  const fill = sprite("bar", { x: -220, w: 0, h: 28, anchor: [0, 0.5], color: "#C9A14A" });
  const bar = node("progress_bar", { y: -60, w: 440, h: 28 }, [
    sprite("track", { w: 440, h: 28, frame: "inset", type: "sliced" }),
    fill,
  ]);
  // The bar field takes the Sprite component, not its node. The total length must match the
  // track's 440: progress 0.25 then gives a fill 110 wide.
  Object.assign(bar.addComponent(ProgressBar), { bar: fill.getComponent(Sprite), totalLength: 440, progress: 0 });
  const overlay = node("node_match_maker", { w: 660, h: 900, active: false }, [
    sprite("shade", { w: 660, h: 900, frame: "panel", type: "sliced" }),
    sprite("figure", { y: 120, w: 220, h: 220, frame: "GameRes/Marriage/matchmaker" }),
    label("label_match_maker", { y: -10, fontSize: 32, bold: true }),
    bar,
  ]);
  // Touches are blocked just within the node's own rectangle and while it is active, hence its
  // size equal to the Body's.
  overlay.addComponent(BlockInputEvents);
  return screenRoot("MarriedMatchMakerUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 900 }, [
      list,
      button("btn_back", "返回", { y: -400, w: 220, h: 76, style: "secondary" }),
      overlay,
      titleRibbon("请人说媒", 435),
    ]),
  ]);
});
