/** Longest frame step: a stall (a background tab, a debugger stop) never becomes one huge jump. */
const MAX_DT = 0.1;

/**
 * Drives frames from `requestAnimationFrame` with the real elapsed time, capped at 0.1 s. It keeps its last
 * timestamp on every callback, paused or not, so the frame after a pause has an ordinary step.
 */
export class FrameLoop {
  private last = -1;
  private handle = 0;
  private running = false;

  constructor(
    private readonly win: Window,
    private readonly step: (dt: number) => void,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.handle = this.win.requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    this.win.cancelAnimationFrame(this.handle);
  }

  private readonly frame = (ts: number): void => {
    if (!this.running) return;
    const dt = this.last < 0 ? 1 / 60 : Math.min((ts - this.last) / 1000, MAX_DT);
    this.last = ts;
    if (dt > 0) this.step(dt);
    this.handle = this.win.requestAnimationFrame(this.frame);
  };
}
