/** An office or army post: `type` is an `EWorkType` below 100, `level` a work level, `skilled` proficiency. */
export interface MemberWork {
  type: number;
  level: number;
  skilled: number;
}

/** An industry job: `type` is an `EWorkType` from 101 up, `level` the job's level. */
export interface MemberWorkIndustry {
  type: number;
  level: number;
}

/** A trade identity with its level and proficiency. */
export interface MemberIdentity {
  id: number;
  level: number;
  skilled: number;
}

/** One entry of a member's experience log; `data` is a plain record stamped with the game year in `time`. */
export interface MemberExperience {
  readonly type: number;
  readonly data: unknown;
}

/** An item given to a member. */
export interface MemberGivenItem {
  id: number;
  num: number;
}

/**
 * One person: a family member, a married-in spouse, or a generated guard or enemy (`isVirtual`).
 * Times are game seconds; `surname` and `name` are positions in the language list; `spouseId` is the
 * partner's id on the blood member, the blood member's id negated on the spouse, 0 for none.
 * Optional fields are absent until first set.
 */
export interface MemberRecord {
  onlyID: number;
  generation: number;
  birthDate: number;
  avatar: number;
  surname: number;
  name: number;
  gender: number;
  status: number;
  /** Monthly steps left of a sick status; 0 when healthy or dead. */
  statusDuration: number;
  attributes: number[];
  strange: number[];
  parentId: number;
  spouseId: number;
  childrenList: number[];
  income: number;
  deathDate?: number;
  pet?: number;
  work?: MemberWork | null;
  workIndustry?: MemberWorkIndustry | null;
  identity?: MemberIdentity | null;
  experienceRecord?: MemberExperience[];
  xueguan?: number;
  item?: MemberGivenItem[];
  cityId?: number;
  isVirtual?: boolean;
}
