import { globalEmitter, logger, random } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EGameFailType } from "../enums/EGameFailType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MemberEventRow } from "../tables/MemberEventRow";
import { MemberEventTables } from "../tables/TableSchema";
import type { EventData } from "./EventData";
import type { EventCdEntry } from "./EventRecords";
import { EventWeighing } from "./EventWeighing";

const DAY = 86_400;
const MEMBER_KIND = 1;
/** Lower bounds of the age bands; the last band has no upper bound. */
const AGE_BANDS: readonly number[] = [0, 20, 40, 60, 80];
const BAND_WIDTH = 20;

const alive = (m: MemberRecord): boolean => m.status !== EMemberStatus.Dead;
const cfg = () => GeneralConfig.Ins;

/** A cool-down's years: the one value, or a whole number from the first to the second. */
export function drawYears(cd: readonly number[] | undefined): number | null {
  if (!cd || cd.length === 0) return null;
  const [low = 0, high = low] = cd;
  return MathExt.RandomInt(low, high + 1);
}

/**
 * An age band's rows an ordinary pass draws from (the must rows left out): by type, and those whose weighing may mark
 * the member, in table order.
 */
interface OrdinaryRows {
  byType: Map<number | undefined, MemberEventRow[]>;
  marking: MemberEventRow[];
}

const ordinaryByList = new WeakMap<readonly MemberEventRow[], OrdinaryRows>();

/** Made once per age band's list: every pass weighs them for each member it tries. */
function ordinaryRows(all: readonly MemberEventRow[]): OrdinaryRows {
  let found = ordinaryByList.get(all);
  if (found === undefined) {
    const rows = all.filter((r) => r.id && !r.trigger);
    const byType = new Map<number | undefined, MemberEventRow[]>();
    for (const r of rows) {
      const list = byType.get(r.Type);
      if (list === undefined) byType.set(r.Type, [r]);
      else list.push(r);
    }
    found = { byType, marking: rows.filter((r) => EventWeighing.marksWhenWeighed(r)) };
    ordinaryByList.set(all, found);
  }
  return found;
}

/** A must row as the must pass reads it for every member: its odds (null without), and whether it may start. */
interface MustRow {
  readonly row: MemberEventRow;
  readonly odds: number | null;
  readonly starts: boolean;
}

/** Made afresh each pass: the table rows differ in shape, these do not, and the pass reads them for every member. */
const mustRow = (row: MemberEventRow): MustRow => ({
  row,
  odds: typeof row.TriggerOdds === "number" ? row.TriggerOdds : null,
  starts: row.trigger === 1,
});

/** Counts every entry down a year; those below 0 go. */
export function countDown(entries: EventCdEntry[]): void {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    entry.time -= 1;
    if (entry.time < 0) entries.splice(i, 1);
  }
}

/**
 * The member-event scheduler: the timer, the series of passes (lucky, must, ordinary) and the start and end of
 * an event. A series runs from a firing of the timer until an event ends with no pass owed; lucky and must events
 * owe one more pass each.
 */
export class MemberEventScheduler {
  static update(ed: EventData, dt: number): void {
    ed.eventTriggerTime -= dt * (GameData.Ins?.timeSpeed ?? 0);
    if (ed.eventTriggerTime > 0) return;
    ed.eventTriggerTime = MemberEventScheduler.drawInterval();
    MemberEventScheduler.pass(ed);
  }

  /** Game seconds of the next interval. */
  static drawInterval(): number {
    const [low = 0, high = low] = MemberEventScheduler.getRandomEventInterval();
    return MathExt.RandomInt(low, high + 1) * DAY;
  }

  static getRandomEventInterval(): number[] {
    const value = cfg().getValueById<[number, number[][]]>(EGeneralValueType.RandomEventInterval);
    if (!Array.isArray(value)) return [0, 0];
    const [threshold, ranges] = value;
    let adults = 0;
    for (const m of GameData.family) {
      if (adults >= threshold) break;
      if (FamilyData.memberAge(m) >= 20) adults++;
    }
    return (adults < threshold ? ranges[0] : ranges[1]) ?? [0, 0];
  }

  static changeYear(ed: EventData): void {
    countDown(ed.eventFamilyListCD);
    countDown(ed.eventListCD);
    ed.eventLuckyCD = Math.max(0, ed.eventLuckyCD - 1);
    // A chain left half-way by a closed game must not skip this year's groups.
    GameData.triggerTypeList = [];
    GameData.eventMemberTime += 1;
    if (GameData.eventMemberTime > (cfg().getValueById<number>(EGeneralValueType.EventMemberSign) ?? 0)) {
      GameData.eventMemberTime = 0;
      for (const sign of GameData.eventMemberSign) sign.id = [];
    }
  }

