/*
 * Checks the genealogy's filtered and sorted rows, a branch's headcount, the texts of a dead
 * head's life review, and the figures and revival at the end of the game. Where members matter, a
 * test builds the same family of seven with threeGenerations, changes it or GameData's static
 * fields, and compares exact results. Those fields are shared state, so each test starts a new
 * game and stores its rig in one variable for the hook to dispose of.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameStateRig, newGameState, YEAR } from "../../../test/gameState";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { EMemberStatus } from "../enums/EMemberStatus";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { branchCount } from "./BranchCount";
import { GameOver } from "./GameOver";
import { genealogyRows } from "./GenealogyRows";
import { LifeReview } from "./LifeReview";

let rig: GameStateRig | null = null;
afterEach(() => {
  rig?.game.dispose();
  rig = null;
});

/**
 * Three generations: the founder (aged 20 at start, here 70), two children of 45 and 21 (the elder married), a
 * grandchild of 20 and one of 100, and an uncle who died at 35.
 */
async function threeGenerations() {
  rig = await newGameState();
  const r = rig;
  // The clock has to move before members are added, because their ages and birth dates count back
  // from this time.
  GameData.runTime += 50 * YEAR;
  const founder = GameData.family[0] as MemberRecord;
  const [elder, wife] = r.addCouple(45, { attributes: [30, 60, 10, 10, 10, 10] });
  const younger = r.addMember({ age: 21, attributes: [30, 20, 10, 10, 10, 10] });
  const grand = r.addMember({ age: 20, generation: 3, attributes: [80, 60, 10, 10, 10, 10], parentId: elder.onlyID });
  const ancient = r.addMember({ age: 100, generation: 3, attributes: [30, 5, 10, 10, 10, 10] });
  const uncle = r.addMember({ age: 60, dead: true, diedAt: 35, attributes: [99, 99, 99, 99, 99, 99] });
  founder.attributes = [40, 40, 40, 40, 40, 40];
  founder.birthDate = GameData.runTime - 70 * YEAR;
  // These lists tie the branch together: elder and younger hang on the founder, grand on elder.
  // The ancient and the uncle are in nobody's childrenList, so a count from the founder does not
  // reach them.
  founder.childrenList = [elder.onlyID, younger.onlyID];
  elder.childrenList = [grand.onlyID];
  return { founder, elder, wife, younger, grand, ancient, uncle, family: r.gd.family! };
}

