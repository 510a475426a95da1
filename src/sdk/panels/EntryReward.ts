import { GameData } from "../../data/GameData";

/** The money a day's entry reward pays, on every platform and at every stage of the game. */
export const ENTRY_REWARD = 20000;

/** The game-state flags of the two daily entry rewards: the side-bar entry's (shared by every host) and the desktop's. */
export type EntryRewardFlag = "Dailyreward" | "AddiconDailyreward";

/**
 * The daily rewards for coming into the game through a host's entry. Each flag pays once a local day; the save's
 * daily refresh clears it on a later day.
 */
export class EntryReward {
  static claimed(flag: EntryRewardFlag): boolean {
    return GameData[flag];
  }

  /** Pays the day's reward; false, with nothing paid, when it was paid today already or no game is running. */
  static claim(flag: EntryRewardFlag): boolean {
    const gd = GameData.Ins;
    if (gd === null || GameData[flag]) return false;
    GameData[flag] = true;
    gd.changeMoney(ENTRY_REWARD);
    return true;
  }
}
