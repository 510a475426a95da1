import type { MemberRecord } from "../family/MemberRecord";

/**
 * One entry of a candidate or ineligible list of the examination hall or the school. The list builders fill only
 * `member`, `gou` and `isNo`; the selection and results screens add the rest.
 */
export interface KejuListData {
  /** The member itself, as in the family list (not a copy). */
  member: MemberRecord;
  /** Ticked: chosen to sit the examination, or enrolled in the hall. */
  gou?: boolean;
  /** The member fails the age or attribute condition ("条件不符"). */
  isNo?: boolean;
  /** The examination place drawn when ticked. */
  rank?: number;
  /** Chance of an office in percent, two decimals. */
  rate?: number;
  /** Influence that the result brought. */
  Force?: number;
  /** Post names before and after a promotion. */
  WrokName?: string;
  nextWrokName?: string;
}
