import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { FamilyData } from "../../data/family/FamilyData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import type { EnemyDataRow } from "../../data/tables/EnemyDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { LevelDataRow } from "../../data/tables/LevelDataRow";
import { logger } from "../../engine";
import { Json } from "../../framework/Json";
import { MathExt } from "../../framework/utils/MathExt";

/** The two duel kinds, as the battle event rows' `Type`. */
export const MARTIAL_DUEL = 6;
export const LITERARY_DUEL = 7;

const TIPS: readonly [number, string, string][] = [
  [0.3, "我方阵容优势巨大，此战必定大胜而归", "我方阵容尽显劣势，此战几乎毫无胜算"],
  [0.1, "我方阵容稍具优势，此战可以乘胜而归", "我方阵容稍显劣势，此战可能失败而归"],
];
const DRAIN_LOW = 0.1;
const DRAIN_HIGH = 0.15;
const EVEN_TIP = "双方阵容势均力敌，此战可能陷入僵局";

/** A side's total shown on the duel screens: whole, halves upward. */
export const totalText = (power: number): string => `总战力：${Math.round(power)}`;

/**
 * The arithmetic of a duel shared by its line-up, its picker and its arena: which attributes count at a kind and
 * level, a member's duel power, how many may fight and the line-up's forecast.
 */
export class DuelRules {
  /** The opponents' table row of that kind and level; null, logged, when the tables have none. */
  static levelRow(type: number, level: number): LevelDataRow | null {
    const row = Assembles.LevelData.findOne({ Type: type, EnemyLv: level }) ?? null;
    if (!row) logger.warn(`决斗: 无 LevelData 类型 ${type} 等级 ${level}`);
    return row;
  }

  static enemyRow(type: number, level: number): EnemyDataRow | null {
    return Assembles.EnemyData.findOne({ EnemyType: type, EnemyLv: level }) ?? null;
  }

  /** The opposing side's short name. */
  static enemyShowName(type: number, level: number): string {
    return DuelRules.enemyRow(type, level)?.ShowName ?? "";
  }

  /** The attribute types that count, each with its coefficient, in the row's order. */
  static weights(type: number, level: number): [number, number][] {
    const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.PowerCoefficient) ?? [];
    const need = DuelRules.levelRow(type, level)?.NeedAttr ?? [];
    return need.map((t) => [t, pairs.find((p) => p[0] === t)?.[1] ?? 0]);
  }

  /** Duel power from six attribute values, unrounded. */
  static power(attributes: readonly number[] | undefined, weights: readonly [number, number][]): number {
    let sum = 0;
    for (const [t, k] of weights) sum += (attributes?.[t - 1] ?? 0) * k;
    return sum;
  }

  /** The sum of the members' duel powers, unrounded. */
  static totalPower(members: readonly MemberRecord[], weights: readonly [number, number][]): number {
    let sum = 0;
    for (const m of members) sum += DuelRules.power(m.attributes, weights);
    return sum;
  }

  /** How many members may fight; level 0 has level 1's limit, since a duel needs at least as many as it meets. */
  static countLimit(level: number): number {
    const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.OnCountLimit) ?? [];
    const at = Math.max(level, 1);
    return pairs.find((p) => p[0] === at)?.[1] ?? 0;
  }

  /** The living members of the age to fight, in the member list's order. */
  static candidates(): MemberRecord[] {
    const minAge = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.OnAgeLimit) ?? 18;
    return GameData.family.filter((m) => m.status !== EMemberStatus.Dead && FamilyData.memberAge(m) >= minAge);
  }

  /** The line-up's forecast from the two unrounded totals. */
  static forecast(own: number, enemy: number): string {
    const d = Math.abs(own / enemy - 1);
    for (const [band, ahead, behind] of TIPS) if (d >= band) return own > enemy ? ahead : behind;
    return EVEN_TIP;
  }

  /** What a side loses in `dt` seconds to an opponent of that power: 10 to 15 % of it a second, drawn afresh. */
  static drain(otherPower: number, dt: number): number {
    return otherPower * MathExt.RandomNum(DRAIN_LOW, DRAIN_HIGH) * dt;
  }

  /** The family's surname. */
  static familySurname(): string {
    return Json.languageData[Number(GameData.familyName)] ?? "";
  }
}
