/*
 * Records entries through the family model and reads them back as text, which covers the wording
 * of each kind, the stamped year, the stored copy and the reading order. Each test builds its own
 * couple, and expected lines are put together from names resolved the same way the log resolves
 * them.
 */
import { describe, expect, it } from "vitest";
import { newGameState, YEAR } from "../../../test/gameState";
import { Json } from "../../framework/Json";
import { EMemberExperienceType as T } from "../enums/EMemberExperienceType";
import { GameData } from "../GameData";

/** A couple with a child, named from the language list, in game year 3. */
async function couple() {
  const rig = await newGameState();
  // The extra 100 seconds show that the year is rounded down: the entry still reads year 3.
  GameData.runTime = 3 * YEAR + 100;
  const [m, spouse] = rig.addCouple(30);
  const child = rig.addMember({ age: 0, parentId: m.onlyID });
  spouse.name = 102;
  child.name = 103;
  const name = (r: typeof m) => Json.fullName(r.surname, r.name);
  return { family: rig.gd.family!, m, child, names: { m: name(m), spouse: name(spouse), child: name(child) } };
}

describe("the experience log", () => {
  it.each([
    { type: T.MatchMaker, data: { index: 1 }, text: (n: Names) => `${n.m}与${n.spouse}情投意合，结成良缘` },
    { type: T.CatchWeek, data: { id: 1 }, text: (n: Names) => `${n.m}在抓周礼上抓到了灵芝` },
    { type: T.CatchWeek, data: { id: 999 }, text: (n: Names) => `${n.m}在抓周礼上抓到了` },
    { type: T.AdultGift, data: { adultGiftAttr: [[1, 5]] }, text: (n: Names) => `${n.m}举行了成人礼` },
    {
      type: T.Examination,
      data: { type: 2, rank: 1000, workID: 201 },
      // Rank 1000 is the last that passes, since only a rank above it fails; the next row takes
      // 1001 for the other side of the limit.
      text: (n: Names) => `${n.m}参加科举考试，武科金榜题名排名第1000`,
    },
    { type: T.Examination, data: { type: 1, rank: 1001 }, text: (n: Names) => `${n.m}参加科举考试，不幸落榜` },
    { type: T.Promotion, data: { WrokName: "丞相" }, text: (n: Names) => `${n.m}受朝廷看重，被提拔为丞相` },
    {
      type: T.ChildBirth,
      data: { id: -1 },
      text: (n: Names) => `${n.m}与${n.spouse}增添一喜，生下了${n.child}`,
    },
    { type: T.Event, data: { type: 1, eventID: 424242 }, text: () => "" },
    {
      type: T.Event,
      data: { type: 1, eventID: 110001, chooseID: 1100011, success: true },
      text: (n: Names) => `${n.m}蹒跚学步，一不小心摔了一跤。扶起来安慰，${n.m}破涕为笑，又高高兴兴地玩耍去了`,
    },
    {
      type: T.Event,
      data: { type: 1, eventID: 110001, chooseID: 1100012, success: false },
      // Without success the choice's WinText is left out, so the line ends with the choice itself.
      text: (n: Names) => `${n.m}蹒跚学步，一不小心摔了一跤。让其自己爬起来`,
    },
  ])("reads entry type $type with $data", async ({ type, data, text }) => {
    const { family, m, child, names } = await couple();
    // Recording writes `time` into the object it is given, so the shared table row is copied
    // first.
    const entry: Record<string, unknown> = { ...data };
    // The child's id is known only once the couple exists. Left at -1, the lookup would take the
    // absolute value and search for member 1.
    if (type === T.ChildBirth) entry.id = child.onlyID;
    family.setMemberExperience(m, type, entry);
    expect(entry.time).toBe(3);
    // The log keeps a frozen copy: the caller's data stays the caller's.
    const kept = m.experienceRecord?.at(-1);
    expect(kept?.data).toEqual(entry);
    expect(kept?.data).not.toBe(entry);
    expect(Object.isFrozen(kept) && Object.isFrozen(kept?.data)).toBe(true);
    // For the unknown event id no row is found, so the line is just the year and its comma.
    expect(family.getMemberExperienceText(m)).toEqual([`第3年，${text(names)}`]);
  });

  it("lists the newest first and answers the first entry of a type", async () => {
    const { family, m, child, names } = await couple();
    family.setMemberExperience(m, T.MatchMaker, { index: 0 });
    GameData.runTime += YEAR;
    family.setMemberExperience(m, T.ChildBirth, { id: child.onlyID });
    family.setMemberExperience(m, T.MatchMaker, { index: 2 });
    const lines = family.getMemberExperienceText(m);
    expect(lines[1]).toBe(`第4年，${names.m}与${names.spouse}增添一喜，生下了${names.child}`);
    // Two entries of year 4 follow one of year 3, so reading from the end gives 4, 4, 3, with the
    // birth in the middle.
    expect(lines.map((l) => l.slice(0, 3))).toEqual(["第4年", "第4年", "第3年"]);
    // The search runs from the oldest entry, so index 0 is found although index 2 was logged
    // later.
    expect(family.getMemberExperience(m, T.MatchMaker)).toEqual({ index: 0, time: 3 });
  });

  it("records none of another type, and gives nothing without a member or a log", async () => {
    const { family, m } = await couple();
    // Type 8 is turned down before the log array is created, which is why the record stays
    // undefined and not empty.
    family.setMemberExperience(m, 8, {});
    // ExperienceLog reads the member without a null check, so the family's own method has to stop
    // a null before passing it on.
    family.setMemberExperience(null, T.AdultGift, {});
    expect([m.experienceRecord, family.getMemberExperience(m, T.AdultGift)]).toEqual([undefined, null]);
    expect([family.getMemberExperienceText(m), family.getMemberExperience(null, 1)]).toEqual([[], null]);
  });
});

interface Names {
  m: string;
  spouse: string;
  child: string;
}
