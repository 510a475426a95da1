import type { MemberRecord } from "../family/MemberRecord";

// Records that the save packs into compact arrays. Flags that the compact forms write as the number 0
// come back as 0, so they are typed as boolean or number.

/** Match-making prospects of one unmarried member. */
export interface MarriedRecord {
  onlyID: number;
  refresh: number;
  diamondRefresh: number;
  marriedList: MemberRecord[];
  isFail: boolean;
  /** Positions (0 to 2) of the candidates whose match failed. */
  failList: number[];
  evaluate: number[];
  successRate: number[];
}

/** Progress of one achievement kind: `status` 0 counting, 1 claimable, 2 finished. */
export interface AchievementRecord {
  type: number;
  level: number;
  value: number;
  status: number;
}

/** One stack of the family's item bag. */
export interface ItemRecord {
  id: number;
  count: number;
  type: number;
}

/** One entry of the family event log; `time` is in game seconds. */
export interface FamilyEventRecord {
  memberID: number;
  /** 1 a member event, 2 a family event. */
  type: number;
  age: number;
  eventID: number;
  chooseID: number;
  success: boolean | number;
  time: number;
  /** Set on records made by event battles. */
  battleType?: number;
  familyLevel?: number;
  /** A war's first general and its soldiers in all, as the war's texts name them; older entries lack them. */
  enemyLeader?: string;
  enemySoldiers?: number;
}

/** An industry held in a region: its level, industry type and the profit ids owned. */
export interface IndustryHolding {
  level: number;
  type: number;
  idList: number[];
}

/** An offer of the industry market: `status` 0 offered, 1 bought; `isYB` priced in ingots. */
export interface IndustryOffer {
  id: number;
  price: number;
  status: number;
  isYB: boolean;
  index: number;
}

/** An industry manager, a candidate or hired; times in game seconds. */
export interface IndustryStaff {
  id: number;
  level: number;
  name: string;
  gender: number;
  birthDate: number;
  retireDate: number;
  status: number;
  ad: boolean | number;
  consume: number;
  float: unknown;
  forceValue: number;
  has: boolean | number;
  title: string;
  gain: number;
  floatNow: number;
  /** Tells two people of one name apart; unique over candidates and managers, shared by a hired candidate. */
  onlyID?: number;
}

/** A region's holdings keyed by industry type, or 0 for a region without any. */
export type RegionHoldings = Record<string, IndustryHolding> | 0;

/** A region's staff lists keyed by industry type, or 0 for a region without any. */
export type RegionStaff = Record<string, IndustryStaff[]> | 0;
