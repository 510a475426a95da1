import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import { ERewardKind, RewardData } from "./RewardData";

/** What the reward centre's rewards pay, and their claims: each checks its rule again at the claim and pays once. */
export class RewardPayout {
  /** The bonus percentage of the next video reward, and of the one after it. */
  static videoBonus(): [number, number] {
    const ratios = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_93) ?? [];
    const at = (i: number) => ratios[Math.min(i, ratios.length - 1)] ?? 0;
    return [at(GameData.adRewardNum), at(GameData.adRewardNum + 1)];
  }

  /** What the reward pays now. */
  static amount(kind: ERewardKind): number {
    switch (kind) {
      case ERewardKind.Video: {
        const [base] = RewardData.videoRule();
        return base + Math.round((base * RewardPayout.videoBonus()[0]) / 100);
      }
      case ERewardKind.Online: {
        const steps = RewardData.onlineSteps();
        return (steps[GameData.onlineRewardNum] ?? steps[steps.length - 1])?.[1] ?? 0;
      }
      case ERewardKind.Login:
        return GeneralConfig.Ins.getValueById<number>(EGeneralValueType.LoginRewardCount) ?? 0;
      default:
        return RewardData.videoTotalRule()[1];
    }
  }

  /**
   * Pays the reward when its rule holds at this moment: the ingots paid, or 0 with nothing changed. A video reward
   * is claimed after its video, with the amount fixed when the player asked for it.
   */
  static claim(kind: ERewardKind, amount = RewardPayout.amount(kind)): number {
    if (!RewardData.claimable(kind)) return 0;
    switch (kind) {
      case ERewardKind.Video:
        GameData.adRewardNum += 1;
        break;
      case ERewardKind.Online:
        GameData.onlineRewardNum += 1;
        break;
      case ERewardKind.Login:
        GameData.sign();
        break;
      default:
        GameData.adRewardCount += 1;
    }
    GameData.Ins?.changeValue(amount);
    return amount;
  }
}
