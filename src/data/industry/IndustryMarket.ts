import { MathExt } from "../../framework/utils/MathExt";
import { EAchievementType } from "../enums/EAchievementType";
import { ECode } from "../enums/ECode";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import type { IndustryOffer } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { IndustryLimitDataRow } from "../tables/IndustryLimitDataRow";
import type { IndustryProfitDataRow } from "../tables/IndustryProfitDataRow";
import { conditionValue, IndustryHoldings } from "./IndustryHoldings";

/** True with the given chance in whole percent, drawn from 1 to 100. */
function percentChance(percent: number): boolean {
  return MathExt.RandomInt(1, 101) <= percent;
}

/**
 * The industry market of the current region: the size its limit row gives, the weighted draw of the offers with
 * their copper or ingot prices, the purchase, and the opening of a market in its year or after a rewarded video.
 */
export class IndustryMarket {
  /** The current region's offer list, created empty when absent. */
  static offers(): IndustryOffer[] {
    const region = GameData.Region;
    let list = GameData.available[region - 1];
    if (!list) {
      list = [];
      GameData.available[region - 1] = list;
    }
    return list;
  }

  /** The limit row that sets the current region's market size: rows by descending `Id`, the first that holds. */
  static getIndustryLimitRow(): IndustryLimitDataRow | null {
    const rows = [...Assembles.IndustryLimitData.finds({ RegionType: GameData.Region })].sort((a, b) => b.Id - a.Id);
    return rows.find((row) => GeneralConfig.Ins.compare(String(row.Limit), conditionValue(row.LimitType))) ?? null;
  }

  static getIndustryMaxByRegion(): number {
    return IndustryMarket.getIndustryLimitRow()?.LimitNumber ?? 1;
  }

  /** Draws `count` offers, with replacement and by weight, among the lines not yet owned to their limit. */
  static refreshAvailable(count: number): IndustryOffer[] {
    const lines = IndustryHoldings.getAvailableUnlock(GameData.Region).filter(
      (p) => IndustryHoldings.GetIndustryItemNum(p) < p.LimitNumber,
    );
    const list = IndustryMarket.offers();
    list.length = 0;
    for (let i = 0; i < count; i++) {
      const line = lines[MathExt.GetArrayWeights(lines, "RandomWeight") ?? -1];
      if (!line) break;
      list.push(IndustryMarket.makeOffer(line));
    }
    return list;
  }

  /** Buys the offer at that index of the current region, in ingots or copper; nothing changes on a refusal. */
  static buyIndustry(index: number, inIngots: boolean): ECode {
    const gd = GameData.Ins;
    const offer = IndustryMarket.offers()[index];
    if (!gd || !offer || offer.status === 1) return ECode.NotExist;
    const line = Assembles.IndustryProfitData.findOne({ ProfitId: offer.id });
    if (!line) return ECode.NotExist;
    if (IndustryHoldings.GetIndustryItemNum(line) >= line.LimitNumber) return ECode.MaxCount;
    if (inIngots) {
      if (GameData.value < offer.price) return ECode.NotGoldEnough;
      gd.changeValue(-offer.price);
    } else {
      if (GameData.money < offer.price) return ECode.NotMoneyEnough;
      gd.changeMoney(-offer.price);
    }
    offer.status = 1;
    GameData.industryBuyNow[line.ProfitType] ??= [];
    GameData.industryBuyNow[line.ProfitType]!.push(line.ProfitId);
    IndustryHoldings.ensureHolding(GameData.Region, line.ProfitType).idList.push(line.ProfitId);
    gd.changeInfluence(line.ForceValue);
    gd.achievement?.statistics(EAchievementType.IndustryItemNum, 1);
    return ECode.Success;
  }

  /**
   * Entering the market: marks it entered and, when the region has no offers and the market is open (its year, or
   * after a video), sets the purchases allowed and draws the offers. Returns the region's offers.
   */
  static enterIndustryBuy(): IndustryOffer[] {
    GameData.IntoIndustryBuy = true;
    const list = IndustryMarket.offers();
    if (list.length > 0 || !(GameData.IndustryTime === 0 || GameData.isAdBuy === 1)) return list;
    const row = IndustryMarket.getIndustryLimitRow();
    GameData.industryBuyNum = row?.LimitNumber ?? 1;
    return IndustryMarket.refreshAvailable(row?.ShowNumber ?? 0);
  }

  /** A watched video opens a new market in a closed year: every region's old offers go. */
  static openIndustryBuyByVideo(): void {
    GameData.isAdBuy = 1;
    GameData.available = GameData.available.map((offers) => (offers ? [] : offers));
    GameData.industryBuyNum = 0;
    GameData.IntoIndustryBuy = false;
  }

  private static makeOffer(line: IndustryProfitDataRow): IndustryOffer {
    const probability = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.IndustryBuyYuanbaoProbability) ?? 0;
    if (percentChance(probability)) {
      const half = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.IndustryBuyYuanbaoWeight) ?? 0;
      const factor = percentChance(half) ? 0.5 : 1;
      return { id: line.ProfitId, price: Math.round(line.Diamond * factor), status: 0, isYB: true, index: 0 };
    }
    const [low = 100, high = low] = line.Float;
    const percent = MathExt.RandomInt(low, high + 1);
    return { id: line.ProfitId, price: Math.round((line.Price * percent) / 100), status: 0, isYB: false, index: 0 };
  }
}