describe("the genealogy's rows", () => {
  it("filters by band (both ends included, the dead at their age of death) and leaves the dead out when choosing", async () => {
    const f = await threeGenerations();
    const ids = (band: number, livingOnly = false) =>
      genealogyRows(f.family, [band, 7, 0], livingOnly).map((m) => m.onlyID);
    expect(ids(0)).toEqual([f.grand.onlyID]);
    // At 21 the younger child is just past band 0, which still takes the grandchild of 20. The
    // uncle is placed by the 35 years he lived, not by the 60 since his birth.
    expect(ids(1)).toEqual([f.younger.onlyID, f.uncle.onlyID]);
    expect(ids(1, true)).toEqual([f.younger.onlyID]);
    expect(ids(2)).toEqual([f.elder.onlyID, f.wife.onlyID]);
    // Bands 4 and 5 share the age of 100, so both list this member.
    expect(ids(4)).toEqual([f.ancient.onlyID]);
    expect(ids(5)).toEqual([f.ancient.onlyID]);
    expect(ids(6)).toEqual(GameData.family.map((m) => m.onlyID));
    expect(ids(3)).toEqual([f.founder.onlyID]);
  });

  // Sorts 0 and 1 go by the first and second attribute and 6 by age, with order 1 putting the
  // highest first; 7 keeps the family order. Ties show the stability: elder, younger and ancient
  // all have 30 in the first attribute and stay in family order, as do elder and grand with 60 in
  // the second.
  it.each([
    { sort: 0, order: 1, names: ["uncle", "grand", "wife", "founder", "elder", "younger", "ancient"] },
    { sort: 1, order: 0, names: ["ancient", "younger", "founder", "wife", "elder", "grand", "uncle"] },
    { sort: 6, order: 1, names: ["ancient", "founder", "elder", "wife", "uncle", "younger", "grand"] },
    { sort: 7, order: 1, names: ["founder", "elder", "wife", "younger", "grand", "ancient", "uncle"] },
  ])("sorts stably: sort $sort, order $order", async ({ sort, order, names }) => {
    const f = await threeGenerations();
    const byId = new Map(Object.entries(f).map(([k, v]) => [(v as MemberRecord).onlyID, k]));
    const rows = genealogyRows(f.family, [6, sort, order], false);
    expect(rows.map((m) => byId.get(m.onlyID))).toEqual(names);
    // Array sorting works in place, so sorting the family list itself would reorder the game's own
    // data.
    expect(rows).not.toBe(GameData.family);
  });

  it("counts a branch's living people through its dead", async () => {
    const f = await threeGenerations();
    const lookup = (id: number) => f.family.getMember(id);
    // Founder, elder, wife, younger and grand make five; the wife is in no childrenList and counts
    // through elder.
    expect(branchCount(f.founder, lookup)).toBe(5);
    f.elder.status = EMemberStatus.Dead;
    f.elder.deathDate = GameData.runTime;
    // The dead child's widow and child still count.
    expect(branchCount(f.founder, lookup)).toBe(4);
    expect(branchCount(f.uncle, lookup)).toBe(0);
  });
});

describe("the life review", () => {
  it("writes the single life, no grab and no examinations for a head without a log", async () => {
    const f = await threeGenerations();
    const name = LifeReview.fullName(f.founder);
    expect(LifeReview.desc(f.founder)).toBe(`家族领袖 ${name} 已死亡，请选择继承人`);
    expect(LifeReview.age(f.founder)).toBe("享年 70 岁");
    expect(LifeReview.catchWeek(f.founder)).toBeNull();
    expect(LifeReview.married(f.founder)).toBe(`<b>${name}未曾结缘，独身一人70年</b>`);
    expect(LifeReview.exam(f.founder)).toBe("<b>参加过0次科举</b>");
    f.founder.strange = [];
    expect(LifeReview.strange(f.founder)).toBeNull();
  });

  it("reads the traits, the grab, the wedding and the first successful examination of the log", async () => {
    const f = await threeGenerations();
    const m = f.elder;
    const [a, b] = Assembles.StrangeData.finds({});
    m.strange = [a!.Id, b!.Id];
    const lot = Assembles.DrawLotsData.finds({})[0]!;
    // Rank and workID both decide an examination: rank 101 fails despite workID 3, and rank 100
    // fails with workID -1. Year 28 is therefore the first success, and the better rank of year 29
    // must not replace it.
    m.experienceRecord = [
      { type: EMemberExperienceType.CatchWeek, data: { id: lot.LostId, time: 6 } },
      { type: EMemberExperienceType.MatchMaker, data: { index: 2, time: 25 } },
      { type: EMemberExperienceType.Examination, data: { rank: 101, workID: 3, time: 26 } },
      { type: EMemberExperienceType.Examination, data: { rank: 100, workID: -1, time: 27 } },
      { type: EMemberExperienceType.Examination, data: { rank: 100, workID: 5, time: 28 } },
      { type: EMemberExperienceType.Examination, data: { rank: 1, workID: 5, time: 29 } },
    ];
    expect(LifeReview.strange(m)).toBe(
      `<b>异象：<u><color=${colour(a!.Quality)}>${a!.Title}</color></u> <u><color=${colour(b!.Quality)}>${b!.Title}</color></u></b>`,
    );
    expect(LifeReview.catchWeek(m)).toBe(`<b>抓周时选择了<color=123>${lot.LostName}</color></b>`);
    // Born in year 5 (50 years on, aged 45): 20 in the wedding's year 25.
    expect(LifeReview.married(m)).toBe(
      `<b>20岁时与${LifeReview.fullName(f.wife)}喜结良缘，举办了<color=#F1513C>盛大婚礼</color></b>`,
    );
    expect(LifeReview.exam(m)).toBe("<b>参加过4次科举，最终于28年考取功名。</b>");
    // This leaves only the examinations of years 26 and 27, both failures.
    m.experienceRecord = m.experienceRecord.slice(0, 4);
    expect(LifeReview.exam(m)).toBe("<b>参加过2次科举，最终皆无所获。</b>");
  });

  it("counts the reign from its first year and its events", async () => {
    const f = await threeGenerations();
    GameData.leaderYear = 12;
    GameData.leaderEvent = 4;
    expect(LifeReview.reign(f.founder, 50)).toBe(`${LifeReview.fullName(f.founder)}从继位开始，管理了38年家族`);
    expect(LifeReview.events()).toBe("在位期间处理过4件家族大事件");
  });

  // The pairs -51 and -50, 0 and 1, 200 and 201, 1000 and 1001 each stand on either side of a
  // change of verdict. Gains of zero or less carry no colour.
  it.each([
    [-51, "为家族拖了后腿", null],
    [-50, "对家族造成了一定的负面影响", null],
    [0, "对家族造成了一定的负面影响", null],
    [1, "对家族有较小的贡献", "#4ABB3C"],
    [200, "对家族颇有贡献", "#4093C8"],
    [201, "对家族贡献很大", "#7F48C5"],
    [1000, "对家族贡献巨大", "#D67B44"],
    [1001, "为家族做出了无与伦比的贡献", "#F1513C"],
  ])("judges a gain of %i influence", async (gain, text, color) => {
    rig = await newGameState();
    GameData.leaderInfluence = 300;
    GameData.influence = 300 + gain;
    expect(LifeReview.evaluate()).toEqual({ text, color });
  });
});

