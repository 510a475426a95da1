import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import type { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";

/** A row of the match-making list: the member and its cooldown (-1 failed this year, 0 none, n years left). */
export interface MarriedRow {
  member: MemberRecord;
  cd: number;
}

/** A step of the yearly quota: how many weddings a year, from how many living members on. */
export interface QuotaStep {
  quota: number;
  population: number;
}

/** The sort choices of the match-making list. */
export enum MarriedSort {
  YoungestFirst = 0,
  OldestFirst = 1,
}

/** How many weddings the family may arrange a year, how many it has arranged, and whom it may match. */
export class MatchQuota {
  static steps(): QuotaStep[] {
    const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.SpousePerYear) ?? [];
    return pairs.map(([quota = 0, population = 0]) => ({ quota, population }));
  }

  /** Index of the last step the population has reached; -1 for none. */
  static stepIndex(population: number): number {
    const steps = MatchQuota.steps();
    const next = steps.findIndex((s) => s.population > population);
    return (next === -1 ? steps.length : next) - 1;
  }

  static quota(population: number): number {
    return MatchQuota.steps()[MatchQuota.stepIndex(population)]?.quota ?? 0;
  }

  /** The step after the one reached, or null at the last. */
  static nextStep(population: number): QuotaStep | null {
    return MatchQuota.steps()[MatchQuota.stepIndex(population) + 1] ?? null;
  }

  /**
   * Weddings of the current year, counted from the saved wedding entries of the members' logs, so that restarting
   * the app does not free the quota (the year's match-making log lives in memory only).
   */
  static weddingsThisYear(): number {
    const year = Math.floor(GameData.runTime / GameData.YearSecond);
    let count = 0;
    for (const m of GameData.family) {
      for (const e of m.experienceRecord ?? []) {
        if (e.type === EMemberExperienceType.MatchMaker && (e.data as { time?: number } | undefined)?.time === year)
          count++;
      }
    }
    return count;
  }

  static isUsedUp(f: FamilyData): boolean {
    return MatchQuota.weddingsThisYear() >= MatchQuota.quota(f.getPeopleNumber());
  }

  static cdOf(onlyID: number): number {
    return GameData.marriedCd.find((e) => e.onlyID === onlyID)?.cd ?? 0;
  }

  /** The list's rows: by age in the chosen order, then by cooldown; both sorts keep equal entries in place. */
  static rows(f: FamilyData, sort: MarriedSort): MarriedRow[] {
    const sign = sort === MarriedSort.OldestFirst ? -1 : 1;
    return f
      .getMarriedMembers()
      .sort((a, b) => sign * (f.getMemberAge(a.member) - f.getMemberAge(b.member)))
      .map(({ member }) => ({ member, cd: MatchQuota.cdOf(member.onlyID) }))
      .sort((a, b) => a.cd - b.cd);
  }
}
