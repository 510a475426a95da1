export const ZoomMin = 0.5;
export const ZoomMax = 1.1;
export const ZoomStart = 0.8;
/** One pinch event's change, however far the fingers moved. */
export const ZoomStep = 0.035;
/** Fingers must close by more than this before a pinch zooms out, so jitter does not shrink the tree. */
const CLOSE_SLACK = 1;

/** A pinch in progress: the last two-finger distance, or null before the gesture's first two-finger move. */
export interface PinchState {
  distance: number | null;
}

/** The family view's zoom rules: the slider's mapping, the pinch steps and the zoom's text. */
export class HomeZoom {
  /** The zoom at knob offset x on a slider whose knob travels −s … s: 0.5 at the left end, 0.8 centred, 1.1 right. */
  static fromKnob(x: number, s: number): number {
    if (!(s > 0)) return ZoomStart;
    const k = Math.max(-s, Math.min(s, x));
    return Math.floor(100 * (0.3 * (1 + k / s) + 0.5)) / 100;
  }

  /** Where the knob stands for a zoom. */
  static knobOf(zoom: number, s: number): number {
    return s * ((HomeZoom.clamp(zoom) - ZoomMin) / 0.3 - 1);
  }

  static clamp(zoom: number): number {
    return Math.max(ZoomMin, Math.min(ZoomMax, zoom));
  }

  /**
   * One two-finger move: spreading fingers zoom in one step, closing them by more than a unit zooms out one step.
   * A gesture's first move only takes its distance, so a new pinch never jumps against the last one's.
   */
  static pinch(zoom: number, distance: number, state: PinchState): number {
    const last = state.distance;
    if (last === null) {
      state.distance = distance;
      return zoom;
    }
    if (distance > last) {
      state.distance = distance;
      return Math.min(ZoomMax, zoom + ZoomStep);
    }
    if (distance < last - CLOSE_SLACK) {
      state.distance = distance;
      return Math.max(ZoomMin, zoom - ZoomStep);
    }
    return zoom;
  }

  static text(zoom: number): string {
    return `${Math.floor(100 * zoom + 1e-9)}%`;
  }
}
