import { view } from "../index";
import { type FrameRect, letterbox } from "./letterbox";

/**
 * The letterboxed frame in a container and the stage inside it: the stage is the visible area in design units
 * (world (0, 0) at its bottom-left), scaled uniformly to fill the frame. `fit()` re-measures the container,
 * sets the engine's frame (which emits `view` `resize` when it changed) and rescales.
 */
export class Stage {
  readonly frame: HTMLDivElement;
  /** The visible area in design units. */
  readonly stage: HTMLDivElement;
  /** Scene elements go here: this point is world (0, 0), the visible area's bottom-left. */
  readonly origin: HTMLDivElement;
  /** The frame in client pixels, kept so input never reads layout. */
  rect: FrameRect = { x: 0, y: 0, width: 0, height: 0 };
  /** CSS pixels per design unit. */
  scale = 1;

  constructor(
    private readonly container: HTMLElement,
    private readonly win: Window,
  ) {
    const doc = container.ownerDocument;
    this.frame = doc.createElement("div");
    this.frame.dataset.part = "frame";
    this.frame.style.cssText =
      "position:absolute;overflow:hidden;touch-action:none;user-select:none;-webkit-user-select:none;background:#000;";
    this.stage = doc.createElement("div");
    this.stage.dataset.part = "stage";
    this.stage.style.cssText = "position:absolute;left:0;top:0;transform-origin:0 0;";
    this.origin = doc.createElement("div");
    this.origin.style.cssText = "position:absolute;left:0;";
    this.stage.appendChild(this.origin);
    this.frame.appendChild(this.stage);
    container.appendChild(this.frame);
  }

  fit(): void {
    const box = this.container.getBoundingClientRect();
    const w = box.width || this.win.innerWidth;
    const h = box.height || this.win.innerHeight;
    const r = letterbox(w, h);
    this.rect = { x: box.left + r.x, y: box.top + r.y, width: r.width, height: r.height };
    const s = this.frame.style;
    s.left = `${r.x}px`;
    s.top = `${r.y}px`;
    s.width = `${r.width}px`;
    s.height = `${r.height}px`;
    view.setFrame(r.width, r.height, this.win.devicePixelRatio || 1);
    const visible = view.visibleSize;
    this.scale = 1 / view.unitsPerPixel;
    const st = this.stage.style;
    st.width = `${visible.width}px`;
    st.height = `${visible.height}px`;
    st.transform = `scale(${this.scale})`;
    this.origin.style.top = `${visible.height}px`;
  }

  /** Client coordinates → device pixels of the frame, y up (the engine's screen space). */
  toScreen(clientX: number, clientY: number, out: { x: number; y: number }): void {
    const ratio = view.pixelRatio;
    out.x = (clientX - this.rect.x) * ratio;
    out.y = (this.rect.height - (clientY - this.rect.y)) * ratio;
  }
}
