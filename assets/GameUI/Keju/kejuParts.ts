// Layout pieces the examination and school screens share: the red dot, a head picture and a member row's head.
import { label, type Node, node, sprite } from "../../../src/engine";

export const INK = "#2B2622";
export const PAPER = "#F3E9D2";
export const DUSK = "#6B5B73";
export const JADE = "#4E8C6B";
export const CINNABAR = "#B23A2E";

/** A red dot, hidden until a screen shows it. */
export function redDot(name: string, x: number, y: number): Node {
  return sprite(name, { x, y, w: 30, h: 30, frame: "HomeUI3/UI/ui_gth", active: false });
}

/** A member's head in its frame ("icon"), with the name ("Name") and the age ("Age") to its right. */
export function rowHead(x: number, nameY: number, size = 110): Node[] {
  return [
    sprite("spr_di", { x, w: size, h: size, frame: "GameRes/Common/head_bg" }),
    sprite("icon", { x, w: size * 0.86, h: size * 0.86 }),
    sprite("spr_box", { x, w: size, h: size, frame: "GameRes/UISprite/ui_jz_txk" }),
    label("Name", { x: x + size / 2 + 16, y: nameY, anchor: [0, 0.5], fontSize: 28, bold: true, color: INK }),
    label("Age", { x: x + size / 2 + 16, y: nameY - 34, anchor: [0, 0.5], fontSize: 22, color: DUSK }),
  ];
}

/** A row on deep paper with a gold hairline. */
export function rowBack(w: number, h: number): Node {
  return sprite("spr_back", { w, h, frame: "inset", type: "sliced" });
}

/** An empty node, a spacer for groups. */
export function group(name: string, opts: { x?: number; y?: number; w?: number; h?: number }, children: Node[]): Node {
  return node(name, opts, children);
}
