// Layout pieces the industry screens share: the ribbon and close mark, cells' frames and red dots.
import { label, type Node, node, sprite } from "../../src/engine";

export const INK = "#2B2622";
export const PAPER = "#F3E9D2";
export const INDIGO = "#3B5B7E";
export const DUSK = "#6B5B73";
export const JADE = "#4E8C6B";
export const CINNABAR = "#B23A2E";
export const ART = "GameRes/Industry";

export { closeMark, titleRibbon } from "./sidePopup";

/** A red dot, hidden until the screen shows it. */
export function redDot(name: string, x: number, y: number): Node {
  return sprite(name, { x, y, w: 30, h: 30, frame: "HomeUI3/UI/ui_gth", active: false });
}

/** A fixed caption. */
export function caption(text: string, opts: { x?: number; y?: number; fontSize?: number; color?: string }): Node {
  return label("caption", { fontSize: 26, color: DUSK, ...opts, text });
}

/** A labelled slot in a cell: a node holding one text node. */
export function slot(name: string, child: Node, opts: { x: number; y: number }): Node {
  return node(name, { ...opts, w: 10, h: 10 }, [child]);
}
