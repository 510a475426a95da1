import type { Node } from "../core/Node";
import type { TouchPoint } from "./TouchPoint";

export type TouchType = "touch-start" | "touch-move" | "touch-end" | "touch-cancel";

/**
 * A touch delivered to nodes: capture listeners from the root down to the target, then ordinary ones from
 * the target up. `stopPropagation` skips the nodes after the current one; the immediate form also skips
 * the current node's remaining listeners.
 */
export class NodeTouchEvent {
  currentTarget: Node;
  phase: "capture" | "target" | "bubble" = "target";
  private _stopped = false;
  private _stoppedNow = false;

  constructor(
    readonly type: TouchType,
    readonly touch: TouchPoint,
    readonly allTouches: readonly TouchPoint[],
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }

  /** @internal */
  get immediateStopped(): boolean {
    return this._stoppedNow;
  }

  stopPropagation(): void {
    this._stopped = true;
  }

  stopImmediatePropagation(): void {
    this._stopped = true;
    this._stoppedNow = true;
  }

  /** The touch's location in design units. */
  getUILocation(): TouchPoint["uiLocation"] {
    return this.touch.uiLocation;
  }

  getDelta(): TouchPoint["uiDelta"] {
    return this.touch.uiDelta;
  }
}
