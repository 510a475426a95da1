const FIRST_STEP_MS = 80;
const LAP_SLOWER_MS = 40;
const FINAL_STEP_SLOWER_MS = 30;
/** Steps must have run this long before the light may begin its last lap. */
const RUN_BEFORE_STOP_MS = 2000;

/**
 * The light that runs round the grab table: slot after slot, each lap slower, and once it has run for two seconds
 * one last, slowing lap that begins and ends on the drawn item's slot.
 */
export class GrabLight {
  aniInterval = FIRST_STEP_MS;
  aniCount = 0;
  aniTime = 0;
  slowDownCount = -1;

  constructor(
    readonly slots: number,
    readonly target: number,
  ) {}

  /** The light enters its next slot: that slot and how long it stays lit. */
  enter(): { slot: number; ms: number } {
    const step = { slot: this.aniCount, ms: this.aniInterval };
    this.aniTime += this.aniInterval;
    this.aniCount += 1;
    return step;
  }

  /** After a step: true when the light goes on, false when it stops (on slot `aniCount`, the target). */
  next(): boolean {
    if (this.aniCount >= this.slots) {
      this.aniInterval += LAP_SLOWER_MS;
      this.aniCount = 0;
    }
    if (this.slowDownCount < 0 && this.aniTime > RUN_BEFORE_STOP_MS && this.aniCount === this.target) {
      this.slowDownCount = this.slots;
    }
    if (this.slowDownCount === 0) return false;
    if (this.slowDownCount > 0) {
      this.aniInterval += FINAL_STEP_SLOWER_MS;
      this.slowDownCount -= 1;
    }
    return true;
  }
}
