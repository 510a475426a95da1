import { GameData } from "../../data/GameData";
import { UIMgr } from "../../framework/UIMgr";

/**
 * The road from an ended year into the next: the cloud, then the game state's year change. One road at a time,
 * so a tap repeated while the cloud plays changes nothing: one tap, one year change.
 */
export class NextYear {
  private static passing = false;

  /** True while a year change is under way (from the tap until the new year has begun). */
  static get isPassing(): boolean {
    return NextYear.passing;
  }

  /** Plays the cloud and changes the year; false, with nothing done, outside a year end or while one is under way. */
  static async pass(): Promise<boolean> {
    const gd = GameData.Ins;
    if (NextYear.passing || !gd?.isYearEnd) return false;
    NextYear.passing = true;
    try {
      await UIMgr.Ins?.PassAnimation();
      // A restart under the cloud leaves another game state: that one's year is not ours to change.
      if (GameData.Ins === gd && gd.isYearEnd) gd.changeYear();
    } finally {
      NextYear.passing = false;
    }
    return true;
  }
}
