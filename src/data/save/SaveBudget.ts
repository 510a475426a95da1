/** How much of a timed save one frame takes on, so that no frame holds more than a small share of it. */
export class SaveBudget {
  /** Characters of save JSON an autosave writes per frame: about half a millisecond of work. */
  static readonly TEXT_BYTES = 48 * 1024;
  /**
   * Bytes of save JSON an autosave packs per frame: about one chunk's deflating, under a millisecond, which leaves
   * room in a 2 ms frame for a garbage-collection pause that falls into it.
   */
  static readonly PACK_BYTES = 8 * 1024;
  /**
   * Values of state an autosave frame walks to capture it: a state of that size, such as a family of 200 members
   * with full logs (64,000 values the first time, about 21,000 once its frozen log entries are known), is captured
   * in the frame that fires the save, at one instant; a larger one goes on over the next frames.
   */
  static readonly CAPTURE_UNITS = 80_000;
  /** Values each later frame walks of a state too large for one: a state that large is not captured at one instant. */
  static readonly CAPTURE_MORE_UNITS = 20_000;
}
