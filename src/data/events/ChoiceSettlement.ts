import { globalEmitter, random, type Vec3 } from "../../engine";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { FamilyEventSlot } from "../save/PersistedRecords";
import type { FamilyEventRecord } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import type { ChooseCfgDataRow } from "../tables/ChooseCfgDataRow";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import { ChoiceCost } from "./ChoiceCost";
import { EventData } from "./EventData";
import { EventEffects } from "./EventEffects";
import type { EffectOutcome, EffectSettlement, MemberEventRecord, OutcomeBooked, WarFoe } from "./EventRecords";
import { EventText } from "./EventText";
import { FamilyEventScheduler } from "./FamilyEventScheduler";

/** The outcome pop-up for one involved member, and the one for none or several. */
export const FOLLOW_ONE = "EventPopFollow1UI";
export const FOLLOW_MANY = "EventPopFollow2UI";

/** A settled choice, as the outcome pop-up is opened with it. */
export interface Settled {
  /** False when the cost could not be paid; `toast` then tells why and nothing else happened. */
  paid: boolean;
  toast?: string;
  isWin: boolean;
  outcome: EffectOutcome;
  /** Whether the outcome pop-up shows the choice's emoji when it leaves. */
  emoji: boolean;
  /** The outcome pop-up to open, and its arguments. */
  screen: string;
  args: unknown[];
}

const refused = (toast: string): Settled => ({
  paid: false,
  toast,
  isWin: false,
  outcome: EventEffects.newOutcome(),
  emoji: false,
  screen: "",
  args: [],
});

/** How a pick is taken: a share waives that one pick's cost; `earned` when a watched video or a share bought it. */
export interface PickOptions {
  waiveCost?: boolean;
  earned?: boolean;
}

/** Family events of these types are battles; their log records name the kind and the level. */
const BATTLE_TYPES: ReadonlySet<number> = new Set([6, 7, 12]);

/** A payment: the toast of a shortfall, or the amount booked in its currency. */
interface Payment {
  toast?: string;
  money: number;
  ingots: number;
}

/**
 * The settlement of a taken choice, for the three kinds of event: it pays the cost, rolls success, applies the win
 * or lose list through the one effect interpreter and tells which outcome pop-up to open with what. The pop-ups
 * open the screens; nothing here draws.
 */
export class ChoiceSettlement {
  /** Pays a choice's amount (ingots or copper); a shortfall is refused with its toast. Gains fly from the button. */
  static pay(
    choice: ChooseCfgDataRow,
    settlement: EffectSettlement,
    m: MemberRecord | null,
    origin?: Vec3 | null,
    opts: PickOptions = {},
  ): Payment {
    const gd = GameData.Ins;
    const amount = opts.waiveCost ? null : ChoiceCost.cost(choice, settlement, m);
    if (amount === null || !gd) return { money: 0, ingots: 0 };
    const ingots = ChoiceCost.inIngots(choice);
    const toast = ChoiceSettlement.shortfall(choice, settlement, m);
    if (toast) return { toast, money: 0, ingots: 0 };
    if (ingots) gd.changeValue(amount);
    else gd.changeMoney(amount);
    if (amount > 0) globalEmitter.emit(ingots ? EventConst.FlyDiamond : EventConst.FlyMoney, origin?.clone());
    return ingots ? { money: 0, ingots: amount } : { money: amount, ingots: 0 };
  }

  /** The toast of a cost the family cannot pay now; null when it can (or the choice costs nothing). */
  static shortfall(choice: ChooseCfgDataRow, settlement: EffectSettlement, m: MemberRecord | null): string | null {
    const gd = GameData.Ins;
    const amount = ChoiceCost.cost(choice, settlement, m);
    if (amount === null || !gd) return null;
    if (!ChoiceCost.inIngots(choice)) return gd.enoughIsMoney(amount) ? null : "铜钱不足";
    return gd.enoughIsValue(amount) ? null : "元宝不足";
  }

  /**
   * A member event's choice. The record is marked handled only once the pick is paid, so a refused pick leaves
   * the event as it was; the member's experience log gets the event.
   */
  static settleMember(
    record: MemberEventRecord,
    choice: ChooseCfgDataRow,
    origin?: Vec3 | null,
    opts: PickOptions = {},
  ): Settled {
    const family = GameData.Ins?.family;
    const m = family?.getMember(record.memberID) ?? null;
    const paid = ChoiceSettlement.pay(choice, "member", m, origin, opts);
    if (paid.toast) return refused(paid.toast);
    record.isDispose = true;
    globalEmitter.emit(EventConst.EventRefresh);
    const isWin = ChoiceCost.roll(choice, m, random());
    const effects = (isWin ? choice.WinChange : choice.LoseChange) ?? [];
    const outcome = EventEffects.newOutcome(m);
    if (effects.length === 0) return ChoiceSettlement.hand(record, choice, isWin, outcome, paid, null);
    EventEffects.apply(effects, { settlement: "member", member: m, origin, choiceId: choice.id }, outcome);
    if (!outcome.newEvent && m) {
      family?.setMemberExperience(m, EMemberExperienceType.Event, {
        memberID: m.onlyID,
        age: family.getMemberAge(m),
        type: record.type,
        eventID: record.eventID,
        chooseID: choice.id,
        success: isWin,
      });
    }
    return ChoiceSettlement.hand(record, choice, isWin, outcome, paid, true);
  }

