import { sys } from "../../engine";
import DateUtils from "../../framework/utils/DateUtils";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";

/** The reward centre's four rewards, in their rows' order. */
export enum ERewardKind {
  Video = 0,
  Online = 1,
  Login = 2,
  VideoTotal = 3,
}

/**
 * The reward centre's rules over the game state's counters: whether each reward can be claimed now. The home's
 * markers and the reward centre read the same rules, so they never disagree; `RewardPayout` pays by them.
 */
export class RewardData {
  /** [base ingots of a video reward, video rewards a day]. */
  static videoRule(): [number, number] {
    const [base = 0, limit = 0] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AdRewardCount) ?? [];
    return [base, limit];
  }

  /** The ladder of play time: [minutes played today, ingots] per step. */
  static onlineSteps(): number[][] {
    return GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.OnlineRewardCount) ?? [];
  }

  /** [videos watched to the end today that the last reward needs, its ingots]. */
  static videoTotalRule(): [number, number] {
    const [count = 0, ingots = 0] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AdRewardTotalCount) ?? [];
    return [count, ingots];
  }

  static minutesPlayed(): number {
    return Math.floor(GameData.onlineTime / 60);
  }

  /** Whether the reward can be claimed now. */
  static claimable(kind: ERewardKind): boolean {
    switch (kind) {
      case ERewardKind.Video:
        return GameData.adRewardNum < RewardData.videoRule()[1];
      case ERewardKind.Online: {
        const step = RewardData.onlineSteps()[GameData.onlineRewardNum];
        return step !== undefined && RewardData.minutesPlayed() >= (step[0] ?? 0);
      }
      case ERewardKind.Login:
        return RewardData.day(sys.now()) > RewardData.day(GameData.loginTime);
      default:
        return GameData.VideoEndNumToday >= RewardData.videoTotalRule()[0] && GameData.adRewardCount < 1;
    }
  }

  /** A reward the home marks: the next step of play time, today's login or the videos watched. */
  static rewardDue(): boolean {
    return [ERewardKind.Online, ERewardKind.Login, ERewardKind.VideoTotal].some(RewardData.claimable);
  }

  /** A local calendar day as the number year, month, day (20270301). */
  private static day(ms: number): number {
    return Number(DateUtils.getTimeYMD(ms, ""));
  }
}
