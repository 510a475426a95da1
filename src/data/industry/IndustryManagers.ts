import { globalEmitter } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EAchievementType } from "../enums/EAchievementType";
import { ECode } from "../enums/ECode";
import { EGender } from "../enums/EGender";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EIndustryType } from "../enums/EIndustryType";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { IndustryStaff, RegionStaff } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { IndustryRecruitDataRow } from "../tables/IndustryRecruitDataRow";

type StaffField = "availableTeacher" | "teacherList";

/** A whole number from a table range, both ends included. */
function drawInclusive([low = 0, high = low]: readonly number[]): number {
  return MathExt.RandomInt(low, high + 1);
}

/**
 * The industry managers: candidates drawn per region and type, hired within the family level's limit, dismissed,
 * retired at their drawn age; their bonus to the units' income and their yearly wages. Candidates and managers are
 * told apart by `onlyID`, unique over both lists, so two people of one name stay two people.
 */
export class IndustryManagers {
  /** The list of a type in a region of one of the two staff fields, or undefined when there is none. */
  static staffList(field: StaffField, region: number, type: number): IndustryStaff[] | undefined {
    const regionStaff = GameData[field][region - 1];
    return regionStaff ? regionStaff[type] : undefined;
  }

  /** The region's staff map, created empty when absent. */
  static regionStaff(field: StaffField, region: number): Record<string, IndustryStaff[]> {
    let regionStaff: RegionStaff | null | undefined = GameData[field][region - 1];
    if (!regionStaff) {
      regionStaff = {};
      GameData[field][region - 1] = regionStaff;
    }
    return regionStaff;
  }

