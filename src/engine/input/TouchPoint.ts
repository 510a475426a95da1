import { Vec2 } from "../math/Vec2";

/**
 * One finger: `ui*` in design units (origin bottom-left of the visible area), `screen*` in device pixels
 * of the frame (y up). Start and previous locations of both kinds; deltas since the previous event.
 */
export class TouchPoint {
  readonly uiLocation = new Vec2();
  readonly screenLocation = new Vec2();
  readonly uiStart = new Vec2();
  readonly screenStart = new Vec2();
  readonly uiPrevious = new Vec2();
  readonly screenPrevious = new Vec2();
  readonly uiDelta = new Vec2();
  readonly screenDelta = new Vec2();

  constructor(readonly id: number) {}

  /** @internal */
  _begin(ux: number, uy: number, sx: number, sy: number): void {
    this.uiLocation.set(ux, uy);
    this.uiStart.set(ux, uy);
    this.uiPrevious.set(ux, uy);
    this.uiDelta.set(0, 0);
    this.screenLocation.set(sx, sy);
    this.screenStart.set(sx, sy);
    this.screenPrevious.set(sx, sy);
    this.screenDelta.set(0, 0);
  }

  /** @internal */
  _moveTo(ux: number, uy: number, sx: number, sy: number): void {
    this.uiPrevious.set(this.uiLocation.x, this.uiLocation.y);
    this.screenPrevious.set(this.screenLocation.x, this.screenLocation.y);
    this.uiLocation.set(ux, uy);
    this.screenLocation.set(sx, sy);
    this.uiDelta.set(ux - this.uiPrevious.x, uy - this.uiPrevious.y);
    this.screenDelta.set(sx - this.screenPrevious.x, sy - this.screenPrevious.y);
  }

  /** @internal The design-unit location as a plain pair. */
  getUILocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.uiLocation.x, this.uiLocation.y);
  }
}
