// Records that the game state's persisted fields hold as plain JSON (no compact codec). Keys are the save's keys,
// spelled exactly; ms are wall-clock milliseconds, game times are game seconds.

import type { MemberRecord } from "../family/MemberRecord";

/** A city of the map (`citys`), built once when the conflict system opens. */
export interface CityRecord {
  Id: number;
  /** Owner's surname as a language position for a city that starts as an enemy's; null shows the family surname. */
  Surname: number | null;
  /** `ECamp`: 0 none, 1 the family, 2 enemy. */
  Camp: number;
  Level: number;
  Hp: number;
  People: number;
  /** Member id of the guard leader; null for none. */
  Hero: number | null;
  Guards: number[];
  /** Tax stored in an own city. */
  Money: number;
  MoneyAdd: number;
  PeopleAdd: number;
  MoneyAddNum: number;
  PeopleAddNum: number;
  /** ms at which the running upgrade completes; 0 for none. */
  UpgradeTime: number;
}

/** The date at which a system held back by a years-after condition opens (`systemUnlockTime`). */
export interface UnlockDate {
  year: number;
  month: number;
}

/** The family event under way (`familyEvent`). */
export interface FamilyEventSlot {
  /** Family events still allowed in the present chain; 0 = none may start. */
  count: number;
  /** 2 once a family event has been drawn. */
  type?: number;
  /** `EventCfgFamilyData` id under way; 0 or null for none. */
  eventID?: number | null;
  /** Set while the event waits for its pick, which a reload offers again; a reload after the pick ends the event. */
  awaitsPick?: boolean;
}

/** A duel's opponent as the battle event drew it: its `EnemyData` row, attributes, name and duel power. */
export interface KeptDuelEnemy {
  enemyId: number;
  attr: number[];
  name: string;
  power: number;
}

/** A war's troop as the battle event drew it: its general whole, troop type, soldiers and soldier level. */
export interface KeptWarTroop {
  member: MemberRecord;
  type: number;
  count: number;
  level: number;
}

/** A troop type's soldiers lost in a war, and how many of them went into battle. */
export interface KeptTroopLoss {
  type: number;
  num: number;
  sent: number;
}

/** A war's decided result: whether it was won, the corps that fought and its losses, already taken from the army. */
export interface KeptWarResult {
  won: boolean;
  armGroup: number;
  soldier: KeptTroopLoss[];
}

/**
 * The battle event open or being fought (`openBattleEvent`), with the enemies it drew, so a reload brings it back
 * as it was; gone once its outcome is booked. One of the two lists is filled, by the event's kind. A war sent
 * keeps its choice, and a war decided its result, so a reload opens its outcome rather than the war again.
 */
export interface OpenBattleRecord {
  eventID: number;
  duel: KeptDuelEnemy[];
  war: KeptWarTroop[];
  chooseID?: number;
  result?: KeptWarResult | null;
}

/**
 * The match under way (`openMatch`), from the candidate's fee through the match-maker's engagement to the end of
 * the result screen, so a reload neither loses what was paid for nor draws it again.
 */
export interface OpenMatchRecord {
  /** The member matched. */
  onlyID: number;
  /** The candidate slot, 0 to 2. */
  index: number;
  /** The candidate chosen (its `onlyID`), which a later draw of candidates may have replaced at the slot. */
  candidateID?: number;
  /** The engaged match-maker's points added to the chance; null while none is engaged. */
  bonus: number | null;
  surname: string;
  /** The outcome; null until the draw. */
  won: boolean | null;
}

/** Offline earnings offered and not yet claimed (`offlineOffer`): the time away in ms and the plain amount. */
export interface OfflineOfferRecord {
  away: number;
  money: number;
}

/** Free uses spent of an event's advert-priced choice (`eventFree`). */
export interface EventFreeEntry {
  id: number;
  free: number;
}

/** Once-per-period member events already drawn for one member (`eventMemberSign`); note `onlyId`. */
export interface EventMemberSignEntry {
  onlyId: number;
  age: number;
  id: number[];
}

/** A school teacher or candidate (lists of `schoolTeacher`). */
export interface SchoolTeacherEntry {
  id: number;
  /** The surname as text. */
  name: string;
  birthDate: number;
  /** Game year of hiring; 0 for a candidate. */
  engageYear: number;
  existYear: number;
  price: number;
  /** Set on hiring, so a teacher hired in year 0 is not taken for a candidate. */
  hired?: boolean;
}

/** A member barred from match-making for a while (`marriedCd`). */
export interface MarriedCdEntry {
  onlyID: number;
  cd: number;
}

/** An offer of the bounty board (`offerRewardList`). */
export interface OfferRewardEntry {
  id: number;
  /** Wall-clock second at which the mission ends; 0 = not accepted. */
  endTime: number;
  idList?: number[];
  isWin?: number;
}

/** Troops of one soldier type. */
export interface TroopEntry {
  Type: number;
  Level: number;
  Num: number;
  /** ms at which the running training began; absent or 0 for none. */
  TrainingStartTime?: number;
}

/** A general placed in a formation with the troops led. */
export interface FormationSlot {
  onlyID: number;
  TroopTypeCount: { type: number; num: number };
}

export interface BattleCountEntry {
  battleCount: number;
  winCount: number;
  failCount: number;
}

/** Conscription settings of one soldier type. */
export interface ConscriptionEntry {
  /** Troops conscripted per monthly step; above 0 while conscription runs. */
  CurSpeed: number;
  IsDouble: number;
  DoubleCostTime: number;
  DormLevelCostTime?: number;
}

/** The army (`ArmySystemData`); maps keyed by number are keyed by its decimal text in the save. */
export interface ArmySystemRecord {
  Soldiers: Record<string, TroopEntry>;
  BattleArray: Record<string, FormationSlot[]>;
  BattleData: Record<string, BattleCountEntry>;
  DormLevel: number;
  CurBuildDormStartTime: number;
  ConscriptionData: Record<string, ConscriptionEntry>;
}
