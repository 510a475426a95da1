import type { Node } from "../index";
import { CanvasLayerView } from "./CanvasLayerView";
import { GLLayerView } from "./GLLayerView";

/**
 * Which renderer canvas layers use: "auto" takes WebGL where the page has it, else the 2D canvas; a function
 * makes the views itself (a benchmark trying another back end).
 */
export type LayerRenderer = "auto" | "2d" | ((doc: Document, node: Node) => LayerView);

/** What draws one canvas layer's subtree into its canvas, each frame. */
export interface LayerView {
  readonly kind: "webgl" | "2d";
  readonly canvas: HTMLCanvasElement;
  layout(geometry: string, resolution: number): void;
  draw(): void;
  /** Draws the layer now and reads its pixels back (straight RGBA, top row first). */
  pixels(): LayerPixels;
}

/** A layer's picture: width × height straight (not premultiplied) RGBA pixels, top row first. */
export interface LayerPixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

let chosen: LayerRenderer = "auto";

/** Sets the renderer of canvas layers made from now on (the browser entry's option). */
export function setLayerRenderer(kind: LayerRenderer): void {
  chosen = kind;
}

/** The view of a new canvas layer: WebGL when chosen and available, else the 2D canvas. */
export function createLayerView(doc: Document, node: Node): LayerView {
  if (typeof chosen === "function") return chosen(doc, node);
  if (chosen === "auto") {
    const gl = GLLayerView.create(doc, node);
    if (gl !== null) return gl;
  }
  return new CanvasLayerView(doc, node);
}
