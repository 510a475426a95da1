import { deepFreeze } from "../../framework/utils/deepFreeze";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { FamilyEventSlot } from "../save/PersistedRecords";
import type { FamilyEventRecord } from "../save/SaveRecords";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import type { MemberEventRow } from "../tables/MemberEventRow";
import { EventConditions } from "./EventConditions";
import type { EventCdEntry, EventTypeCount, MemberEventRecord } from "./EventRecords";
import { EventText } from "./EventText";
import { FamilyEventScheduler } from "./FamilyEventScheduler";
import { MemberEventScheduler } from "./MemberEventScheduler";

/**
 * The life-event model: when a member event happens, to whom and which (the timer and the series of passes), the
 * family events of the year-change chain, the eligibility tests and the event texts. Creating it makes it `Ins`.
 * The cool-downs live in the game state, so they survive a save; the series state lasts for this object only.
 */
export class EventData {
  static Ins: EventData | null = null;

  /** Game seconds until the scheduler next fires. */
  eventTriggerTime = 0;
  /** Passes the present series still owes. */
  eventTriggerCount = 0;
  /** Every (member, event) started in the present series. */
  lasteventInfo: { memberID: number; eventID: number }[] = [];
  /** Events started per event type in the present series. */
  eventTriggerTypeMaxCount: EventTypeCount[] = [];
  /** The member event under way. */
  eventInfo: MemberEventRecord | null = null;
  /** The must rows of the member-event tables, built on first use. */
  mustConfigList: MemberEventRow[] = [];
  /** The series' member order for lucky and must events; emptied when the series ends. */
  mustMemberList: MemberRecord[] = [];
  /** A follow-up member event that an outcome chained; it starts when the present event ends. */
  memberFollowUp: MemberEventRecord | null = null;
  /** The same for a family event: the record that an outcome put into `familyEvent`. */
  familyFollowUp: FamilyEventSlot | null = null;
  /** Whether the head was alive when the present family event started. */
  headAliveAtFamilyEvent = true;

  constructor() {
    EventData.Ins = this;
  }

  /** Member-event cool-downs, in game years. */
  get eventListCD(): EventCdEntry[] {
    GameData.eventListCD ??= [];
    return GameData.eventListCD;
  }

  /** Family-event cool-downs, in game years. */
  get eventFamilyListCD(): EventCdEntry[] {
    GameData.eventFamilyListCD ??= [];
    return GameData.eventFamilyListCD;
  }

  /** Years until a lucky event may happen again; 0 allows one. */
  get eventLuckyCD(): number {
    return GameData.eventLuckyCD;
  }
  set eventLuckyCD(years: number) {
    GameData.eventLuckyCD = years;
  }

  init(): void {
    this.eventTriggerTime = MemberEventScheduler.drawInterval();
    this.eventTriggerCount = 1;
  }

  /** Counts the timer down by the frame's real seconds at the game's speed; a pass when it runs out. */
  update(dt: number): void {
    MemberEventScheduler.update(this, dt);
  }

  /** The day range of the next interval, by the members who reached 20. */
  getRandomEventInterval(): number[] {
    return MemberEventScheduler.getRandomEventInterval();
  }

  /** The yearly step: cool-downs count down, the chain's drawn types are forgotten, the marks clear in time. */
  changeYear(): void {
    MemberEventScheduler.changeYear(this);
  }

  /** An age band (not among the excluded bounds) with its living members; age −1 when none. */
  randomAgeMemberList(excluded: readonly number[] = []): { age: number; list: MemberRecord[] } {
    return MemberEventScheduler.randomAgeMemberList(excluded);
  }

  /** One pass: a lucky event, else a must event, else an ordinary one; true when an event started. */
  eventRandomTrigger(): boolean {
    return MemberEventScheduler.pass(this);
  }

  startRandomEvent(): void {
    MemberEventScheduler.start(this);
  }

  /** Opens again the member event that was open when the game was saved. */
  resumeMemberEvent(): void {
    MemberEventScheduler.resume(this);
  }

  /**
   * The family event under way when the game was saved: a battle event, or one still waiting for its pick, opens
   * again; one whose pick was booked ends, and the year's chain goes on.
   */
  resumeBattleEvent(): void {
    FamilyEventScheduler.resume(this);
  }

  /** The end of a member event: its follow-up, the next pass owed, or the end of the series. */
  endRandomEvent(): void {
    MemberEventScheduler.end(this);
  }

  canTriggerEvent(m: MemberRecord | null | undefined, row: MemberEventRow): boolean {
    return EventConditions.canTriggerEvent(this, m, row);
  }

  /** Replaces the event under way by a follow-up, which starts when the present event ends. */
  chainMemberEvent(record: MemberEventRecord): void {
    this.eventInfo = record;
    this.memberFollowUp = record;
  }

  /** Draws a family event of one of the types; true when one started. */
  eventFamilyTrigger(types: readonly number[] = [5, 10]): boolean {
    return FamilyEventScheduler.trigger(this, types);
  }

  canTriggerFamilyEvent(row: EventCfgFamilyDataRow): boolean {
    return EventConditions.canTriggerFamilyEvent(row);
  }

  /** The end of a family event: its follow-up, the next one owed, or the rest of the year-change chain. */
  endFamilyEvent(): void {
    FamilyEventScheduler.end(this);
  }

  /** Replaces the family event record by a follow-up, which starts when the present event ends. */
  chainFamilyEvent(eventID: number): void {
    FamilyEventScheduler.chain(this, eventID);
  }

  /**
   * Puts a log entry at the front of the family event log, frozen: an entry never changes once written (which also
   * lets the autosave take it as its own copy). Pass a record nobody else holds.
   */
  recordEvent(record: FamilyEventRecord): void {
    GameData.eventFamilyRecord ??= [];
    GameData.eventFamilyRecord.unshift(deepFreeze(record));
  }

  getEventText(
    text: string | null | undefined,
    m?: MemberRecord | null,
    enemyType?: number | null,
    enemyLevel?: number | null,
    extra?: string | null,
    num = 0,
  ): string {
    return EventText.getEventText(text, m, enemyType, enemyLevel, extra, num);
  }
}
