import { globalEmitter, logger, Vec3 } from "../../engine";
import { BagData } from "../bounty/BagData";
import { EAttributeType } from "../enums/EAttributeType";
import { EEventEffectType } from "../enums/EEventEffectType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EventEffects } from "../events/EventEffects";
import { GameData } from "../GameData";
import type { OfferRewardEntry } from "../save/PersistedRecords";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";

/** One attribute (or proficiency, 100) of a member and the summed change. */
export interface OfferRewardAttr {
  type: number;
  value: number;
}

/** What collecting a bounty changed, for the result pop-up. */
export interface OfferRewardResult {
  /** One entry per member affected, in order of first mention. */
  memberList: { onlyId: number; attr: OfferRewardAttr[] }[];
  /** Per industry unit id: +1 for each gained, −1 for each lost. */
  industryList: { id: number; count: number }[];
  /** One row per item effect. */
  itemList: { id: number; count: number }[];
  influence: number;
  value: number;
  money: number;
}

/** Applies a bounty's outcome list in order and gathers the outcome record on the way. */
export class OfferRewardOutcome {
  static apply(
    family: FamilyData,
    crewIds: readonly number[],
    effects: readonly (readonly number[])[],
  ): OfferRewardResult {
    const result: OfferRewardResult = {
      memberList: [],
      industryList: [],
      itemList: [],
      influence: 0,
      value: 0,
      money: 0,
    };
    // Members who left the roster since they were sent are skipped.
    const crew = crewIds.map((id) => family.getMember(id)).filter((m): m is MemberRecord => m !== undefined);
    for (const [type = 0, ...args] of effects) OfferRewardOutcome.applyOne(family, crew, type, args, result);
    return result;
  }

  /** Tells the home screen (and the board) that the offer was collected, with what it brought. */
  static report(offer: OfferRewardEntry, result: OfferRewardResult): void {
    globalEmitter.emit(EventConst.OfferRewardResul, offer, result);
  }

  private static applyOne(
    family: FamilyData,
    crew: readonly MemberRecord[],
    type: number,
    args: readonly number[],
    result: OfferRewardResult,
  ): void {
    const gd = GameData.Ins;
    const [a = 0, b = 0] = args;
    switch (type) {
      case EEventEffectType.ValueChange:
        gd?.changeValue(a);
        result.value += a;
        if (a > 0) globalEmitter.emit(EventConst.FlyDiamond, new Vec3(0, 0, 0));
        return;
      case EEventEffectType.DebtChange:
        OfferRewardOutcome.money(a, result);
        return;
      case EEventEffectType.MoneyPercentChange:
        OfferRewardOutcome.money(Math.round((GameData.money * a) / 100), result);
        return;
      case EEventEffectType.GetItem:
        BagData.Ins.addItem(a, b);
        result.itemList.push({ id: a, count: b });
        return;
      case EEventEffectType.WorkProficiencyChange:
        for (const m of crew) {
          family.changeSkilled(m, a, false);
          OfferRewardOutcome.addRow(result, m, EAttributeType.Proficiency, a);
        }
        return;
      case EEventEffectType.SpecialWorkUnlock:
        GameData.workUnlock[a] = 1;
        return;
      case EEventEffectType.FamilyInfluence:
        gd?.changeInfluence(a);
        result.influence += a;
        globalEmitter.emit(EventConst.FlyInfluence);
        return;
      case EEventEffectType.FamilyIndustry:
        OfferRewardOutcome.industry(a, result);
        return;
      case EEventEffectType.OnAttribute:
        for (const m of crew) {
          family.attributeChange(m, a, b);
          OfferRewardOutcome.addRow(result, m, a, b);
        }
        return;
      case EEventEffectType.OnStatus:
        // A status would bring a member who died meanwhile back to life.
        for (const m of crew.filter((c) => c.status !== EMemberStatus.Dead)) {
          family.changeStatus(m, a, b);
          OfferRewardOutcome.entryOf(result, m);
        }
        return;
      default:
        logger.warn(`悬赏: 不支持的效果 ${type}`);
    }
  }

  private static money(amount: number, result: OfferRewardResult): void {
    GameData.Ins?.changeMoney(amount);
    result.money += amount;
    if (amount > 0) globalEmitter.emit(EventConst.FlyMoney);
  }

  private static industry(n: number, result: OfferRewardResult): void {
    EventEffects.tallyIndustry(n, result.industryList);
  }

  private static entryOf(result: OfferRewardResult, m: MemberRecord): OfferRewardResult["memberList"][number] {
    return EventEffects.entryOf(result.memberList, m.onlyID);
  }

  private static addRow(result: OfferRewardResult, m: MemberRecord, type: number, value: number): void {
    EventEffects.addChangeAttr(result.memberList, m.onlyID, type, value);
  }
}