  static randomAgeMemberList(excluded: readonly number[]): { age: number; list: MemberRecord[] } {
    const family = GameData.Ins?.family;
    const living = GameData.family.filter(alive);
    const ages = living.map((m) => family?.getMemberAge(m) ?? 0);
    const weights = cfg().getValueById<number[]>(EGeneralValueType.EventAgeweight) ?? [];
    const bands = AGE_BANDS.filter((b) => !excluded.includes(b));
    const candidates: number[] = [];
    for (const age of ages) {
      let own: number | undefined;
      for (const bound of bands) {
        if (bound > age) break;
        own = bound;
      }
      if (own !== undefined && !candidates.includes(own)) candidates.push(own);
    }
    if (candidates.length === 0) {
      logger.log("年龄为空");
      return { age: -1, list: [] };
    }
    let list: MemberRecord[] = [];
    let bound = -1;
    while (candidates.length > 0 && list.length === 0) {
      const at = MathExt.getElementByWeightArr(candidates.map((b) => weights[AGE_BANDS.indexOf(b)] ?? 0)) ?? 0;
      [bound = -1] = candidates.splice(at, 1);
      const top = bound >= AGE_BANDS[AGE_BANDS.length - 1]! ? Number.POSITIVE_INFINITY : bound + BAND_WIDTH;
      list = living.filter((_, k) => ages[k]! >= bound && ages[k]! < top);
    }
    if (list.length === 0) {
      logger.log("成员为空");
      return { age: -1, list: [] };
    }
    return { age: bound, list };
  }

  static pass(ed: EventData): boolean {
    if (ed.mustMemberList.length === 0) {
      ed.mustMemberList = [...GameData.family];
      MathExt.shuffle(ed.mustMemberList);
    }
    return MemberEventScheduler.lucky(ed) || MemberEventScheduler.must(ed) || MemberEventScheduler.ordinary(ed);
  }

  static start(ed: EventData): void {
    const info = ed.eventInfo;
    if (!info?.eventID) return;
    ed.lasteventInfo.push({ memberID: info.memberID, eventID: info.eventID });
    const row = cfg().getEventById(info.eventID, MEMBER_KIND);
    const entry = ed.eventTriggerTypeMaxCount.find((e) => e.type === row?.Type);
    if (entry) entry.count += 1;
    else ed.eventTriggerTypeMaxCount.push({ type: row?.Type, count: 1 });
    const years = drawYears(row?.cd);
    if (row && years !== null) ed.eventListCD.push({ eventID: row.id, time: years });
    const family = GameData.Ins?.family;
    const m = family?.getMember(info.memberID);
    if (!m || !family) {
      logger.log("随机事件: member is null", info);
      ed.memberFollowUp = null;
      ed.endRandomEvent();
      return;
    }
    // A once-per-period event is marked when it starts, not whenever it was eligible.
    if (row?.TriggerSign) EventWeighing.signOf(m, family).id.push(row.id);
    GameData.openMemberEvent = info;
    logger.log("随机事件: 触发人=>", m.onlyID, "触发事件=>", row?.EventTitle, "事件ID=>", row?.id, "事件CD=>", row?.cd);
    globalEmitter.emit(EventConst.EventStart, m, MEMBER_KIND);
  }

  static end(ed: EventData): void {
    GameData.openMemberEvent = null;
    const next = ed.memberFollowUp;
    if (next) {
      // A follow-up that an outcome chained takes the ended event's place in the series.
      ed.memberFollowUp = null;
      ed.eventInfo = next;
      ed.startRandomEvent();
      return;
    }
    ed.eventInfo = null;
    ed.eventTriggerCount -= 1;
    // A pass owed that finds nothing still closes the series, so the death checks always run.
    if (ed.eventTriggerCount > 0 && ed.eventRandomTrigger()) return;
    MemberEventScheduler.closeSeries(ed);
  }

  /**
   * Opens again the event that was open when the game was saved: the same row for the same member, its choice
   * taken or not, without drawing, cool-down or count again. The pop-up gives up one whose member or row is gone.
   */
  static resume(ed: EventData): void {
    const saved = GameData.openMemberEvent;
    if (!saved || ed.eventInfo) return;
    ed.eventInfo = saved;
    globalEmitter.emit(EventConst.EventStart, GameData.Ins?.family?.getMember(saved.memberID), MEMBER_KIND);
  }

  private static closeSeries(ed: EventData): void {
    const family = GameData.Ins?.family;
    if (GameData.family.some(alive)) {
      if (family?.getMember(GameData.leaderID)?.status === EMemberStatus.Dead) {
        globalEmitter.emit(EventConst.LeaderDead);
      }
    } else {
      globalEmitter.emit(EventConst.GameFail, EGameFailType.Death);
    }
    ed.mustMemberList = [];
    ed.eventTriggerCount = 1;
    ed.lasteventInfo = [];
    ed.eventTriggerTypeMaxCount = [];
  }

