import type { Vec3 } from "../../engine";
import type { MemberRecord } from "../family/MemberRecord";

/** The member event under way (`eventInfo`); `type` 1. The settlement sets `isDispose` once a choice is taken. */
export interface MemberEventRecord {
  type: number;
  memberID: number;
  eventID: number;
  isDispose: boolean;
}

/** A war's foe as its texts name it: the first troop's general ({200}) and the soldiers in all ({201}). */
export interface WarFoe {
  leader: string;
  soldiers: number;
}

/** A cool-down: the event may not start again while the entry lasts; `time` in game years left. */
export interface EventCdEntry {
  eventID: number;
  time: number;
}

/** The number of events of one event type started in the present series; lucky rows share the untyped entry. */
export interface EventTypeCount {
  type: number | undefined;
  count: number;
}

/** One attribute change of an involved member: attribute 1 to 6, or 100 for proficiency, and the summed change. */
export interface InvolvedAttr {
  type: number;
  value: number;
}

/** A member an outcome touched, with its summed changes, for the outcome pop-ups and the emoji. */
export interface InvolvedMember {
  onlyId: number;
  attr: InvolvedAttr[];
}

/** Industry products an outcome added (+1 each) or removed (−1 each), by product id. */
export interface IndustryTally {
  id: number;
  count: number;
}

/** The member's post before an outcome changed it; `isShow` once one did. */
export interface OldWork {
  isShow: boolean;
  work: unknown;
}

/** Which settlement applies an outcome: a member event, a family event, or a battle of a family event. */
export type EffectSettlement = "member" | "family" | "battle";

/** What an outcome list acts on. */
export interface EffectContext {
  settlement: EffectSettlement;
  /** The event's member: the member of a member event, the head in a family event about the head; else null. */
  member: MemberRecord | null;
  /** The members who fought (battles only). */
  fighters?: readonly MemberRecord[];
  /** Where flying currency starts: the tapped button's world position; none flies from nowhere in particular. */
  origin?: Vec3 | null;
  /** The choice whose outcome this is, for the log line of a bad money change. */
  choiceId?: number;
}

/** What an outcome list changed, as the outcome pop-ups show it. */
export interface EffectOutcome {
  memberList: InvolvedMember[];
  industryList: IndustryTally[];
  influence: number;
  oldWork: OldWork;
  /** The child an `AddChild` effect added. */
  child: MemberRecord | null;
  /** True once a `NewEvent` effect chained a follow-up event. */
  newEvent: boolean;
  /** Copper and ingots the effects actually booked (after any floor at 0). */
  money: number;
  ingots: number;
  /** The last income change of the member, or null when none ran. */
  income: number | null;
}

/** What a settled pick moved in each currency, cost included, for the outcome pop-up's lines. */
export interface OutcomeBooked {
  money: number;
  ingots: number;
  income: number | null;
}
