/**
 * The running game's state. `Ins` is null until start-up creates the instance; each new
 * instance starts with its clock unpaused.
 *
 * The pause is a counter, not a flag: every holder raises it once and releases it once, and the
 * clock stands while it is above zero. It is deliberately not clamped, so an unmatched release
 * shows up as a count below zero instead of being hidden.
 */
export class GameData {
  static Ins: GameData | null = null;

  private static _Musicvolume = 1;
  private static _Soundvolume = 1;

  /** Music volume, 0..1; values outside are stored at the nearest end. */
  static get Musicvolume(): number {
    return GameData._Musicvolume;
  }
  static set Musicvolume(v: number) {
    GameData._Musicvolume = clampVolume(v);
  }

  /** Effect volume, 0..1; values outside are stored at the nearest end. */
  static get Soundvolume(): number {
    return GameData._Soundvolume;
  }
  static set Soundvolume(v: number) {
    GameData._Soundvolume = clampVolume(v);
  }

  /** The pause count; the clock stands while it is above zero. */
  _globalPause = 0;
  /** Outstanding raises per reason (a screen's class name, "PassAnimation", …); for diagnosis only. */
  readonly globalPauseMap: Record<string, number> = {};

  /** True while the pause count is above zero; assigning true raises it by one, false lowers it by one. */
  get globalPause(): boolean {
    return this._globalPause > 0;
  }
  set globalPause(raise: boolean) {
    this._globalPause += raise ? 1 : -1;
  }
}

function clampVolume(v: number): number {
  if (Number.isNaN(v)) return 0;
  return Math.min(1, Math.max(0, v));
}
