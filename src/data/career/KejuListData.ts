import type { MemberRecord } from "../family/MemberRecord";

/** One candidate of the examination hall or the school: the member it stands for. */
export interface KejuListData {
  member: MemberRecord;
}