  /**
   * A family event's choice: counted for the head first, then paid, rolled, applied and logged as it fell. Once
   * paid, the event (a battle event too) no longer comes back at a reload.
   */
  static settleFamily(
    record: FamilyEventSlot,
    choice: ChooseCfgDataRow,
    origin?: Vec3 | null,
    opts: PickOptions = {},
  ): Settled {
    GameData.leaderEvent += 1;
    const row = Assembles.EventCfgFamilyData.findOne({ id: record.eventID ?? 0 });
    const m = ChoiceSettlement.familyMember(row);
    const paid = ChoiceSettlement.pay(choice, "family", m, origin, opts);
    if (paid.toast) return refused(paid.toast);
    const foe = ChoiceSettlement.keptFoe(row);
    GameData.openBattleEvent = null;
    FamilyEventScheduler.picked(record);
    const battle = BATTLE_TYPES.has(row?.Type ?? 0);
    // A battle bought off with a video or a share is settled for this family level.
    if (battle && opts.earned && row) ChoiceSettlement.markSettled(row.Type);
    const isWin = ChoiceCost.roll(choice, m, random());
    const effects = (isWin ? choice.WinChange : choice.LoseChange) ?? [];
    if (effects.length === 0) {
      // A battle's log tells every road taken, one without effects too.
      if (battle) ChoiceSettlement.record(record, choice, row, isWin, foe);
      return ChoiceSettlement.hand(record, choice, isWin, EventEffects.newOutcome(m), paid, null);
    }
    const outcome = EventEffects.apply(effects, { settlement: "family", member: m, origin, choiceId: choice.id });
    ChoiceSettlement.record(record, choice, row, isWin, foe);
    return ChoiceSettlement.hand(record, choice, isWin, outcome, paid, outcome.memberList.length === 1);
  }

  /**
   * A battle's outcome after the fight: no cost, no roll; a won duel marks its type fought at this level. Booked
   * once: the battle no longer comes back at a reload.
   */
  static settleBattle(row: EventCfgFamilyDataRow, chooseID: number, isWin: boolean, fighters: readonly MemberRecord[]) {
    const foe = ChoiceSettlement.keptFoe(row);
    GameData.openBattleEvent = null;
    FamilyEventScheduler.picked(GameData.familyEvent);
    if (isWin) ChoiceSettlement.markSettled(row.Type);
    const choice = Assembles.chooseCfgData.findOne({ id: chooseID });
    const effects = (isWin ? choice?.WinChange : choice?.LoseChange) ?? [];
    const outcome = EventEffects.newOutcome();
    if (!choice) return outcome;
    // Logged once the fight is over, so the log tells how it ended, also when the result changes nothing.
    ChoiceSettlement.record(GameData.familyEvent, choice, row, isWin, foe);
    return EventEffects.apply(effects, { settlement: "battle", member: null, fighters, choiceId: chooseID }, outcome);
  }

  /** Marks the battle type settled at the family level: the draw offers no more duels of it there. */
  static markSettled(type: number): void {
    GameData.eventBattle[type] ??= [];
    GameData.eventBattle[type]![GameData.familyLevel] = true;
  }

  /** The member a family event is about: the head for an event about the head, else none. */
  static familyMember(row: EventCfgFamilyDataRow | null): MemberRecord | null {
    if (row?.Type !== 10) return null;
    return GameData.Ins?.family?.getMember(GameData.leaderID) ?? null;
  }

  /** The foe of the war whose troops the event keeps; none for another event or one without troops. */
  static keptFoe(row: EventCfgFamilyDataRow | null): WarFoe | null {
    const kept = GameData.openBattleEvent;
    return row && kept?.eventID === row.id ? EventText.warFoe(kept.war) : null;
  }

  static record(
    record: FamilyEventSlot,
    choice: ChooseCfgDataRow,
    row: EventCfgFamilyDataRow | null,
    success: boolean,
    foe: WarFoe | null = null,
  ) {
    const entry: FamilyEventRecord = {
      memberID: 0,
      type: record.type ?? 2,
      age: 0,
      eventID: row?.id ?? record.eventID ?? 0,
      chooseID: choice.id,
      success,
      time: GameData.runTime,
    };
    // A battle's record names its kind and, for a duel, its level: the log fills the enemy's name from them.
    if (row && BATTLE_TYPES.has(row.Type)) {
      entry.battleType = row.Type;
      const level = Number(row.Force);
      if (Number.isFinite(level)) entry.familyLevel = level;
    }
    // A war's log line names the foe the pop-up named; the troops are gone once the event is booked.
    if (foe) {
      entry.enemyLeader = foe.leader;
      entry.enemySoldiers = foe.soldiers;
    }
    EventData.Ins?.recordEvent(entry);
  }

  /**
   * One involved member opens the one-member pop-up; none or several the other. Without an applied list (`emoji`
   * null) the one-member pop-up opens with no emoji. The last argument is what the pick booked in each currency.
   */
  private static hand(
    record: MemberEventRecord | FamilyEventSlot,
    choice: ChooseCfgDataRow,
    isWin: boolean,
    outcome: EffectOutcome,
    paid: Payment,
    emoji: boolean | null,
  ): Settled {
    const booked: OutcomeBooked = {
      money: paid.money + outcome.money,
      ingots: paid.ingots + outcome.ingots,
      income: outcome.income,
    };
    const screen = emoji === null || outcome.memberList.length === 1 ? FOLLOW_ONE : FOLLOW_MANY;
    const influence = emoji === null ? 0 : outcome.influence;
    const args: unknown[] = [record, choice, isWin, outcome.memberList, outcome.industryList, influence];
    args.push(emoji === true, outcome.oldWork, booked);
    return { paid: true, isWin, outcome, emoji: emoji === true, screen, args };
  }
}
