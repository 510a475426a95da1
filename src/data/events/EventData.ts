import { globalEmitter } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EGameFailType } from "../enums/EGameFailType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { FamilyEventRecord } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import { YearChangeChain } from "../YearChangeChain";
import { EventText } from "./EventText";

/** The member event being handled: its kind, member, event id and whether its outcome was applied. */
export interface MemberEventInfo {
  type: number;
  memberID: number;
  eventID: number;
  isDispose: boolean;
}

const DAY = 86_400;
/** The kind of a family event in `familyEvent.type` and in `EventStart`. */
const FAMILY_KIND = 2;
/** Family events of these types are battles, fought once per family level. */
const BATTLE_TYPES: readonly number[] = [6, 7];
/** Family events of these types show the event-battle pop-up; the others the family-event pop-up. */
const POPUP_BATTLE_TYPES: readonly number[] = [6, 7, 12];

/**
 * The life-event model: the timer that starts random life events, and the family events of the year-change
 * chain. Creating it makes it `Ins`. Cooldowns of family events last for the run; the chain's bookkeeping lives in
 * the persisted `familyEvent` and `triggerTypeList`.
 */
export class EventData {
  static Ins: EventData | null = null;

  /** Game seconds until the next random life event. */
  timer = 0;
  /** The member event being handled, or null. */
  eventInfo: MemberEventInfo | null = null;
  /** Years of cooldown left per family event id. */
  private readonly familyCd = new Map<number, number>();
  /** Family events shown in the present chain. */
  private shownInChain: number[] = [];

  constructor() {
    EventData.Ins = this;
  }

  init(): void {
    this.timer = this.drawInterval();
  }

  /** Counts the timer down by the frame's real seconds at the game's speed; starts a life event when it runs out. */
  update(dt: number): void {
    this.timer -= dt * (GameData.Ins?.timeSpeed ?? 0);
    if (this.timer > 0) return;
    this.timer = this.drawInterval();
    this.eventRandomTrigger();
  }

  /** Starts a random life event; the member events come with their own issue, so nothing starts yet. */
  eventRandomTrigger(): boolean {
    return false;
  }

