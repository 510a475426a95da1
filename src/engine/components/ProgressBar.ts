import { Component } from "../core/Component";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { Sprite } from "./Sprite";

/**
 * Shows `progress` (0–1) on its `bar` sprite: "horizontal" and "vertical" set the bar's width or height to
 * `totalLength` × progress, growing from its left (bottom) edge, or from the right (top) when `reverse`;
 * "filled" sets the bar's fill range (negative when reversed, filling back from `fillStart`).
 */
@registerClass("ProgressBar")
export class ProgressBar extends Component {
  private _bar: Sprite | null = null;
  private _mode: "horizontal" | "vertical" | "filled" = "horizontal";
  private _totalLength = 100;
  private _progress = 0;
  private _reverse = false;

  @property(Sprite) get bar(): Sprite | null {
    return this._bar;
  }
  set bar(s: Sprite | null) {
    this._bar = s;
    this.apply();
  }
  @property("string") get mode(): "horizontal" | "vertical" | "filled" {
    return this._mode;
  }
  set mode(m: "horizontal" | "vertical" | "filled") {
    this._mode = m;
    this.apply();
  }
  @property("number") get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }
  @property("boolean") get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }
  @property("number") get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar?.isValid) return;
    const p = this._progress;
    if (this._mode === "filled") {
      if (bar.type !== "filled") bar.type = "filled";
      bar.fillRange = this._reverse ? -p : p;
      return;
    }
    const t = bar.node.uiTransform;
    if (this._mode === "horizontal") {
      t.setAnchor(this._reverse ? 1 : 0, t.anchorY);
      t.setSize(this._totalLength * p, t.height);
    } else {
      t.setAnchor(t.anchorX, this._reverse ? 1 : 0);
      t.setSize(t.width, this._totalLength * p);
    }
  }
}