  private static begin(ed: EventData, m: MemberRecord, row: MemberEventRow, owesPass: boolean): true {
    ed.eventInfo = { type: MEMBER_KIND, memberID: m.onlyID, eventID: row.id, isDispose: false };
    if (owesPass) ed.eventTriggerCount += 1;
    ed.startRandomEvent();
    return true;
  }

  private static lucky(ed: EventData): boolean {
    const [after = 0, cd = 0] = cfg().getValueById<[number, number | number[]]>(EGeneralValueType.LuckyEvent) ?? [];
    const year = GameData.Ins?.getCurDate().year ?? 0;
    if (!(year > after) || ed.eventLuckyCD > 0) return false;
    const rows = [...(Assembles.LuckyEventData.data ?? [])];
    MathExt.shuffle(rows);
    const weighing = new EventWeighing(ed);
    for (const m of ed.mustMemberList) {
      if (!alive(m)) continue;
      const row = rows.find((r) => weighing.canTrigger(m, r));
      if (!row) continue;
      ed.eventLuckyCD = typeof cd === "number" ? cd : (drawYears(cd) ?? 0);
      return MemberEventScheduler.begin(ed, m, row, true);
    }
    return false;
  }

  private static must(ed: EventData): boolean {
    if (ed.mustConfigList.length === 0) {
      for (const name of MemberEventTables)
        ed.mustConfigList.push(...Assembles[name].finds({}).filter((r) => r.trigger));
    }
    const rows = ed.mustConfigList.map(mustRow);
    // Read once: the loop draws for every member and row, and an export read through the engine's index costs more
    // than the draw headless.
    const draw = random;
    const weighing = new EventWeighing(ed);
    const list = ed.mustMemberList;
    for (let i = 0; i < list.length; i++) {
      const m = list[i]!;
      if (!alive(m)) {
        list.splice(i--, 1);
        continue;
      }
      for (const { row, odds, starts } of rows) {
        // A draw for every row with odds, as `RandomInt(0, 101)` makes it, whether or not the row may start.
        if (odds !== null && !(Math.floor(draw() * 101) < odds)) continue;
        if (starts && weighing.canTrigger(m, row)) return MemberEventScheduler.begin(ed, m, row, true);
      }
    }
    return false;
  }

  /**
   * Whether each of a member's rows may start, each weighed at most once: a type needs one row that may, so most rows
   * are never weighed. Rows whose weighing may give the member a marks entry (`marking`) are all weighed first, in
   * their order, so the entry comes when and as it would if every row were weighed.
   */
  private static weigher(
    weighing: EventWeighing,
    m: MemberRecord,
    marking: readonly MemberEventRow[],
  ): (row: MemberEventRow) => boolean {
    const known = new Map<MemberEventRow, boolean>();
    const can = (row: MemberEventRow): boolean => {
      let may = known.get(row);
      if (may === undefined) {
        may = weighing.canTrigger(m, row);
        known.set(row, may);
      }
      return may;
    };
    for (const row of marking) can(row);
    return can;
  }

  private static ordinary(ed: EventData): boolean {
    const excluded: number[] = [];
    const typeWeights = cfg().getValueById<number[]>(EGeneralValueType.EventTypeWeight) ?? [];
    const family = GameData.Ins?.family;
    const weighing = new EventWeighing(ed);
    for (;;) {
      const { age, list } = MemberEventScheduler.randomAgeMemberList(excluded);
      excluded.push(age);
      if (age === -1) {
        logger.log("随机事件为空");
        return false;
      }
      while (list.length > 0) {
        const [m] = list.splice(MathExt.RandomInt(0, list.length), 1);
        if (!m) break;
        const { byType, marking } = ordinaryRows(cfg().getEventByAge(family?.getMemberAge(m) ?? 0));
        const can = MemberEventScheduler.weigher(weighing, m, marking);
        // Types without a weight cannot be drawn; a member whose rows are all of such types has none.
        const types = typeWeights
          .map((w, k) => ({ type: k + 1, w }))
          .filter((t) => byType.get(t.type)?.some(can) === true);
        if (types.length === 0) continue;
        const type = types[MathExt.getElementByWeightArr(types.map((t) => t.w)) ?? 0]?.type;
        logger.log("随机事件类型", type);
        const ofType = (type === undefined ? undefined : byType.get(type))?.filter(can) ?? [];
        const row = ofType[MathExt.RandomInt(0, ofType.length)];
        if (row) return MemberEventScheduler.begin(ed, m, row, false);
      }
    }
  }
}
