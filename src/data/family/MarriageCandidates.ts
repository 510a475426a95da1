import { MathExt } from "../../framework/utils/MathExt";
import { EGender } from "../enums/EGender";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { GameData } from "../GameData";
import type { MarriedRecord } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MatchLvDataRow } from "../tables/MatchLvDataRow";
import type { FamilyData } from "./FamilyData";
import { FamilyTables } from "./FamilyTables";
import { MemberCreators } from "./MemberCreators";
import type { MemberRecord } from "./MemberRecord";

/** The three match levels, candidate i belonging to level i + 1. */
const MATCH_LEVELS = [1, 2, 3] as const;

/** A member offered for match-making, and whether it already had a match-making this year. */
export interface MarriedMemberEntry {
  isMarried: boolean;
  member: MemberRecord;
}

/** One entry of the year's match-making results kept by the game state. */
interface MarriedResult {
  onlyID?: number;
}

function oppositeGender(gender: number): number {
  return gender === EGender.Male ? EGender.Female : EGender.Male;
}

/** The match-maker descriptions of the candidates' gender, as ids to draw from without repeats. */
function descriptionPool(member: MemberRecord): number[] {
  return FamilyTables.matchDescriptions(oppositeGender(member.gender));
}

function takeDescription(pool: number[]): number {
  if (pool.length === 0) return 0;
  return pool.splice(MathExt.RandomInt(0, pool.length), 1)[0] ?? 0;
}

/** A base success rate: a whole number from the middle of the level's range to its top, both included. */
function drawRate(row: MatchLvDataRow | null): number {
  const [low = 0, high = low] = row?.Probability ?? [];
  return Math.floor(MathExt.RandomNum((low + high) / 2, high + 1));
}

function emptyRecord(onlyID: number): MarriedRecord {
  return {
    onlyID,
    refresh: 0,
    diamondRefresh: 0,
    marriedList: [],
    isFail: false,
    failList: [],
    evaluate: [],
    successRate: [],
  };
}

function isSingle(m: MemberRecord): boolean {
  return m.status !== EMemberStatus.Dead && m.spouseId === 0;
}

/** The match-making candidates of the family's single members, kept in the game state's `memberMarried`. */
export class MarriageCandidates {
  static getMarriedMembers(f: FamilyData): MarriedMemberEntry[] {
    const least = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.SpouseAge) ?? 0;
    const results = (GameData.Ins?.marriedList ?? []) as MarriedResult[];
    return GameData.family
      .filter((m) => isSingle(m) && f.getMemberAge(m) >= least)
      .map((member) => ({ isMarried: results.some((r) => r?.onlyID === member.onlyID), member }));
  }

  /** New candidates for every living single member; refresh counts, failures and lowered rates are forgotten. */
  static refreshAllMarried(f: FamilyData): void {
    GameData.memberMarried = [];
    const rows = MATCH_LEVELS.map((level) => Assembles.MatchLvData.findOne({ Id: level }));
    for (const m of GameData.family) {
      if (!isSingle(m)) continue;
      const pool = descriptionPool(m);
      const record = emptyRecord(m.onlyID);
      for (const level of MATCH_LEVELS) {
        const row = rows[level - 1] ?? null;
        record.marriedList.push(
          MemberCreators.createSpouse(f, m, GeneralConfig.Ins.randomAttributeByMarried(0, level)),
        );
        record.evaluate.push(takeDescription(pool));
        record.successRate.push(drawRate(row));
      }
      GameData.memberMarried.push(record);
    }
  }

  /**
   * Stronger candidates for one member on request: the refresh count rises, each level's rate falls by 1 to 4 but
   * never below the level's lowest, failures are forgotten. A member without a record gets one.
   */
  static refreshMemberMarried(f: FamilyData, onlyID: number): void {
    const m = f.getMember(onlyID);
    if (!m) return;
    let record = GameData.memberMarried.find((r) => r.onlyID === onlyID);
    if (!record) {
      record = emptyRecord(onlyID);
      GameData.memberMarried.push(record);
    }
    record.refresh += 1;
    record.successRate ??= [];
    const pool = descriptionPool(m);
    const candidates: MemberRecord[] = [];
    const evaluate: number[] = [];
    MATCH_LEVELS.forEach((level, i) => {
      const row = Assembles.MatchLvData.findOne({ Id: level });
      candidates.push(
        MemberCreators.createSpouse(f, m, GeneralConfig.Ins.randomAttributeByMarried(record.refresh, level)),
      );
      evaluate.push(takeDescription(pool));
      const rate = record.successRate[i] || drawRate(row);
      const lowest = row?.Probability[0] ?? 0;
      record.successRate[i] = Math.max(lowest, rate - MathExt.RandomInt(1, 5));
    });
    record.failList = [];
    record.marriedList = candidates;
    record.evaluate = evaluate;
  }
}