  /** The yearly step: cooldowns count down, and the once-per-period member lists empty when the period ends. */
  changeYear(): void {
    for (const [id, years] of this.familyCd) {
      if (years - 1 < 0) this.familyCd.delete(id);
      else this.familyCd.set(id, years - 1);
    }
    GameData.eventMemberTime += 1;
    const period = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.EventMemberSign) ?? 0;
    if (GameData.eventMemberTime > period) {
      GameData.eventMemberTime = 0;
      for (const sign of GameData.eventMemberSign) sign.id = [];
    }
  }

  /**
   * Starts a family event of one of the types, once per chain for a group: refused while no family event is
   * allowed or when a type was tried already; true when an event was drawn and `EventStart` emitted.
   */
  eventFamilyTrigger(types: readonly number[]): boolean {
    if (GameData.familyEvent.count <= 0) return false;
    if (types.some((t) => GameData.triggerTypeList.includes(t))) return false;
    GameData.triggerTypeList.push(...types);
    const type = this.chooseType(types);
    const row = this.pickFamilyEvent(type);
    if (row === null) return false;
    GameData.familyEvent = { count: GameData.familyEvent.count, type: FAMILY_KIND, eventID: row.id };
    this.shownInChain.push(row.id);
    const [low = 0, high = low] = row.cd ?? [];
    this.familyCd.set(row.id, MathExt.RandomInt(low, high + 1));
    // The pop-up of the family event that just ended may still be closing when the next one starts.
    const screen = POPUP_BATTLE_TYPES.includes(row.Type) ? "EventBattlePopUI" : "EventFamilyPopUI";
    const gd = GameData.Ins;
    if (gd) YearChangeChain.emitWhenFree(gd, screen, EventConst.EventStart, [null, FAMILY_KIND]);
    else globalEmitter.emit(EventConst.EventStart, null, FAMILY_KIND);
    return true;
  }

  /** The end of a family event: another one while the chain allows, else the chain goes on (or the game is lost). */
  endFamilyEvent(): void {
    GameData.familyEvent.count -= 1;
    GameData.familyEvent.eventID = 0;
    if (GameData.familyEvent.count > 0) {
      this.eventFamilyTrigger([5, 10]);
      return;
    }
    if (!GameData.family.some((m) => m.status !== EMemberStatus.Dead)) {
      globalEmitter.emit(EventConst.GameFail, EGameFailType.Death);
    }
    GameData.Ins?.triggerYearChange();
    GameData.familyEvent.count = 1;
    this.shownInChain = [];
  }

  /** An event text filled in for a member; see `EventText.fill` for the placeholders. */
  getEventText(
    text: string,
    m: MemberRecord | null | undefined,
    enemyType?: number,
    enemyLevel?: number,
    ...extra: unknown[]
  ): string {
    return EventText.fill(text, m, enemyType, enemyLevel, ...extra);
  }

  /** Puts a record at the front of the family event log. */
  recordEvent(record: FamilyEventRecord): void {
    GameData.eventFamilyRecord ??= [];
    GameData.eventFamilyRecord.unshift(record);
  }

  private drawInterval(): number {
    const value = GeneralConfig.Ins.getValueById<[number, number[][]]>(EGeneralValueType.RandomEventInterval);
    if (!Array.isArray(value)) return 0;
    const [adultsNeeded, ranges] = value;
    const adults = GameData.family.filter((m) => (GameData.Ins?.family?.getMemberAge(m) ?? 0) >= 20).length;
    const [low = 0, high = low] = (adults < adultsNeeded ? ranges[0] : ranges[1]) ?? [];
    return MathExt.RandomInt(low, high + 1) * DAY;
  }

  private chooseType(types: readonly number[]): number {
    if (types.length === 1) return types[0] ?? 0;
    const weights = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.EventTypeWeight) ?? [];
    const pick = MathExt.getElementByWeightArr(types.map((t) => weights[t - 1] ?? 0)) ?? 0;
    return types[pick] ?? types[0] ?? 0;
  }

  private pickFamilyEvent(type: number): EventCfgFamilyDataRow | null {
    const fitting = Assembles.EventCfgFamilyData.finds({ Type: type }).filter((row) => this.qualifies(row));
    const preferred = fitting.filter((row) => row.trigger === 1);
    const pool = preferred.length > 0 ? preferred : fitting;
    let row = pool[MathExt.RandomInt(0, pool.length)] ?? null;
    if (row === null) return null;
    const [first, second] = GameData.GotoId;
    if (row.id === GameData.lastGotoId && (row.id === first || row.id === second)) {
      row = Assembles.EventCfgFamilyData.findOne({ id: row.id === first ? second : first }) ?? row;
    }
    if (row.id === first || row.id === second) GameData.lastGotoId = row.id;
    return row;
  }

  private qualifies(row: EventCfgFamilyDataRow): boolean {
    if (this.familyCd.has(row.id) || this.shownInChain.includes(row.id)) return false;
    if (BATTLE_TYPES.includes(row.Type) && GameData.eventBattle[row.Type]?.[GameData.familyLevel]) return false;
    const cfg = GeneralConfig.Ins;
    const family = GameData.Ins?.family;
    const checks: [string | undefined, () => number | null][] = [
      [row.hum, () => GameData.family.length],
      [row.military, () => family?.getOfficerNum(EWorkType.Soldier) ?? 0],
      [row.culture, () => family?.getOfficerNum(EWorkType.Official) ?? 0],
      [row.fund, () => GameData.money],
      [row.property, () => industryItems()],
      [row.region, () => highestRegion()],
      [row.Force, () => GameData.familyLevel],
    ];
    return checks.every(([condition, read]) => {
      if (!condition) return true;
      const value = read();
      return value !== null && cfg.compare(condition, value);
    });
  }
}

/** Industry products the family holds over all regions. */
function industryItems(): number {
  let count = 0;
  for (const region of GameData.industryList) {
    if (region) for (const holding of Object.values(region)) count += holding.idList.length;
  }
  return count;
}

/** The highest region (from 1) in which the family holds an industry; null for none. */
function highestRegion(): number | null {
  let highest: number | null = null;
  GameData.industryList.forEach((region, r) => {
    if (region && Object.keys(region).length > 0) highest = r + 1;
  });
  return highest;
}
