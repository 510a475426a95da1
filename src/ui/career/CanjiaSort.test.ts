/*
 * Checks the order of examination and school candidates under the six sort choices, and the labels
 * of those choices. Five members with repeated ages and culture values are built in a fresh game
 * state, sorted in place and compared as a string of their one-letter tags.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import type { KejuListData } from "../../data/career/KejuListData";
import { EWorkType } from "../../data/enums/EWorkType";
import { sortCandidates, sortLabels } from "./CanjiaSort";

// name, age, culture, office (type, level) or none
const PEOPLE: [string, number, number, [number, number] | null][] = [
  ["a", 30, 100, null],
  ["b", 20, 300, [EWorkType.Soldier, 5]],
  ["c", 40, 300, [EWorkType.Official, 2]],
  ["d", 20, 200, [EWorkType.Official, 7]],
  ["e", 50, 100, [EWorkType.Soldier, 1]],
];

async function entries(): Promise<KejuListData[]> {
  const rig = await newGameState();
  return PEOPLE.map(([name, age, culture, work]) => {
    // Only index 2, the culture value, differs between members; it is the attribute that type 1
    // sorts by.
    const m = rig.addMember({ age, attributes: [50, 10, culture, 50, 50, 50] });
    if (work) m.work = { type: work[0], level: work[1], skilled: 0 };
    return { member: Object.assign(m, { tag: name }) } as KejuListData;
  });
}

const names = (list: KejuListData[]) => list.map((e) => (e.member as unknown as { tag: string }).tag).join("");

describe("the selection's sorts", () => {
  // Choice 3 puts officials first by level, d (7) before c (2), then soldiers b (5) and e (1), and
  // a without office last.
  it.each([
    { choice: 1, order: "bcdae" },
    { choice: 2, order: "aedbc" },
    { choice: 3, order: "dcbea" },
    { choice: 4, order: "cdeba" },
    { choice: 5, order: "ecabd" },
    { choice: 6, order: "bdace" },
  ])("choice $choice for the study hall orders $order, equal keys kept in place", async ({ choice, order }) => {
    const list = await entries();
    sortCandidates(list, choice, 1);
    expect(names(list)).toBe(order);
  });

  it("sorting by age and then by culture leaves equal culture in age order", async () => {
    // By age the order is ecabd. Sorting by culture then keeps c before b at 300 and e before a at
    // 100.
    const list = await entries();
    sortCandidates(list, 5, 1);
    sortCandidates(list, 1, 1);
    expect(names(list)).toBe("cbdea");
  });

  it.each([
    { school: false, type: 1, labels: ["按文采从高到低排序", "按文采从低到高排序", "", ""] },
    {
      school: true,
      type: 2,
      labels: ["按武力从高到低排序", "按武力从低到高排序", "按武官从高到低排序", "按武官从低到高排序"],
    },
  ])("labels the choices (school $school, type $type)", ({ school, type, labels }) => {
    // The slice drops the two age labels, which are the same in both modes.
    expect(sortLabels(school, type, type === 1 ? "文采" : "武力").slice(0, 4)).toEqual(labels);
  });
});
