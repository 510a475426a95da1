import { EMemberStatus } from "../enums/EMemberStatus";
import type { MemberRecord } from "../family/MemberRecord";

/**
 * The living people of a member's branch: the member, the spouse and every descendant with their spouses. The dead
 * are not counted, but the count goes on through them; a member met twice (a broken record) is counted once.
 */
export function branchCount(m: MemberRecord, lookup: (onlyID: number) => MemberRecord | undefined): number {
  const seen = new Set<number>();
  const count = (member: MemberRecord): number => {
    if (seen.has(member.onlyID)) return 0;
    seen.add(member.onlyID);
    let n = alive(member) ? 1 : 0;
    const spouse = member.spouseId !== 0 ? lookup(Math.abs(member.spouseId)) : undefined;
    if (spouse && alive(spouse) && !seen.has(spouse.onlyID)) {
      seen.add(spouse.onlyID);
      n += 1;
    }
    for (const id of member.childrenList ?? []) {
      const child = lookup(id);
      if (child) n += count(child);
    }
    return n;
  };
  return count(m);
}

function alive(m: MemberRecord): boolean {
  return m.status !== EMemberStatus.Dead;
}
