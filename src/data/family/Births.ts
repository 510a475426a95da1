import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";

/** The births of a year: one child per entry of the birth list (a parent's id once per child). */
export class Births {
  /** Creates and adds the children, logging each birth on its parent; the children that joined, in order. */
  static bring(f: FamilyData, parentIds: readonly number[]): MemberRecord[] {
    const born: MemberRecord[] = [];
    for (const id of parentIds) {
      const parent = f.getMember(id);
      const child = f.addChildren(parent, f.createChildren(parent));
      if (!parent || !child) continue;
      f.setMemberExperience(parent, EMemberExperienceType.ChildBirth, { id: child.onlyID });
      born.push(child);
    }
    return born;
  }
}
