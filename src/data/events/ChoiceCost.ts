import { EEventEffectType } from "../enums/EEventEffectType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { ChooseCfgDataRow } from "../tables/ChooseCfgDataRow";
import { GeneralConfig, type SpriteUrl } from "../tables/GeneralConfig";
import type { EffectSettlement } from "./EventRecords";

/** What a choice's success rate depends on, as its button shows it. */
export interface ChoiceRate {
  /** The rate in percent, not capped. */
  rate: number;
  /** The name of what the last known term reads ("" for a fixed rate). */
  name: string;
  icon: SpriteUrl | null;
}

const INGOTS = 2;
const INGOTS_BY_LEVEL = 3;

/** Halves upward, for negative values too. */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/**
 * Costs and chances of event choices. Rates are kept in whole tenths, so a price is a whole-number product divided
 * by ten: −15 000 at a rate of 1.2 is −18 000, never −18 000.000 000 000 004 floored to −18 001.
 */
export class ChoiceCost {
  /**
   * The cost rate of a signed amount in tenths: 10 for a gain; a payment of a member event grows by a fifth per
   * generation after the first, a copper payment of a family event by a fifth per ten game years. Battles show
   * every currency by the year.
   */
  static rateTenths(
    amount: number,
    consumeType: number | undefined,
    settlement: EffectSettlement,
    m?: MemberRecord | null,
  ) {
    if (!(amount < 0)) return 10;
    const cfg = GeneralConfig.Ins;
    if (settlement === "member") {
      const step = tenths(cfg.getValueById<number>(EGeneralValueType.OptionCostIncrease) ?? 0);
      return 10 + Math.max(0, (m?.generation ?? 1) - 1) * step;
    }
    if (settlement === "family" && (consumeType === INGOTS || consumeType === INGOTS_BY_LEVEL)) return 10;
    const [every = 0, add = 0] = cfg.getValueById<number[]>(EGeneralValueType.FamilyOptionCostIncrease) ?? [];
    const year = GameData.Ins?.getCurDate().year ?? 0;
    return every > 0 ? 10 + Math.floor(year / every) * tenths(add) : 10;
  }

  /** The rate as a number (1 for none), as the pop-ups read it. */
  static getConsumeRate(amount: number, consumeType: number, settlement: EffectSettlement, m?: MemberRecord | null) {
    return ChoiceCost.rateTenths(amount, consumeType, settlement, m) / 10;
  }

  /** A signed amount at its rate, rounded down. */
  static scale(amount: number, consumeType: number, settlement: EffectSettlement, m?: MemberRecord | null): number {
    return Math.floor((amount * ChoiceCost.rateTenths(amount, consumeType, settlement, m)) / 10);
  }

  /** The choice's amount as shown and charged; null for a choice without one. Ingots by level grow with it. */
  static cost(choice: ChooseCfgDataRow, settlement: EffectSettlement, m?: MemberRecord | null): number | null {
    if (typeof choice.consume !== "number") return null;
    const type = choice.ConsumeType ?? 1;
    const amount = ChoiceCost.scale(choice.consume, type, settlement, m);
    return type === INGOTS_BY_LEVEL ? Math.floor((GameData.familyLevel + 1) * amount) : amount;
  }

  /** True when the choice is paid in ingots. */
  static inIngots(choice: ChooseCfgDataRow): boolean {
    return choice.ConsumeType === INGOTS || choice.ConsumeType === INGOTS_BY_LEVEL;
  }

  /** The success rate of a choice for the member; null for a choice that always succeeds. */
  static rate(choice: ChooseCfgDataRow, m: MemberRecord | null): ChoiceRate | null {
    const terms = choice.probability ?? [];
    if (terms.length === 0 && choice.probability1 === undefined) return null;
    let sum = 0;
    let name = "";
    let icon: SpriteUrl | null = null;
    for (const [kind, a = 0, b = 0] of terms) {
      if (kind === EEventEffectType.SelfAttribute) {
        sum += roundHalfUp(((m?.attributes[a - 1] ?? 0) / b) * 100);
        name = GameData.attStr[a - 1] ?? "";
        icon = GeneralConfig.Ins.getAttributeIconUrl(a);
      } else if (kind === EEventEffectType.FamilyInfluence) {
        sum += roundHalfUp((GameData.influence / a) * 100);
        name = "势力";
        icon = { bundle: "CommonUI", url: "ui_yx" };
      }
    }
    const rate = (terms.length > 0 ? roundHalfUp(sum / terms.length) : 0) + (choice.probability1 ?? 0);
    return { rate, name, icon };
  }

  /** Rolls the choice: 100 × a draw in [0, 1) under the rate succeeds; a choice without a rate always does. */
  static roll(choice: ChooseCfgDataRow, m: MemberRecord | null, draw: number): boolean {
    const rate = ChoiceCost.rate(choice, m);
    return rate === null || 100 * draw < rate.rate;
  }
}

/** A factor in whole tenths (0.2 → 2). */
function tenths(x: number): number {
  return Math.round(x * 10);
}
