import { globalEmitter } from "../../engine";
import { ECamp } from "../enums/ECamp";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";

/** One limit a level raises: `head`, then `num` (drawn in green), then `tail`. */
export interface LevelLimitRow {
  kind: "school" | "recruit" | "exam" | "outing" | "duel";
  head: string;
  num: string;
  tail: string;
}

/** How a level stands against the family's: reached, the next one to take, or further off. */
export type LevelState = "reached" | "next" | "further";

type Pairs = readonly (readonly number[])[];

/**
 * The family level: whether the next level may be taken, the level-up, and the limits each level raises. Influence
 * is a threshold, never a price: a level-up spends nothing, and losing influence never lowers the level.
 */
export class FamilyLevel {
  static readonly NotEnoughInfluence = "势力不足，无法升级";
  static readonly NeedAllCities = "占领全部城池解锁皇族";

  /** The level's name ("庶民", "寒门", …), the family's own by default; empty for a level the tables lack. */
  static levelName(level = GameData.familyLevel): string {
    return Assembles.ForceData.findOne({ ForceLevel: level })?.Name ?? "";
  }

  /** Empty when the next level may be taken, else the reason to show the player. */
  static canUp(): string {
    const next = Assembles.ForceData.findOne({ ForceLevel: GameData.familyLevel + 1 });
    if (next === null || GameData.influence < next.Up) return FamilyLevel.NotEnoughInfluence;
    if (!next.Unlock) return "";
    return FamilyLevel.holdsLastCityGroup() ? "" : FamilyLevel.NeedAllCities;
  }

  /** Raises the level by one when `canUp` allows it; gives what `canUp` gave. */
  static up(): string {
    const refusal = FamilyLevel.canUp();
    if (refusal !== "") return refusal;
    GameData.familyLevel += 1;
    globalEmitter.emit(EventConst.FamilyLevelUp);
    globalEmitter.emit(EventConst.ChangeInfluence);
    // The school fees go by the family level.
    globalEmitter.emit(EventConst.updateIncome);
    GameData.Ins?.army?.UnlockSoldier(GameData.familyLevel);
    return "";
  }

  /** True at the top: nothing may be taken and the table has no level above the family's. */
  static isFull(): boolean {
    return FamilyLevel.canUp() !== "" && Assembles.ForceData.findOne({ ForceLevel: GameData.familyLevel + 1 }) === null;
  }

  static stateOf(level: number): LevelState {
    if (GameData.familyLevel >= level) return "reached";
    return GameData.familyLevel === level - 1 ? "next" : "further";
  }

  /** The limits that rise from level − 1 to `level`, in the order school, recruits, examination, outing, duel. */
  static limitRows(level: number): LevelLimitRow[] {
    const rows: (LevelLimitRow | null)[] = [
      FamilyLevel.schoolRow(level),
      FamilyLevel.stepRow("recruit", EGeneralValueType.MaxRecruit, level, "产业员工招聘上限"),
      FamilyLevel.stepRow("exam", EGeneralValueType.ExaminationCount, level, "科举参加人数上限"),
      FamilyLevel.pairRow("outing", EGeneralValueType.OutingRewardCount, level, "赶山/赶海可获得", "项收益"),
      FamilyLevel.pairRow("duel", EGeneralValueType.OnCountLimit, level, "武斗/文斗可上阵", "人"),
    ];
    return rows.filter((row): row is LevelLimitRow => row !== null);
  }

  /** Only the last group of cities counts; a city not yet created is not held. */
  private static holdsLastCityGroup(): boolean {
    const groups = Assembles.CityUnlockData.finds({});
    const last = groups[groups.length - 1];
    const city = GameData.Ins?.city;
    if (!last || !city) return false;
    return last.CityId.every((id) => city.GetCityInfoById(id)?.Camp === ECamp.My);
  }

  private static schoolRow(level: number): LevelLimitRow | null {
    const now = Assembles.SchoolData.findOne({ ForceLevel: level });
    const before = Assembles.SchoolData.findOne({ ForceLevel: level - 1 });
    if (now === null || before === null) return null;
    return risen("school", "学馆参加人数上限", now.Limit - before.Limit);
  }

  /** A value that holds from its pair's level on; the rise over the level below. */
  private static stepRow(kind: LevelLimitRow["kind"], id: EGeneralValueType, level: number, head: string) {
    const pairs = pairsOf(id);
    return risen(kind, head, valueAt(pairs, level) - valueAt(pairs, level - 1));
  }

  /** A value shown as it stands when its pairs for the level and the one below differ (or only one exists). */
  private static pairRow(
    kind: LevelLimitRow["kind"],
    id: EGeneralValueType,
    level: number,
    head: string,
    tail: string,
  ) {
    const near = pairsOf(id).filter((p) => p[0] === level || p[0] === level - 1);
    const last = near[near.length - 1];
    if (last === undefined || (near.length === 2 && near[0]?.[1] === last[1])) return null;
    return { kind, head, num: String(last[1]), tail };
  }
}

function pairsOf(id: EGeneralValueType): Pairs {
  return GeneralConfig.Ins.getValueById<number[][]>(id) ?? [];
}

/** The value of the pair with the greatest level not above `level`; 0 before the first pair. */
function valueAt(pairs: Pairs, level: number): number {
  let best: readonly number[] | null = null;
  for (const p of pairs) if ((p[0] ?? Infinity) <= level && (best === null || (p[0] ?? 0) > (best[0] ?? 0))) best = p;
  return best?.[1] ?? 0;
}

function risen(kind: LevelLimitRow["kind"], head: string, rise: number): LevelLimitRow | null {
  return rise > 0 ? { kind, head, num: `+${rise}`, tail: "" } : null;
}
