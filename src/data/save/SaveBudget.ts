/** How much of a timed save one frame takes on, so that no frame holds more than a small share of it. */
export interface FrameBudget {
  /** Values of state the frame that fires a save captures, and each later frame while the capture goes on. */
  firstUnits: number;
  moreUnits: number;
  /** Characters of save JSON a frame writes, and bytes it packs. */
  textBytes: number;
  packBytes: number;
  /** Script time a frame's share stops at, checked between slices: a bound where units misjudge the cost. */
  ms: number;
}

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
   * with full logs (about 21,000 values once its frozen log entries are known), is captured in the frame that fires
   * the save, at one instant; a larger one goes on over the next frames.
   */
  static readonly CAPTURE_UNITS = 80_000;
  /** Values each later frame walks of a state too large for one: a state that large is not captured at one instant. */
  static readonly CAPTURE_MORE_UNITS = 20_000;

  /** The budget of a save whose capture follows the mirrors of the last. */
  static readonly FOLLOWING: FrameBudget = {
    firstUnits: SaveBudget.CAPTURE_UNITS,
    moreUnits: SaveBudget.CAPTURE_MORE_UNITS,
    textBytes: SaveBudget.TEXT_BYTES,
    packBytes: SaveBudget.PACK_BYTES,
    ms: Number.POSITIVE_INFINITY,
  };

  /**
   * Walks a primer takes following its own mirrors: the engine compiles the walk's code to its fastest only after
   * several, and the save after a single one captured the state in about twice the time of later saves.
   */
  static readonly PRIMER_WALKS = 4;

  /**
   * The budget of the first save after a load, when nothing is mirrored yet: every mirror, text and chunk is made
   * anew by code not yet compiled, several times a following save's cost per unit (64,000 values of a 200-member
   * family cost 10-20 ms in one frame). A state that fits its first step is saved at once as any other; a larger one
   * is walked, written and packed over many short frames only to make the mirrors, texts and chunks the save after
   * it follows, which then captures the state at one instant.
   */
  static readonly PRIMING: FrameBudget = {
    firstUnits: 6_000,
    moreUnits: 6_000,
    textBytes: 512,
    packBytes: 1024,
    ms: 1,
  };
}
