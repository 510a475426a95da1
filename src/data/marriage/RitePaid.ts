import type { EMemberExperienceType } from "../enums/EMemberExperienceType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";

/**
 * The grades paid for one member's rite and not yet held. The grade picker takes the price before the rite's screen
 * holds the rite, so what was paid is kept with the member, in the save, until the rite is held: a reload or a
 * step back in between never asks for it again. Keyed by the experience the rite records and the member.
 */
export class RitePaid {
  static grade(rite: EMemberExperienceType, m: MemberRecord): number | null {
    return GameData.ritePaid[key(rite, m)] ?? null;
  }

  static keep(rite: EMemberExperienceType, m: MemberRecord, grade: number): void {
    GameData.ritePaid[key(rite, m)] = grade;
  }

  static spend(rite: EMemberExperienceType, m: MemberRecord): void {
    delete GameData.ritePaid[key(rite, m)];
  }
}

function key(rite: EMemberExperienceType, m: MemberRecord): string {
  return `${rite}:${m.onlyID}`;
}
