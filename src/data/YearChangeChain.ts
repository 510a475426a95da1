import { director, globalEmitter, logger, random } from "../engine";
import { UIMgr } from "../framework/UIMgr";
import { MathExt } from "../framework/utils/MathExt";
import { KejuData } from "./career/KejuData";
import { EAchievementType } from "./enums/EAchievementType";
import { EGeneralValueType } from "./enums/EGeneralValueType";
import { EMemberExperienceType } from "./enums/EMemberExperienceType";
import { EMemberStatus } from "./enums/EMemberStatus";
import { EventConst } from "./enums/EventConst";
import { EWorkType } from "./enums/EWorkType";
import type { MemberRecord } from "./family/MemberRecord";
import { GameData } from "./GameData";
import { Assembles } from "./tables/Assembles";
import { GeneralConfig } from "./tables/GeneralConfig";

/** The family-event groups of the chain, in the order they are tried. */
const FAMILY_EVENT_GROUPS: readonly (readonly number[])[] = [[6, 7], [11], [5, 10], [12]];

/** The chain's log line: this mark, then what a run started or `CHAIN_DONE`. */
export const CHAIN_LOG = "年度事件链:";
export const CHAIN_DONE = "本轮已完";

/** Pause reason while a step waits for its own screen to finish closing. */
const WAIT_REASON = "YearChangeWait";

/** A promotion of the year, as the promotion screen lists it. */
export interface Promotion {
  member: MemberRecord;
  WrokName: string;
  nextWrokName: string;
}

/** A step that waits for a closing screen: its key and arguments are emitted once that screen is gone. */
interface Waiting {
  gd: GameData;
  screen: string;
  key: string;
  args: unknown[];
}

const waitTarget = {};
let waiting: Waiting | null = null;
/** The games whose chain has run since they started: from then on the chain's own screens carry it on. */
const ran = new WeakSet<GameData>();

/**
 * The year-change chain: the year-start occasions one at a time (grab, rite, births, staff retirement, the family
 * events, the school step). A run starts the first occasion that applies; the occasion's screen runs the chain again
 * when it leaves, until a run finds nothing and empties `triggerTypeList`.
 *
 * A closing screen runs the chain before the screen manager has let it go, so a step whose screen is that very
 * screen could not open it. Such a step holds the clock and emits its key once the closing screen is gone.
 */
export class YearChangeChain {
  static run(gd: GameData): void {
    ran.add(gd);
    // One line a run says whether the year still owes a screen (the browser tests wait on it).
    logger.log(CHAIN_LOG, YearChangeChain.startNext(gd));
  }

  /**
   * After a load: a year whose chain a reload cut short goes on where it stood, since the steps find again what is
   * still owed. A family event left open is not the chain's to end; the event's own resume or end takes it on,
   * and a chain that the event's end already ran must not book its steps a second time.
   */
  static resume(gd: GameData): void {
    if (!ran.has(gd) && YearChangeChain.owedAfterLoad()) YearChangeChain.run(gd);
  }

  /**
   * The clock still stands where the yearly step left it (the chain holds it there), the chain has not reached
   * the school step, and no family event holds it.
   */
  private static owedAfterLoad(): boolean {
    if (GameData.runTime !== GameData.yearStepDone * GameData.YearSecond || GameData.isRefreshSchool) return false;
    return !GameData.familyEvent.eventID && GameData.openBattleEvent === null;
  }

  /** Starts the first occasion that applies: what it started, or `CHAIN_DONE` when no screen is owed. */
  private static startNext(gd: GameData): string {
    if (YearChangeChain.triggerCatchWeek(gd)) return "CatchWeekUI";
    if (YearChangeChain.triggerAdultGift(gd)) return "AdultGiftUI";
    if (YearChangeChain.checkMemberBirth(gd)) return "MemberBirthUI";
    if (YearChangeChain.judgeTeacherRetire(gd)) return "IndustryRetireUI";
    for (const types of FAMILY_EVENT_GROUPS) {
      GameData.familyEvent.count = 1;
      if (gd.event?.eventFamilyTrigger(types)) return `家族事件 ${GameData.familyEvent.eventID}`;
    }
    // The school's step opens nothing: the chain stops there until it runs again.
    if (YearChangeChain.triggerSchoolRefresh(gd)) return CHAIN_DONE;
    GameData.triggerTypeList = [];
    return CHAIN_DONE;
  }

