import { logger, type Node } from "../index";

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

type MakeView = (doc: Document, node: Node, chosen: LayerRenderer) => LayerView;

let chosen: LayerRenderer = "auto";
// The drawing code of canvas layers is a chunk of its own: few screens have a layer, and the start needs none.
let make: MakeView | null = null;
let loading: Promise<void> | null = null;

/** Sets the renderer of canvas layers made from now on (the browser entry's option). */
export function setLayerRenderer(kind: LayerRenderer): void {
  chosen = kind;
}

/** Fetches the layers' drawing code, once; a failed fetch is tried again on the next call. */
export function loadLayerViews(): Promise<void> {
  loading ??= import("./makeLayerView").then(
    (m) => {
      make = m.makeLayerView;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Asks for the drawing code without waiting; a failure is logged, and the next draw asks again. */
function askForLayerViews(): void {
  loadLayerViews().catch((e: unknown) => logger.warn(`canvas layers: drawing code not loaded: ${String(e)}`));
}

/**
 * Stands for a layer until its drawing code is here: a hidden canvas, then the real view in its place, made on
 * the first draw or read after the code came.
 */
class PendingLayerView implements LayerView {
  private real: LayerView | null = null;
  private readonly blank: HTMLCanvasElement;
  private geometry = "";
  private resolution = 1;

  constructor(
    private readonly doc: Document,
    private readonly node: Node,
  ) {
    this.blank = doc.createElement("canvas");
    this.blank.style.display = "none";
    askForLayerViews();
  }

  get kind(): "webgl" | "2d" {
    return this.settle()?.kind ?? "2d";
  }

  get canvas(): HTMLCanvasElement {
    return this.real?.canvas ?? this.blank;
  }

  layout(geometry: string, resolution: number): void {
    this.geometry = geometry;
    this.resolution = resolution;
    this.real?.layout(geometry, resolution);
  }

  draw(): void {
    if (make === null && loading === null) askForLayerViews();
    this.settle()?.draw();
  }

  pixels(): LayerPixels {
    return this.settle()?.pixels() ?? { width: 0, height: 0, data: new Uint8ClampedArray(0) };
  }

  private settle(): LayerView | null {
    if (this.real === null && make !== null) {
      this.real = make(this.doc, this.node, chosen);
      this.blank.replaceWith(this.real.canvas);
      this.real.layout(this.geometry, this.resolution);
    }
    return this.real;
  }
}

/** The view of a new canvas layer: WebGL when chosen and available, else the 2D canvas. */
export function createLayerView(doc: Document, node: Node): LayerView {
  if (typeof chosen === "function") return chosen(doc, node);
  return make === null ? new PendingLayerView(doc, node) : make(doc, node, chosen);
}
