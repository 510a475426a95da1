import type { Label, Node, NodeTouchEvent, ScrollView, UITransform } from "../../engine";
import { HomeZoom, type PinchState, ZoomStart } from "./HomeZoom";

/** What a zoom works on: the scroll view it holds still while pinching, and the bar's track, knob and label. */
export interface ZoomParts {
  scroll: ScrollView | null;
  track: UITransform | null;
  knob: Node | null;
  rateLabel: Label | null;
}

/**
 * One zoom driven by a two-finger pinch and by a bar's knob, for the family tree and the city map alike: the knob
 * stands where a drag reads the same zoom, and each pinch measures from its own first distance. `apply` scales the
 * owner's layers to `scaleRate`.
 */
export class ZoomControls {
  scaleRate = ZoomStart;
  private readonly pinch: PinchState = { distance: null };

  constructor(
    private readonly parts: ZoomParts,
    private readonly apply: () => void,
  ) {}

  /** Two fingers zoom a step per move; any other count gives the scrolling back and ends the pinch. */
  onTouchMove(e: NodeTouchEvent): void {
    const scroll = this.parts.scroll;
    const touches = e.allTouches;
    if (touches.length !== 2) {
      this.endPinch();
      return;
    }
    if (scroll) {
      scroll.stopAutoScroll();
      scroll.horizontal = false;
      scroll.vertical = false;
    }
    const [a, b] = touches as [(typeof touches)[0], (typeof touches)[0]];
    const d = Math.hypot(a.uiLocation.x - b.uiLocation.x, a.uiLocation.y - b.uiLocation.y);
    const zoom = HomeZoom.pinch(this.scaleRate, d, this.pinch);
    if (zoom === this.scaleRate) return;
    this.scaleRate = zoom;
    this.updateRate();
  }

  /** The fingers have lifted: the next pinch starts afresh and the view scrolls again. */
  endPinch(): void {
    this.pinch.distance = null;
    const scroll = this.parts.scroll;
    if (!scroll) return;
    scroll.horizontal = true;
    scroll.vertical = true;
  }

  /** Drags the knob along its track; the zoom follows the knob. */
  onMoveRate(e: NodeTouchEvent): void {
    const { knob, track, scroll } = this.parts;
    if (!knob || !track) return;
    scroll?.stopAutoScroll();
    const s = this.knobTravel();
    const x = Math.max(-s, Math.min(s, knob.position.x + e.getDelta().x));
    knob.setPosition(x, knob.position.y);
    this.scaleRate = HomeZoom.fromKnob(x, s);
    this.showRate();
    this.apply();
  }

  /** Shows the zoom on the bar, puts the knob where a drag reads it, and applies it. */
  updateRate(): void {
    this.showRate();
    const knob = this.parts.knob;
    if (knob) knob.setPosition(HomeZoom.knobOf(this.scaleRate, this.knobTravel()), knob.position.y);
    this.apply();
  }

  /** Half the knob's travel: it moves this far either side of the track's centre. */
  private knobTravel(): number {
    const { knob, track } = this.parts;
    if (!knob || !track) return 0;
    return Math.max(0, (track.width - knob.uiTransform.width) / 2);
  }

  private showRate(): void {
    const label = this.parts.rateLabel;
    if (label) label.text = HomeZoom.text(this.scaleRate);
  }
}