  /** Living members of the grab's age who have not had it. */
  static catchWeekMembers(gd: GameData): MemberRecord[] {
    const age = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.CatchWeek) ?? 1;
    return (gd.family?.getMemberByAge(age) ?? []).filter((m) => !hasExperience(m, EMemberExperienceType.CatchWeek));
  }

  /** Living blood members of a later generation, of the rite's age or more, who have not had it. */
  static adultGiftMembers(gd: GameData): MemberRecord[] {
    const age = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.AdultGift) ?? 16;
    return GameData.family.filter(
      (m) =>
        m.generation > 1 &&
        m.spouseId >= 0 &&
        m.status !== EMemberStatus.Dead &&
        (gd.family?.getMemberAge(m) ?? 0) >= age &&
        !hasExperience(m, EMemberExperienceType.AdultGift),
    );
  }

  static triggerCatchWeek(gd: GameData): boolean {
    if (YearChangeChain.catchWeekMembers(gd).length === 0) return false;
    YearChangeChain.emitWhenFree(gd, "CatchWeekUI", EventConst.CatchWeek, []);
    return true;
  }

  static triggerAdultGift(gd: GameData): boolean {
    if (YearChangeChain.adultGiftMembers(gd).length === 0) return false;
    YearChangeChain.emitWhenFree(gd, "AdultGiftUI", EventConst.AdultGift, []);
    return true;
  }

  /** Childless couples of child-bearing age with a living spouse each get a drawn number of births. */
  static checkMemberBirth(gd: GameData): boolean {
    const [low = 20, high = 45] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.ChildAge) ?? [];
    const odds = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.SpouseChildProbability) ?? [];
    const parents: number[] = [];
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead || m.spouseId <= 0 || (m.childrenList?.length ?? 0) > 0) continue;
      const age = gd.family?.getMemberAge(m) ?? 0;
      if (age < low || age > high) continue;
      const spouse = gd.family?.getMember(m.spouseId);
      if (!spouse || spouse.status === EMemberStatus.Dead) continue;
      const pick = MathExt.getElementByField(odds, "1");
      const children = pick === null ? 0 : (odds[pick]?.[0] ?? 0);
      for (let i = 0; i < children; i++) parents.push(m.onlyID);
    }
    if (parents.length === 0) return false;
    YearChangeChain.emitWhenFree(gd, "MemberBirthUI", EventConst.NextYearChild, [parents]);
    return true;
  }

  static judgeTeacherRetire(gd: GameData): boolean {
    const retired = gd.industry?.judgeTeacherRetire() ?? [];
    if (retired.length === 0) return false;
    YearChangeChain.emitWhenFree(gd, "IndustryRetireUI", EventConst.IndustryRetire, [retired]);
    return true;
  }

  static triggerSchoolRefresh(_gd: GameData): boolean {
    if (GameData.isRefreshSchool) return false;
    GameData.isRefreshSchool = true;
    KejuData.Ins.addStudentAttr();
    return true;
  }

  /** Couples who may adopt: living blood members whose spouse is not dead and who have room for children. */
  static canAdoptChildren(gd: GameData): MemberRecord[] {
    if (GameData.family.length < 3) return [];
    const limit = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AdoptChildLimit)?.[1] ?? 0;
    return GameData.family.filter((m) => {
      if (m.status === EMemberStatus.Dead || m.spouseId <= 0) return false;
      if (gd.family?.getMember(m.spouseId)?.status === EMemberStatus.Dead) return false;
      return (m.childrenList?.length ?? 0) < limit;
    });
  }

  /** Living members without a pet above the pet age, once the family is large enough. */
  static getAdoptKeepPet(gd: GameData): MemberRecord[] {
    const [size = 0, age = 0] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AdoptPetLimit) ?? [];
    if (GameData.family.length < size) return [];
    return GameData.family.filter(
      (m) => m.status !== EMemberStatus.Dead && !m.pet && (gd.family?.getMemberAge(m) ?? 0) > age,
    );
  }

  /** The yearly promotion roll; once per year. */
  static checkMemberJinsheng(gd: GameData): boolean {
    if (KejuData.Ins.Jinsheng) return false;
    KejuData.Ins.Jinsheng = true;
    const promotions: Promotion[] = [];
    for (const m of GameData.family) {
      const work = m.work;
      if (!work) continue;
      const now = Assembles.WorkData.findOne({ Type: work.type, Level: work.level });
      const next = Assembles.WorkData.findOne({ Type: work.type, Level: work.level + 1 });
      if (now === null || next === null || !now.Promotion) continue;
      const skill = work.type === EWorkType.Official ? m.attributes[2] : m.attributes[1];
      if (random() >= (skill ?? 0) / now.Promotion) continue;
      work.level += 1;
      gd.changeInfluence(next.Force);
      promotions.push({ member: m, WrokName: now.Name, nextWrokName: next.Name });
      gd.family?.setMemberExperience(m, EMemberExperienceType.Promotion, { WrokName: next.Name });
    }
    if (promotions.length === 0) return false;
    gd.achievement?.statistics(EAchievementType.FamilyAnyOfficial);
    gd.achievement?.statistics(EAchievementType.FamilyAnySoldier);
    globalEmitter.emit(EventConst.Jinsheng, promotions);
    return true;
  }

  /**
   * Emits a step's key now, or, while the screen that the key opens is still registered (closing), holds the clock
   * and emits it once that screen is gone. One wait at a time: a newer one replaces an older one.
   */
  static emitWhenFree(gd: GameData, screen: string, key: string, args: unknown[]): void {
    if (!isOpen(screen)) {
      globalEmitter.emit(key, ...args);
      return;
    }
    YearChangeChain.stopWaiting();
    waiting = { gd, screen, key, args };
    gd.holdPause(WAIT_REASON, true);
    director.scheduler.schedule(YearChangeChain.checkWaiting, waitTarget, 0);
  }

  private static checkWaiting(): void {
    const w = waiting;
    if (w === null) return;
    if (GameData.Ins !== w.gd) {
      YearChangeChain.stopWaiting();
      return;
    }
    if (isOpen(w.screen)) return;
    director.scheduler.unschedule(YearChangeChain.checkWaiting, waitTarget);
    waiting = null;
    // The screen opened by the key takes the pause before the wait gives its own back.
    globalEmitter.emit(w.key, ...w.args);
    w.gd.holdPause(WAIT_REASON, false);
  }

  private static stopWaiting(): void {
    if (waiting === null) return;
    director.scheduler.unschedule(YearChangeChain.checkWaiting, waitTarget);
    waiting.gd.holdPause(WAIT_REASON, false);
    waiting = null;
  }
}

function isOpen(screen: string): boolean {
  const screens = UIMgr.Ins;
  return screens != null && screens.getUIByName(screen) !== undefined;
}

function hasExperience(m: MemberRecord, type: EMemberExperienceType): boolean {
  return m.experienceRecord?.some((e) => e.type === type) ?? false;
}
