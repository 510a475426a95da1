import { globalEmitter, logger, type Vec3 } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { BagData } from "../bounty/BagData";
import { EAttributeType } from "../enums/EAttributeType";
import { EEventEffectType as E } from "../enums/EEventEffectType";
import { EGender } from "../enums/EGender";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import type { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { WorkRules } from "../family/WorkRules";
import { GameData } from "../GameData";
import { IndustryData } from "../industry/IndustryData";
import { ChoiceCost, roundHalfUp } from "./ChoiceCost";
import { EventData } from "./EventData";
import type { EffectContext, EffectOutcome, IndustryTally, InvolvedMember } from "./EventRecords";

type Effect = readonly (number | string)[];

/** The kinds a battle outcome applies; every other kind is ignored there. */
const BATTLE_KINDS: ReadonlySet<number> = new Set([
  E.NewEvent,
  E.ValueChange,
  E.AllAttribute,
  E.RandomEvent,
  E.DebtChange,
  E.MoneyPercentChange,
  E.GetItem,
  E.PopulationDeath,
  E.FamilyInfluence,
  E.FamilyIndustry,
  E.OnAttribute,
  E.OnStatus,
]);

/** The kinds that only bounties and battles apply (to the members sent or who fought). */
const FIGHTER_KINDS: ReadonlySet<number> = new Set([E.OnAttribute, E.OnStatus]);

/**
 * The one interpreter of outcome effects, for the three settlements: member events, family events and battles of
 * family events. Each effect is a list [kind, arguments…] applied in order, so later effects see earlier results.
 * What changed is gathered for the outcome pop-ups. Deaths here raise no head-death or game-over notice: the end of
 * the event judges both.
 */
/** The kinds whose currency moves the outcome pop-up shows as booked. */
const BOOKING_KINDS: ReadonlySet<number> = new Set([E.ValueChange, E.DebtChange, E.MoneyPercentChange]);

export class EventEffects {
  /** A fresh outcome; a member event lists its member first. */
  static newOutcome(first?: MemberRecord | null): EffectOutcome {
    return {
      memberList: first ? [{ onlyId: first.onlyID, attr: [] }] : [],
      industryList: [],
      influence: 0,
      oldWork: { isShow: false, work: null },
      child: null,
      newEvent: false,
      money: 0,
      ingots: 0,
      income: null,
    };
  }

  static apply(effects: readonly Effect[], ctx: EffectContext, out: EffectOutcome = EventEffects.newOutcome()) {
    const family = GameData.Ins?.family;
    if (!family) return out;
    for (const effect of effects) {
      const [kind, ...args] = effect;
      if (typeof kind !== "number") continue;
      if (ctx.settlement === "battle" ? !BATTLE_KINDS.has(kind) : FIGHTER_KINDS.has(kind)) continue;
      const money = GameData.money;
      const ingots = GameData.value;
      EventEffects.applyOne(family, kind, args, ctx, out);
      if (BOOKING_KINDS.has(kind)) {
        out.money += GameData.money - money;
        out.ingots += GameData.value - ingots;
      }
    }
    return out;
  }

  /** Finds or appends the member's entry, then adds the change to its change of that type. */
  static addChangeAttr(list: InvolvedMember[], onlyId: number, type: number, value: number): void {
    const attr = EventEffects.entryOf(list, onlyId).attr;
    const row = attr.find((a) => a.type === type);
    if (row) row.value += value;
    else attr.push({ type, value });
  }

  /** The living members, married-in spouses included, in family order. */
  static getSurvivalMember(): MemberRecord[] {
    return GameData.family.filter((m) => m.status !== EMemberStatus.Dead);
  }

  private static applyOne(
    family: FamilyData,
    kind: number,
    args: readonly (number | string)[],
    ctx: EffectContext,
    out: EffectOutcome,
  ) {
    const gd = GameData.Ins;
    const m = ctx.member;
    const [a = 0, b = 0] = args.map(Number);
    const change = (who: MemberRecord | null | undefined) => {
      if (!who) return;
      family.attributeChange(who, a, b);
      EventEffects.addChangeAttr(out.memberList, who.onlyID, a, b);
    };
    switch (kind) {
      case E.SelfAttribute:
        return change(m);
      case E.Occupation:
      case E.Work:
        if (!m) return;
        EventEffects.markOldWork(out, m);
        if (family.changeWork(m, a, b)) WorkRules.bookPostInfluence(m);
        return;
      case E.IncomeChange:
        if (!m) return;
        m.income += a;
        out.income = a;
        globalEmitter.emit(EventConst.updateIncome);
        return;
      case E.NewEvent:
        out.newEvent = true;
        return EventEffects.chain(ctx, a, out.child ?? m);
      case E.RandomEvent:
        return EventEffects.chain(ctx, Number(args[MathExt.RandomInt(0, args.length)] ?? 0), m);
      case E.Pet:
        return family.addPet(m, a);
      case E.AddChild:
        return EventEffects.addChild(family, m, out);
      case E.ValueChange:
        gd?.changeValue(a);
        if (a > 0) fly(EventConst.FlyDiamond, ctx.origin);
        return;
      case E.FatherAttribute:
        return change(parentOf(family, m, EGender.Male));
      case E.MotherAttribute:
        return change(parentOf(family, m, EGender.Female));
      case E.SpouseAttribute:
        return change(m?.spouseId ? family.getMember(Math.abs(m.spouseId)) : null);
      case E.AllAttribute:
        for (const who of EventEffects.getSurvivalMember()) change(who);
        return;
      case E.DebtChange:
        return EventEffects.debt(args[0], ctx);
      case E.status:
        return family.changeStatus(m, a, b, false);
      case E.AgeChange:
        return family.setMemberAge(m, a);
      case E.AgeAdd:
        return family.changeMemberAge(m, a);
      case E.ChildAttribute:
        for (const id of childrenOf(family, m)) change(family.getMember(id));
        return;
      case E.MoneyPercentChange:
        // A share of a debt is no sum: a family in debt neither gains nor loses by a percentage.
        gd?.changeMoney(roundHalfUp(Math.max(GameData.money, 0) * (0.01 * a)));
        if (a > 0) fly(EventConst.FlyMoney, ctx.origin);
        return;
      case E.GetItem:
        return BagData.Ins.addItem(a, b);
      case E.IdentityWorkChange:
        return EventEffects.identity(family, m, a, b, out);
      case E.WorkProficiencyChange:
        if (!m) return;
        EventEffects.markOldWork(out, m);
        family.changeSkilled(m, a, false);
        EventEffects.addChangeAttr(out.memberList, m.onlyID, EAttributeType.Proficiency, a);
        return;
      case E.PopulationDeath:
        return EventEffects.deaths(family, a, b, out);
      case E.FamilyInfluence:
        gd?.changeInfluence(a);
        out.influence += a;
        fly(EventConst.FlyInfluence, ctx.origin);
        return;
      case E.FamilyIndustry:
        EventEffects.tallyIndustry(a, out.industryList);
        return;
      case E.OnAttribute:
        for (const who of ctx.fighters ?? []) if (isMember(who)) change(who);
        return;
      case E.OnStatus:
        for (const who of ctx.fighters ?? []) {
          if (!isMember(who)) continue;
          family.changeStatus(who, a, b, false);
          EventEffects.entryOf(out.memberList, who.onlyID);
        }
        return;
      default:
      // Marry (no candidate here), TeacherLeave, SpecialWorkUnlock and unknown kinds change nothing.
    }
  }

  /** A follow-up event, started when the present one ends: a member event for the member, else a family event. */
  private static chain(ctx: EffectContext, eventID: number, who: MemberRecord | null): void {
    const events = EventData.Ins;
    if (!events || !eventID) return;
    if (ctx.settlement === "member") {
      events.chainMemberEvent({ type: 1, memberID: who?.onlyID ?? 0, eventID, isDispose: false });
    } else {
      events.chainFamilyEvent(eventID);
    }
  }

  private static addChild(family: FamilyData, m: MemberRecord | null, out: EffectOutcome): void {
    if (!m) return;
    const child = family.createChildren(m);
    const blood = m.spouseId > 0 ? m : family.getMember(-m.spouseId);
    if (!child || !blood || !family.addChildren(blood, child)) return;
    out.child = child;
    EventEffects.entryOf(out.memberList, child.onlyID);
  }

  private static debt(raw: number | string | undefined, ctx: EffectContext): void {
    if (typeof raw !== "number" || Number.isNaN(raw)) {
      logger.log("事件=>", ctx.choiceId, "钱变化=>", raw);
      return;
    }
    const amount = ChoiceCost.scale(raw, 1, ctx.settlement, ctx.member);
    GameData.Ins?.changeMoney(amount);
    if (amount > 0) fly(EventConst.FlyMoney, ctx.origin);
  }

  private static identity(family: FamilyData, m: MemberRecord | null, id: number, level: number, out: EffectOutcome) {
    if (!m) return;
    if (id === 0) {
      m.identity = null;
      family.calcMemberIncome(m);
      return;
    }
    EventEffects.markOldWork(out, m);
    family.setIdentity(m, id, level, false);
  }

  private static deaths(family: FamilyData, low: number, high: number, out: EffectOutcome): void {
    const percent = MathExt.RandomInt(low, high + 1);
    let deaths = Math.floor(family.getPeopleNumber() * (percent / 100));
    const candidates = EventEffects.getSurvivalMember();
    while (deaths > 0 && candidates.length > 0) {
      const [who] = candidates.splice(MathExt.RandomInt(0, candidates.length), 1);
      if (!who) break;
      family.memberDead(who, false);
      out.memberList.push({ onlyId: who.onlyID, attr: [] });
      deaths--;
    }
  }

  /** Adds (n above 0) or removes industry products and counts each product id +1 or −1 in the tally. */
  static tallyIndustry(n: number, tally: IndustryTally[]): void {
    const industry = IndustryData.Ins;
    if (!industry) return;
    const [ids, step] = n < 0 ? [industry.delIndustryItem(-n), -1] : [industry.addIndustryItem(n), 1];
    for (const id of ids) {
      let row = tally.find((r) => r.id === id);
      if (!row) {
        row = { id, count: 0 };
        tally.push(row);
      }
      row.count += step;
    }
  }

  private static markOldWork(out: EffectOutcome, m: MemberRecord): void {
    const post = m.work && m.work.type > 0 ? m.work : m.identity;
    out.oldWork = { isShow: true, work: post ? { ...post } : null };
  }

  /** The member's entry of the involved list, appended with no changes when missing. */
  static entryOf(list: InvolvedMember[], onlyId: number): InvolvedMember {
    let entry = list.find((e) => e.onlyId === onlyId);
    if (!entry) {
      entry = { onlyId, attr: [] };
      list.push(entry);
    }
    return entry;
  }
}

function fly(key: string, origin: Vec3 | null | undefined): void {
  if (origin) globalEmitter.emit(key, origin.clone());
  else globalEmitter.emit(key);
}

function isMember(m: unknown): m is MemberRecord {
  return typeof m === "object" && m !== null && typeof (m as MemberRecord).onlyID === "number";
}

/** The father (or mother): the parent of that gender, or the parent's spouse when the parent is of the other. */
export function parentOf(family: FamilyData, m: MemberRecord | null | undefined, gender: number) {
  const parent = m ? family.getMember(m.parentId) : undefined;
  if (!parent) return undefined;
  if (parent.gender === gender) return parent;
  return parent.spouseId ? family.getMember(Math.abs(parent.spouseId)) : undefined;
}

/** The couple's children: the member's own list, or the blood partner's for a married-in spouse. */
function childrenOf(family: FamilyData, m: MemberRecord | null): number[] {
  if (!m) return [];
  if (m.spouseId >= 0) return m.childrenList;
  return family.getMember(-m.spouseId)?.childrenList ?? [];
}