  /** The most managers a type may have at the present family level; 1 when the level has no pair. */
  static getTeacherLimit(): number {
    const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.MaxRecruit) ?? [];
    return pairs.find((p) => p[0] === GameData.familyLevel)?.[1] ?? 1;
  }

  /** Draws a new candidate list for the type in the current region; a video candidate every few counted years. */
  static refreshTeacher(type: number): IndustryStaff[] {
    const region = GameData.Region;
    const candidates: IndustryStaff[] = [];
    IndustryManagers.regionStaff("availableTeacher", region)[type] = candidates;
    const kinds = Assembles.IndustryRecruitData.finds({ RegionType: region, ProfitType: type });
    let nextId = IndustryManagers.highestId() + 1;
    const add = (pool: readonly IndustryRecruitDataRow[], ad: boolean) => {
      const kind = pool[MathExt.GetArrayWeights(pool, "RandomWeight") ?? -1];
      if (kind) candidates.push(IndustryManagers.makeCandidate(kind, ad, nextId++));
    };
    for (let i = 0; i < 3 && kinds.length > 0; i++) add(kinds, false);
    const [every = 3, grade = 4] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.IndustryRecruit) ?? [];
    GameData.teacherYear[region - 1] ??= [];
    const years = GameData.teacherYear[region - 1]!;
    years[type] ??= 0;
    if ((years[type] ?? 0) >= every) {
      years[type] = 0;
      add(
        kinds.filter((k) => k.Level === grade),
        true,
      );
    }
    return candidates;
  }

  static canBuyTeacher(type: number, onlyID: number): ECode {
    if (type === EIndustryType.None) return ECode.NotExist;
    const hired = IndustryManagers.staffList("teacherList", GameData.Region, type)?.length ?? 0;
    if (hired >= IndustryManagers.getTeacherLimit()) return ECode.MaxValue;
    const candidate = IndustryManagers.candidate(type, onlyID);
    if (!candidate || candidate.status === 1) return ECode.NotExist;
    return ECode.Success;
  }

  /** Hires the candidate: no money is paid, its influence is gained. */
  static buyTeacher(type: number, onlyID: number): ECode {
    const code = IndustryManagers.canBuyTeacher(type, onlyID);
    if (code !== ECode.Success) return code;
    const c = IndustryManagers.candidate(type, onlyID)!;
    c.status = 1;
    const region = IndustryManagers.regionStaff("teacherList", GameData.Region);
    region[type] ??= [];
    // The hire fields are written as the save gives them back for a hired manager.
    const float = Array.isArray(c.float) ? [...c.float] : c.float;
    region[type].push({ ...c, float, status: 0, ad: 0, forceValue: 0, has: true });
    GameData.Ins?.changeInfluence(c.forceValue);
    GameData.Ins?.achievement?.statistics(EAchievementType.IndustryTeacherNum);
    IndustryManagers.emitChanged(type);
    return ECode.Success;
  }

  /**
   * Hires every candidate of the type in list order but the one offered for a rewarded video: `MaxValue` when the
   * limit stopped a hire, else `Success` when someone was hired, else `NotExist`.
   */
  static buyAllTeacher(type: number): ECode {
    let outcome = ECode.NotExist;
    for (const c of [...(IndustryManagers.staffList("availableTeacher", GameData.Region, type) ?? [])]) {
      if (c.ad) continue;
      const code = IndustryManagers.buyTeacher(type, c.onlyID ?? 0);
      if (code === ECode.MaxValue) outcome = ECode.MaxValue;
      else if (outcome === ECode.NotExist) outcome = code;
    }
    return outcome;
  }

  /** Removes the hired manager; nothing is refunded and its candidate stays marked hired. */
  static dismissTeacher(type: number, onlyID: number): ECode {
    const hired = IndustryManagers.staffList("teacherList", GameData.Region, type);
    const at = hired?.findIndex((s) => s.onlyID === onlyID) ?? -1;
    if (!hired || at < 0) return ECode.NotExist;
    hired.splice(at, 1);
    IndustryManagers.emitChanged(type);
    return ECode.Success;
  }

  /** The bonus points of the type's managers in the region. */
  static getRatioByType(type: number, region: number): number {
    return (IndustryManagers.staffList("teacherList", region, type) ?? []).reduce((sum, s) => sum + s.gain, 0);
  }

  static getTeacherConsumeByType(type: number, region: number): number {
    return Math.round(IndustryManagers.wages(IndustryManagers.staffList("teacherList", region, type) ?? []));
  }

  static getTeacherConsumeAll(): number {
    return Math.round(IndustryManagers.wages(IndustryManagers.allHired()));
  }

  static getAllTeacherNum(): number {
    return IndustryManagers.allHired().length;
  }

  static getITeacherNumByType(type: number, region: number): number {
    return IndustryManagers.staffList("teacherList", region, type)?.length ?? 0;
  }

  /** Removes and returns the managers whose retirement time has come: regions and types ascending, lists from the end. */
  static judgeTeacherRetire(): IndustryStaff[] {
    const retired: IndustryStaff[] = [];
    for (const region of GameData.teacherList) {
      if (!region) continue;
      for (const type of Object.keys(region).sort((a, b) => Number(a) - Number(b))) {
        const hired = region[type] ?? [];
        for (let i = hired.length - 1; i >= 0; i--) {
          if (hired[i]!.retireDate > GameData.runTime) continue;
          retired.push(...hired.splice(i, 1));
        }
      }
    }
    return retired;
  }

  /** Gives every candidate and manager without an id one of its own (saves made before ids were kept). */
  static giveIds(): void {
    let next = IndustryManagers.highestId() + 1;
    for (const s of IndustryManagers.everyone()) {
      if (!(typeof s.onlyID === "number" && s.onlyID > 0)) s.onlyID = next++;
    }
  }

  private static candidate(type: number, onlyID: number): IndustryStaff | undefined {
    return IndustryManagers.staffList("availableTeacher", GameData.Region, type)?.find((c) => c.onlyID === onlyID);
  }

  private static makeCandidate(kind: IndustryRecruitDataRow, ad: boolean, onlyID: number): IndustryStaff {
    const gender = MathExt.RandomInt(0, 2) === 0 ? EGender.Male : EGender.Female;
    const birthDate = Math.floor(GameData.runTime - drawInclusive(kind.EntryAge) * GameData.YearSecond);
    const retireDate = Math.floor(birthDate + drawInclusive(kind.RetireAge) * GameData.YearSecond);
    return {
      id: kind.RecruitId,
      level: kind.Level,
      name: GeneralConfig.Ins.randomIntactName(gender),
      gender,
      birthDate,
      retireDate,
      status: 0,
      // Flags as the save gives them back: false is stored and read as 0.
      ad: ad ? true : 0,
      consume: kind.Consume,
      float: [...kind.Float],
      forceValue: kind.ForceValue,
      has: 0,
      title: kind.Name,
      gain: kind.Gain,
      floatNow: drawInclusive(kind.Float),
      onlyID,
    };
  }

  private static wages(staff: readonly IndustryStaff[]): number {
    return staff.reduce((sum, s) => sum + (s.consume * s.floatNow) / 100, 0);
  }

  private static allHired(): IndustryStaff[] {
    const all: IndustryStaff[] = [];
    for (const region of GameData.teacherList) {
      if (region) for (const hired of Object.values(region)) all.push(...hired);
    }
    return all;
  }

  private static everyone(): IndustryStaff[] {
    const all = IndustryManagers.allHired();
    for (const region of GameData.availableTeacher) {
      if (region) for (const candidates of Object.values(region)) all.push(...candidates);
    }
    return all;
  }

  private static highestId(): number {
    return IndustryManagers.everyone().reduce((top, s) => Math.max(top, Number(s.onlyID) || 0), 0);
  }

  private static emitChanged(type: number): void {
    globalEmitter.emit(EventConst.TeacherRefresh, type);
    globalEmitter.emit(EventConst.RefreshUpgrade);
  }
}
