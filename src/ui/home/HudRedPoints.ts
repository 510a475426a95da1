import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { ESystemId } from "../../data/enums/ESystemId";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { sys } from "../../engine";
import DateUtils from "../../framework/utils/DateUtils";

/** Red-point rules that more than one bar shows; each reads the game state afresh and stores nothing. */
export class HudRedPoints {
  /** An ingot reward of the reward centre can be taken: the next online tier, today's login, or the video total. */
  static rewardDue(): boolean {
    return HudRedPoints.onlineTierDue() || HudRedPoints.loginDue() || HudRedPoints.videoTotalDue();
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

  private static onlineTierDue(): boolean {
    const tiers = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.OnlineRewardCount) ?? [];
    const next = tiers[GameData.onlineRewardNum];
    return next !== undefined && Math.floor(GameData.onlineTime / 60) >= (next[0] ?? 0);
  }

  private static loginDue(): boolean {
    const today = Number(DateUtils.getTimeYMD(sys.now(), ""));
    return today > Number(DateUtils.getTimeYMD(GameData.loginTime, ""));
  }

  private static videoTotalDue(): boolean {
    const [count = 0] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AdRewardTotalCount) ?? [];
    return GameData.VideoEndNumToday >= count && GameData.adRewardCount < 1;
  }
}
