// Layout pieces of the army panel and the corps screens: sliders, ratio bars, troop badges and general rows.
import { button, label, type Node, node, richText, Slider, sprite } from "../../src/engine";
import { DUSK, INK, PAPER, tabToggle } from "./memberParts";

export { DUSK, INK, PAPER, tabToggle };
export const JADE = "#4E8C6B";
export const CINNABAR = "#B23A2E";

/** A soldier or speed slider: the track, its jade fill from the left and the knob; the `CustomSlider` drives them. */
export function slider(name: string, opts: { x?: number; y?: number; w: number }): Node {
  const w = opts.w;
  const fill = sprite("progressBar", {
    frame: "GameRes/Army/slider_fill",
    type: "sliced",
    x: -w / 2,
    w,
    h: 24,
    anchor: [0, 0.5],
  });
  const knob = sprite("handle", { frame: "GameRes/Army/slider_knob", w: 44, h: 44 });
  const track = node("slider", { w, h: 48 }, [
    sprite("track", { frame: "GameRes/Army/slider_track", type: "sliced", w, h: 24 }),
    fill,
    knob,
  ]);
  const engineSlider = track.addComponent(Slider);
  engineSlider.handle = knob;
  const n = node(name, { x: opts.x, y: opts.y, w, h: 48 }, [track]);
  Object.assign(n.addComponent("CustomSlider"), { slider: engineSlider, progressBar: fill });
  return n;
}

/** Soldiers against capacity: the text above a gold bar filled by their ratio. */
export function ratioHeader(richName: string, barName: string, y: number, w = 600): Node {
  return node("header", { y, w, h: 90 }, [
    label("caption", { text: "士兵", x: -w / 2, y: 22, fontSize: 26, color: DUSK, anchor: [0, 0.5] }),
    richText(richName, { x: w / 2, y: 22, fontSize: 28, color: INK, anchor: [1, 0.5] }),
    sprite("bar_back", { frame: "GameRes/Army/bar_back", type: "sliced", y: -18, w, h: 28 }),
    sprite(barName, { frame: "GameRes/Army/bar_fill", type: "filled", y: -18, w: w - 4, h: 24 }),
  ]);
}

/** A troop type's badge. */
export function troopBadge(name: string, opts: { x?: number; y?: number; size?: number }): Node {
  const size = opts.size ?? 72;
  return sprite(name, { frame: "GameRes/ChengChi/ui_cc_1", x: opts.x, y: opts.y, w: size, h: size });
}

/** The head inside its frame. */
export function generalHead(size: number, x: number, y: number): Node[] {
  return [
    sprite("spr_di", { frame: "GameRes/UISprite/ui_head_di", w: size, h: size, x, y }),
    sprite("spr_icon", { frame: "Icon/boy", w: size * 0.86, h: size * 0.86, x, y }),
    sprite("spr_box", { frame: "GameRes/UISprite/ui_jz_txk", w: size, h: size, x, y }),
  ];
}

/** A caption and its value label, side by side from x. */
export function valueLine(caption: string, valueName: string, x: number, y: number, fontSize = 22): Node[] {
  return [
    label(`${valueName}_caption`, { text: caption, x, y, fontSize, color: DUSK, anchor: [0, 0.5] }),
    label(valueName, { x: x + fontSize * caption.length, y, fontSize, color: INK, anchor: [0, 0.5] }),
  ];
}

/** A small button with a video mark before its text. */
export function videoMarkButton(name: string, text: string, opts: { x?: number; y?: number; w: number; h: number }) {
  return button(name, text, { ...opts, style: "confirm", fontSize: 22 }, [
    sprite("spr_video", { frame: "GameRes/Popup/ui_video", w: 32, h: 24, x: -opts.w / 2 + 24 }),
  ]);
}
