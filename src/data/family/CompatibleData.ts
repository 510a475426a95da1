import { GameData } from "../GameData";
import { openScreenByName } from "../openScreenByName";

const BUZHAN_TEXT = "恭喜您的家族已达成条件，接下来快去【谋朝篡位】中争霸天下了!";
const BUZHAN_TITLE = "谋朝篡位";

/**
 * Save compatibility: the one-time demotion of families that stood above level 10 in saves made before it, and the
 * one-time opening of the conquest (city map and notice). Created at every start, after the other models.
 */
export class CompatibleData {
  static Ins: CompatibleData | null = null;

  init(): void {
    CompatibleData.Ins = this;
    this.ForceDemote();
  }

  /** Sets a level of 11 or more back to 10, once per save (`compatibleData` marks it done). */
  ForceDemote(): void {
    if (GameData.familyLevel < 11 || GameData.compatibleData !== 0) return;
    GameData.familyLevel = 10;
    GameData.compatibleData = 1;
  }

  /** The first conflict unlock of a game builds the city map and tells the player. */
  JudgeBuZhanUnlock(): void {
    if (GameData.ShowBuzhanTip) return;
    GameData.ShowBuzhanTip = true;
    GameData.Ins?.city?.InitCitys();
    openScreenByName("TipNUI", [BUZHAN_TEXT, BUZHAN_TITLE]);
  }
}
