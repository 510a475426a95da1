import type { MemberRecord } from "../../data/family/MemberRecord";

/** Line-up mode (remove and replace controls) and picker mode (a tick). */
export const LINEUP_MODE = 1;
export const PICKER_MODE = 2;

/** What a roster cell shows: a member with its duel power, or (no member) the line-up's add slot. */
export interface DuelRosterEntry {
  member: MemberRecord | null;
  /** The attribute types that count in this duel; empty for the add slot. */
  needAttr: number[];
  /** Duel power, unrounded; 0 for the add slot. */
  power: number;
  showType: number;
  /** Line-up mode: the duel level and kind and the chosen members' ids, for opening the picker. */
  level?: number;
  type?: number;
  onlyIDList?: number[];
  /** Picker mode: whether the member is ticked; the cell flips it. */
  isSelect?: boolean;
}
