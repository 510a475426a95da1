/** Frames averaged per reading of the frame-time overlay. */
const WINDOW = 30;

/** The frame-time overlay of `stats.show()`: script time per frame and frame rate, top-left of the frame. */
export class StatsOverlay {
  private readonly el: HTMLDivElement;
  private frames = 0;
  private scriptMs = 0;
  private since = 0;

  constructor(parent: HTMLElement) {
    this.el = parent.ownerDocument.createElement("div");
    this.el.dataset.part = "stats";
    this.el.style.cssText =
      "position:absolute;left:4px;top:4px;padding:2px 6px;font:12px monospace;color:#F3E9D2;" +
      "background:rgba(43,38,34,0.7);pointer-events:none;display:none;z-index:1;";
    parent.appendChild(this.el);
  }

  setShown(shown: boolean): void {
    this.el.style.display = shown ? "" : "none";
  }

  /** One frame: its script time in ms, at `now` (ms). */
  sample(scriptMs: number, now: number): void {
    this.frames++;
    this.scriptMs += scriptMs;
    if (this.frames < WINDOW) return;
    const fps = this.since > 0 ? (this.frames * 1000) / (now - this.since) : 0;
    this.el.textContent = `JS ${(this.scriptMs / this.frames).toFixed(2)} ms · ${fps.toFixed(0)} fps`;
    this.frames = 0;
    this.scriptMs = 0;
    this.since = now;
  }
}
