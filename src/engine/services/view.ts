import { Emitter, type Listener } from "../core/Emitter";
import { Size } from "../math/Size";
import { services } from "./services";

const DESIGN_W = 750;
const DESIGN_H = 1334;

const events = new Emitter();
const designSize = new Size(DESIGN_W, DESIGN_H);
const frameSize = new Size(DESIGN_W, DESIGN_H);
const visibleSize = new Size(DESIGN_W, DESIGN_H);

/**
 * The design fitted to the frame's aspect: width kept when the frame is narrower, else height kept. The other side is
 * rounded up to an even number of units, so a full-screen layer's edges and centre (where the Canvas stands) fall on
 * whole units: a browser snaps a box's edges to whole units of its own space, which the stage scales, and an edge a
 * half unit off leaves a row of device pixels of the window uncovered. The frame cuts off the overshoot.
 */
function fitToFrame(): void {
  const f = services.frame;
  frameSize.set(f.width, f.height);
  if (f.width <= 0 || f.height <= 0) {
    visibleSize.set(DESIGN_W, DESIGN_H);
    return;
  }
  if (f.width / f.height < DESIGN_W / DESIGN_H) visibleSize.set(DESIGN_W, evenUp((DESIGN_W * f.height) / f.width));
  else visibleSize.set(evenUp((DESIGN_H * f.width) / f.height), DESIGN_H);
}

function evenUp(units: number): number {
  return 2 * Math.ceil(units / 2);
}

fitToFrame();

/**
 * Screen geometry: `frameSize` in CSS pixels times `pixelRatio` is the screen in device pixels;
 * `visibleSize` is the design (750 × 1334) extended along one axis to the frame's aspect.
 */
export const view = {
  get designSize(): Readonly<Size> {
    return designSize;
  },
  get frameSize(): Readonly<Size> {
    return frameSize;
  },
  get pixelRatio(): number {
    return services.frame.pixelRatio;
  },
  get visibleSize(): Readonly<Size> {
    return visibleSize;
  },
  /** Design units per CSS pixel of the frame, along the side the design keeps. */
  get unitsPerPixel(): number {
    return frameSize.width > 0 ? Math.max(DESIGN_W / frameSize.width, DESIGN_H / frameSize.height) : 1;
  },
  on(type: "resize", fn: Listener, target?: object): void {
    events.on(type, fn, target);
  },
  off(type: "resize", fn?: Listener, target?: object): void {
    events.off(type, fn, target);
  },
  /** Sets a new frame (browser resize, boot) and emits `resize` when the geometry changed. */
  setFrame(width: number, height: number, pixelRatio = services.frame.pixelRatio): void {
    const changed =
      width !== frameSize.width || height !== frameSize.height || pixelRatio !== services.frame.pixelRatio;
    services.frame = { width, height, pixelRatio };
    fitToFrame();
    if (changed) events.emit("resize");
  },
  /** Drops every `resize` listener (a fresh boot). */
  reset(): void {
    events.clear();
  },
  /** Re-reads the frame from the services (after `configureEngine`). */
  refresh(): void {
    fitToFrame();
  },
};