describe("the end of the game", () => {
  it("counts whole years since the start, every member record and the money ever earned", async () => {
    const f = await threeGenerations();
    GameData.money_all = 123456;
    expect(GameOver.figures()).toEqual({ years: 50, members: 7, money: "12.3万", industries: 0 });
    // Years count from MonthSecond, so this time is one unit short of the first full year.
    GameData.runTime = GameData.MonthSecond + YEAR - 1;
    expect(GameOver.figures().years).toBe(0);
    expect(f.family).toBeTruthy();
  });

  it("revives with two years of the members' costs, counts the grant as earned and takes the loss back", async () => {
    const f = await threeGenerations();
    // Each cost is rounded by itself as a positive number: 100.4 gives 100 and 50.5 gives 51, so
    // 151 a month. The younger child's 300 is not set against it.
    f.founder.income = -100.4;
    f.elder.income = -50.5;
    f.younger.income = 300;
    GameData.money = -20;
    GameData.money_all = 1000;
    GameOver.record(1);
    expect(GameOver.saved()).toBe(1);
    expect(GameOver.revive()).toBe((100 + 51) * 24);
    // The grant is 3624: the debt of 20 leaves 3604 in hand, while money_all takes the whole grant
    // and reaches 4624.
    expect(GameData.money).toBe(151 * 24 - 20);
    expect(GameData.money_all).toBe(1000 + 151 * 24);
    expect(GameOver.saved()).toBeNull();
  });

  it("keeps only known reasons", async () => {
    rig = await newGameState();
    GameOver.record(9);
    expect(GameOver.saved()).toBeNull();
    GameOver.record(3);
    expect(GameData.gameOver).toBe(3);
  });
});

/**
 * Spells out the expected colours instead of asking the code under test; a quality outside 0 to 6
 * falls back to the first entry.
 */
function colour(quality: number): string {
  return ["#4A645E", "#4A645E", "#4ABB3C", "#4093C8", "#7F48C5", "#D67B44", "#F1513C"][quality] ?? "#4A645E";
}
