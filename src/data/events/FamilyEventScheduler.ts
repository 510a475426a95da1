import { globalEmitter, logger } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EGameFailType } from "../enums/EGameFailType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { FamilyEventSlot } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import { YearChangeChain } from "../YearChangeChain";
import type { EventData } from "./EventData";
import { drawYears } from "./MemberEventScheduler";

/** The kind of a family event in `familyEvent.type` and in `EventStart`. */
const FAMILY_KIND = 2;
/** Family events of these types show the event-battle pop-up; the others the family-event pop-up. */
const BATTLE_POPUP_TYPES: readonly number[] = [6, 7, 12];

const headAlive = (): boolean =>
  GameData.family.some((m) => m.onlyID === GameData.leaderID && m.status !== EMemberStatus.Dead);

/**
 * The family events of the year-change chain: each type group draws at most one event a year; ending one runs
 * the chain again. The pair `GameData.GotoId` takes turns among the must events.
 */
export class FamilyEventScheduler {
  static trigger(ed: EventData, types: readonly number[]): boolean {
    const record = GameData.familyEvent;
    if (record && record.count === 0) return false;
    record.eventID = 0;
    if (types.some((t) => GameData.triggerTypeList.includes(t))) return false;
    GameData.triggerTypeList.push(...types);
    const type = FamilyEventScheduler.chooseType(types);
    const must: EventCfgFamilyDataRow[] = [];
    const ordinary: EventCfgFamilyDataRow[] = [];
    for (const row of Assembles.EventCfgFamilyData.data ?? []) {
      if (row.Type !== type || ed.eventFamilyListCD.some((e) => e.eventID === row.id)) continue;
      if (!ed.canTriggerFamilyEvent(row)) continue;
      (row.trigger === 1 ? must : ordinary).push(row);
    }
    if (must.length > 0) {
      let id = must[MathExt.RandomInt(0, must.length)]!.id;
      const [first = 0, second = 0] = GameData.GotoId;
      if (id === GameData.lastGotoId && (id === first || id === second)) id = id === first ? second : first;
      if (id === first || id === second) GameData.lastGotoId = id;
      return FamilyEventScheduler.begin(ed, id);
    }
    if (ordinary.length === 0) return false;
    return FamilyEventScheduler.begin(ed, ordinary[MathExt.RandomInt(0, ordinary.length)]!.id);
  }

  static chain(ed: EventData, eventID: number): void {
    const record = { type: FAMILY_KIND, eventID, count: GameData.familyEvent.count, awaitsPick: true };
    GameData.familyEvent = record;
    ed.familyFollowUp = record;
  }

  static end(ed: EventData): void {
    // However the event ended, a battle it kept for a reload is over.
    GameData.openBattleEvent = null;
    const next = ed.familyFollowUp;
    ed.familyFollowUp = null;
    if (next?.eventID && FamilyEventScheduler.announce(next.eventID)) return;
    const record = GameData.familyEvent;
    record.count -= 1;
    record.eventID = 0;
    record.awaitsPick = false;
    if (!GameData.family.some((m) => m.status !== EMemberStatus.Dead)) {
      // Nobody is left to live the rest of the year.
      globalEmitter.emit(EventConst.GameFail, EGameFailType.Death);
      return;
    }
    if (ed.headAliveAtFamilyEvent && !headAlive()) globalEmitter.emit(EventConst.LeaderDead);
    if (record.count > 0 && ed.eventFamilyTrigger([5, 10])) return;
    GameData.Ins?.triggerYearChange();
    GameData.familyEvent.count = 1;
  }

  /** A pick of the event is booked: from now on a reload ends the event instead of offering it again. */
  static picked(record: FamilyEventSlot): void {
    record.awaitsPick = false;
  }

  /**
   * The family event under way when the game was saved. One still waiting for its pick, and a battle event open
   * or being fought, opens again: the same row, without drawing, cool-down or count again; a battle's pop-up meets
   * the enemies it drew. One whose pick was booked (its outcome was showing), or whose row the tables lost, ends,
   * and the year's chain goes on.
   */
  static resume(ed: EventData): void {
    const record = GameData.familyEvent;
    const battle = GameData.openBattleEvent;
    if (battle) Object.assign(record, { type: FAMILY_KIND, eventID: battle.eventID, awaitsPick: true });
    if (!record.eventID) return;
    ed.headAliveAtFamilyEvent = headAlive();
    if (record.awaitsPick && FamilyEventScheduler.announce(record.eventID)) return;
    ed.endFamilyEvent();
  }

  private static begin(ed: EventData, id: number): boolean {
    const record = GameData.familyEvent;
    record.type = FAMILY_KIND;
    record.eventID = id;
    record.awaitsPick = true;
    const row = Assembles.EventCfgFamilyData.findOne({ id });
    const years = drawYears(row?.cd);
    if (years !== null) ed.eventFamilyListCD.push({ eventID: id, time: years });
    ed.headAliveAtFamilyEvent = headAlive();
    return FamilyEventScheduler.announce(id);
  }

  /** Emits the start key once the event's pop-up is free (the one that just ended may still be closing). */
  private static announce(id: number): boolean {
    const row = Assembles.EventCfgFamilyData.findOne({ id });
    if (!row) {
      logger.log("家族事件: 没有事件", id);
      return false;
    }
    const screen = BATTLE_POPUP_TYPES.includes(row.Type) ? "EventBattlePopUI" : "EventFamilyPopUI";
    const gd = GameData.Ins;
    if (gd) YearChangeChain.emitWhenFree(gd, screen, EventConst.EventStart, [null, FAMILY_KIND]);
    else globalEmitter.emit(EventConst.EventStart, null, FAMILY_KIND);
    return true;
  }

  private static chooseType(types: readonly number[]): number {
    if (types.length === 1) return types[0] ?? 0;
    const weights = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.EventTypeWeight) ?? [];
    const last = weights.length - 1;
    const pick = MathExt.getElementByWeightArr(types.map((t) => weights[Math.min(t - 1, last)] ?? 0)) ?? 0;
    return types[pick] ?? types[0] ?? 0;
  }
}
