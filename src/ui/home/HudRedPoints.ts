import { RewardData } from "../../data/bounty/RewardData";
import { ESystemId } from "../../data/enums/ESystemId";
import { GameData } from "../../data/GameData";
import { sys } from "../../engine";

/** Red-point rules that more than one bar shows; each reads the game state afresh and stores nothing. */
export class HudRedPoints {
  /** An ingot reward of the reward centre can be taken: the next online tier, today's login, or the video total. */
  static rewardDue(): boolean {
    return RewardData.rewardDue();
  }

  /** New bounty offers not yet seen, or a running mission that has ended and waits for its reward. */
  static offerRewardDue(): boolean {
    if (GameData.systemUnlock[ESystemId.Reward] !== true) return false;
    if (GameData.offerRewardRedPoint === 1) return true;
    const now = sys.now() / 1000;
    return GameData.offerRewardList.some((o) => o.endTime !== 0 && o.endTime <= now);
  }

  /** An achievement whose goal is reached and whose reward is not claimed. */
  static achievementDue(): boolean {
    return GameData.achievement.some((a) => a.status === 1);
  }
}
