// The state both save benchmarks save (under Node and in Chromium): a long game's heavy fields, and what the game
// changes between two saves.
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { deepFreeze } from "../src/framework/utils/deepFreeze";
import { genFamily, genRecordLists, type SeededRandom } from "../test/saveStates";

export const MEMBERS = 200;

/** The heavy fields with the sizes a long game reaches: the family with `experience` log entries each, and the rest. */
export function heavyFields(r: SeededRandom, experience: number) {
  return {
    ...genRecordLists(r, {
      family: MEMBERS,
      married: 30,
      achievements: 12,
      items: 40,
      events: 300,
      holdings: 6,
      offers: 6,
      availableTeachers: 6,
      teachers: 6,
      experience,
    }),
    guards: genFamily(r, 40, { experience: 0 }),
    money: 123456789.5,
  };
}

/** What the game changes between two saves: the money, and a few members and their logs, in place. */
export function playBetweenSaves(
  r: SeededRandom,
  state: { money: number; family: unknown[]; eventFamilyRecord: unknown[] },
): void {
  state.money += 1;
  const family = state.family as MemberRecord[];
  for (let i = 0; i < 5; i++) {
    const m = family[r.int(0, family.length - 1)] as MemberRecord;
    m.attributes[r.int(0, 5)] = r.int(0, 300);
    m.experienceRecord?.push(
      deepFreeze({ type: r.int(1, 12), data: { time: r.int(0, 120), id: r.int(100000, 999999), value: 1 } }),
    );
    m.experienceRecord?.shift();
  }
  state.eventFamilyRecord.push(state.eventFamilyRecord.shift());
}
