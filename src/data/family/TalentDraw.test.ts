/*
 * Checks the random card draw, the preselection and the summary texts against the talent tables.
 * One game state with a fixed seed is built before the tests, shared by them and disposed at the
 * end. Because draws are random, the rules are checked over hundreds of them, with extra
 * assertions that the special cases really came up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { EGender } from "../enums/EGender";
import { Assembles } from "../tables/Assembles";
import { TalentDraw } from "./TalentDraw";

let rig: GameStateRig;

beforeAll(async () => {
  rig = await newGameState({ seed: 11 });
});

afterAll(() => rig.game.dispose());

const traitGender = (id: number) => Assembles.StrangeData.findOne({ Id: id })?.Gender;

describe("the seven-card draw", () => {
  it.each([
    { gender: EGender.None, allowed: [0] },
    { gender: EGender.Male, allowed: [0, 1] },
    { gender: EGender.Female, allowed: [0, 2] },
  ])("never repeats a row, draws at most three traits, and only traits for gender $gender", ({ gender, allowed }) => {
    const genders = new Set<number>();
    let sawThreeTraits = false;
    for (let n = 0; n < 400; n++) {
      const cards = TalentDraw.draw(gender);
      expect(cards).toHaveLength(7);
      expect(new Set(cards.map((c) => c.id)).size).toBe(7);
      const traitAt = cards.flatMap((c, i) => (c.type === 2 ? [i] : []));
      expect(traitAt.length).toBeLessThanOrEqual(3);
      if (traitAt.length === 3) sawThreeTraits = true;
      // A trait id without a table row becomes -1, which no allowed list holds, so the check after
      // the loop fails on it.
      for (const i of traitAt) genders.add(traitGender(cards[i]!.id) ?? -1);
      expect(cards.every((c) => c.gou === false && c.grade >= 1 && c.grade <= 4)).toBe(true);
    }
    expect([...genders].every((g) => allowed.includes(g))).toBe(true);
    // Without a draw that reaches three traits, the upper limit above would prove little.
    expect(sawThreeTraits).toBe(true);
  });

  it("caps a trait's grade at 4 and writes each card as name, colon, description", () => {
    const cards = Array.from({ length: 300 }, () => TalentDraw.draw(EGender.Male)).flat();
    const high = cards.find((c) => c.type === 2 && (Assembles.StrangeData.findOne({ Id: c.id })?.Quality ?? 0) > 4);
    expect(high?.grade).toBe(4);
    const rule = cards.find((c) => c.id === 101);
    expect(rule?.tag).toBe("农家子弟：体魄+5");
  });

  it.each([0, 3, 6])("preselects %i distinct cards", (count) => {
    const cards = TalentDraw.draw(EGender.Male);
    // An earlier pick must be cleared: with a count of 0 this card would otherwise stay picked.
    cards[0]!.gou = true;
    expect(TalentDraw.preselect(cards, count)).toBe(count);
    expect(cards.filter((c) => c.gou)).toHaveLength(count);
  });
});

describe("talent summary text", () => {
  it.each([
    { id: 109, text: "无脑莽夫：体魄+5，文采-5", grade: 1 },
    { id: 120, text: "薄有家资：铜钱+5000", grade: 2 },
    { id: 121, text: "乡绅之后：势力+5", grade: 2 },
    { id: 5001, text: "麒麟之子：6-50岁，每年体魄、武力、文采、见识自然成长4点", grade: 4 },
    { id: 6001, text: "凤鸣岐山：6-60岁，每年文采、见识自然成长8点，魅力自然成长10点", grade: 4 },
  ])("$id reads $text", ({ id, text, grade }) => {
    expect(TalentDraw.summaryOf(id)).toEqual({ text, grade });
  });

  it("says on every rule's card what the summary says, money by the same word", () => {
    const rules = Array.from({ length: 300 }, () => TalentDraw.draw(EGender.Male))
      .flat()
      .filter((c) => c.type === 1);
    // Makes sure these two rules were drawn, since the comparison below only covers rules that
    // came up.
    expect(rules.map((c) => c.id)).toEqual(expect.arrayContaining([120, 127]));
    // A card takes its text from the table's description, while the summary builds its own from
    // the effect codes. Mismatches are listed, so a failure names the cards.
    expect(rules.filter((c) => c.tag !== TalentDraw.summaryOf(c.id)?.text).map((c) => c.tag)).toEqual([]);
  });

  // 0 and 999 are looked up among the rules, 9999 among the traits.
  it.each([0, 999, 9999])("shows nothing for the unknown id %i", (id) => {
    expect(TalentDraw.summaryOf(id)).toBeNull();
  });
});
