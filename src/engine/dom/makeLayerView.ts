import type { Node } from "../index";
import { CanvasLayerView } from "./CanvasLayerView";
import { GLLayerView } from "./GLLayerView";
import type { LayerRenderer, LayerView } from "./layerViews";

/** A canvas layer's view: WebGL when chosen and available, else the 2D canvas. */
export function makeLayerView(doc: Document, node: Node, chosen: LayerRenderer): LayerView {
  if (typeof chosen === "function") return chosen(doc, node);
  if (chosen === "auto") {
    const gl = GLLayerView.create(doc, node);
    if (gl !== null) return gl;
  }
  return new CanvasLayerView(doc, node);
}
