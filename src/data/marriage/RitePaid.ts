import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";

/** How many grades a rite offers: it is held at a grade from 1 to this. */
export const RITE_GRADES = 4;
/** The rites whose grades are paid ahead. */
const RITES: readonly number[] = [EMemberExperienceType.CatchWeek, EMemberExperienceType.AdultGift];
const DO_ALL = "allIn";
const KEY = new RegExp(`^(\\d+):(${DO_ALL}|[1-9]\\d*)$`);

/**
 * The grades paid for one member's rite and not yet held. The grade picker takes the price before the rite's screen
 * holds the rite, so what was paid is kept with the member, in the save, until the rite is held: a reload in between
 * never asks for it again. Leaving the rite's screen by its back control spends it, as a price paid is spent whether
 * or not the rite is held. Keyed by the experience the rite records and the member.
 *
 * The grab's do-all is bought with a video before its grade is chosen; the watched video is kept the same way until
 * a do-all is held, so a reload in between does not ask for another.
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

  /** A do-all's video watched and no do-all held since. */
  static allInBought(rite: EMemberExperienceType): boolean {
    return GameData.ritePaid[allInKey(rite)] !== undefined;
  }

  static keepAllIn(rite: EMemberExperienceType): void {
    GameData.ritePaid[allInKey(rite)] = 0;
  }

  static spendAllIn(rite: EMemberExperienceType): void {
    delete GameData.ritePaid[allInKey(rite)];
  }

  /** Whether a stored entry is one `keep` or `keepAllIn` writes: a rite's grade for a member, or a do-all's mark. */
  static written(key: string, value: unknown): boolean {
    const [, rite, who] = KEY.exec(key) ?? [];
    if (!RITES.includes(Number(rite))) return false;
    if (who === DO_ALL) return value === 0;
    return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= RITE_GRADES;
  }
}

function key(rite: EMemberExperienceType, m: MemberRecord): string {
  return `${rite}:${m.onlyID}`;
}

function allInKey(rite: EMemberExperienceType): string {
  return `${rite}:${DO_ALL}`;
}
