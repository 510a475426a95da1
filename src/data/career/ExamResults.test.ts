/*
 * Follows a civil examination from the rank draw to its consequences: posts, influence, experience
 * entries, fees and the booked year. `civil` prepares members and their list entries; the cases
 * then either let `ExamRanks.calculate` draw the ranks or write them in by hand, and pass the
 * shared `KejuData.Ins` to `ExamResults`. Random numbers are scripted, so the ends of a range and
 * the outcome of a favour draw are exact. The script must be set before the call that draws.
 */
import { afterEach, describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { scriptRandom } from "../../../test/scriptRandom";
import { configureEngine } from "../../engine";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { ExamRanks } from "./ExamRanks";
import { ExamResults } from "./ExamResults";
import { KejuData } from "./KejuData";
import type { KejuListData } from "./KejuListData";

const keju = KejuData.Ins;
/**
 * Culture sits at index 2. Martial skill is only 10, so a culture above that makes the member a
 * civil candidate.
 */
const culture = (a: number) => [50, 10, a, 50, 50, 50];

// The scripted random source belongs to the engine, not to a case, and would otherwise carry over
// into the next one.
afterEach(() => configureEngine({ random: Math.random }));

/** A civil examination with one entry per given culture, all ticked. */
async function civil(cultures: number[]) {
  const rig = await newGameState();
  const members = cultures.map((a) => rig.addMember({ age: 30, attributes: culture(a) }));
  keju.UItype = 1;
  keju.InitData();
  keju.ChencLevel(1);
  // Entries are looked up by member, so their order follows `cultures` whatever else the list
  // holds. A culture of 10 or less would leave its entry undefined.
  const entries = members.map((m) => keju.wenju.find((e) => e.member === m)!);
  return { rig, members, entries };
}

describe("the rank draw", () => {
  // Culture 100 has the base 7358: the low end is floor(7358 - 735.8) = 6622, the high end 7358 +
  // 100 = 7458, as the upper bound of the draw is exclusive. 755 gives base 11, the smallest that
  // is still drawn; 760 gives 10, which is taken as it is.
  it.each([
    // culture, lowest random, highest random: the bounds drawn
    { a: 0, low: 18000, high: 20100 },
    { a: 100, low: 6622, high: 7458 },
    { a: 300, low: 896, high: 1096 },
    { a: 500, low: 121, high: 235 },
    { a: 600, low: 45, high: 150 },
    { a: 700, low: 16, high: 118 },
    { a: 755, low: 9, high: 111 },
    { a: 760, low: 10, high: 10 },
    { a: 2000, low: 1, high: 1 },
  ])("culture $a draws from $low to $high", async ({ a, low, high }) => {
    await newGameState();
    scriptRandom(0);
    const first = ExamRanks.draw(a, []);
    scriptRandom(0.99999999);
    expect([first, ExamRanks.draw(a, [])]).toEqual([low, high]);
  });

  // Rank 100 is the last certain one. For 101, 100 / 101 is 0.990099, which rounds to 99.01
  // percent.
  it.each([
    [100, 100],
    [101, 99.01],
    [150, 66.67],
    [200, 50],
    [20000, 0.5],
  ])("rank %i gives the chance %f", (rank, rate) => {
    expect(ExamRanks.rateOf(rank)).toBe(rate);
  });

  it("gives way upwards, frees an unticked rank, and judges a new rank by its own chance", async () => {
    const { entries } = await civil([800, 800, 500]);
    const [a, b, c] = entries as [KejuListData, KejuListData, KejuListData];
    const ranks: number[] = [];
    a.gou = b.gou = true;
    ExamRanks.calculate(keju.wenju, 1, ranks);
    // Culture 800 has the base 7, too low for a draw, so both entries want rank 7 and the later
    // one moves to 8.
    expect([a.rank, b.rank].sort()).toEqual([7, 8]);
    a.gou = false;
    ExamRanks.calculate(keju.wenju, 1, ranks);
    // Only the freed rank leaves the shared list; the other entry keeps its own, though 7 may now
    // be vacant.
    expect([a.rank, ranks]).toEqual([0, [b.rank]]);
    // Culture 500 draws 121 … 235: the chance follows whichever rank is drawn now.
    c.gou = true;
    scriptRandom(0);
    ExamRanks.calculate(keju.wenju, 1, ranks);
    expect([c.rank, c.rate]).toEqual([121, 82.64]);
    c.gou = false;
    // This pass with the entry unticked is needed: `calculate` skips a ticked entry that already
    // has a rank, so ticking again at once would keep 121.
    ExamRanks.calculate(keju.wenju, 1, ranks);
    c.gou = true;
    scriptRandom(0.99999999);
    ExamRanks.calculate(keju.wenju, 1, ranks);
    expect([c.rank, c.rate]).toEqual([235, 42.55]);
  });
});

describe("the examination results", () => {
  // Passing and holding a post are separate results: rank 500 gets no post here, yet counts as
  // passed and brings 5 influence. Rank 5000 fails and still brings 1.
  it.each([
    { rank: 1, post: "儒林郎", force: 200, passed: 1 },
    { rank: 3, post: "征仕郎", force: 100, passed: 1 },
    { rank: 10, post: "修职郎", force: 60, passed: 1 },
    { rank: 51, post: "登仕佐郎", force: 10, passed: 1 },
    { rank: 100, post: "登仕佐郎", force: 10, passed: 1 },
    { rank: 500, post: null, force: 5, passed: 1 },
    { rank: 5000, post: null, force: 1, passed: 0 },
  ])("rank $rank gives $post and $force influence", async ({ rank, post, force, passed }) => {
    const { rig, entries } = await civil([300]);
    // The rank is written in directly, so the member's culture of 300 plays no part in it.
    Object.assign(entries[0]!, { gou: true, rank, rate: ExamRanks.rateOf(rank) });
    keju.gounum = 1;
    const influence = GameData.influence;
    // The favour draw, where there is one, loses.
    scriptRandom(0.99999999);
    const outcome = ExamResults.resolve(rig.gd, keju);
    const e = outcome.entries[0]!;
    expect([ExamResults.post(e)?.Name ?? null, e.Force, outcome.passed, outcome.failed]).toEqual([
      post,
      force,
      passed,
      1 - passed,
    ]);
    // Compares the change, not the total, so the influence a new game starts with does not matter.
    expect(GameData.influence - influence).toBe(force);
  });

  it("a favoured rank 200 gets the first post and 10 influence", async () => {
    const { rig, entries, members } = await civil([300]);
    Object.assign(entries[0]!, { gou: true, rank: 200, rate: 50 });
    keju.gounum = 1;
    // Just below the rate of 50 percent, so the favour draw is won.
    scriptRandom(0.49);
    const outcome = ExamResults.resolve(rig.gd, keju);
    expect([members[0]!.work?.type, members[0]!.work?.level, outcome.entries[0]!.Force, outcome.passed]).toEqual([
      EWorkType.Official,
      1,
      10,
      1,
    ]);
  });

  it("sits in the order of culture, writes one experience entry each, books the year, and outlives the lists", async () => {
    const { rig, entries, members } = await civil([300, 900, 100]);
    // The better rank goes to the lower culture, so the expected order below can only come from
    // culture, not from rank.
    Object.assign(entries[0]!, { gou: true, rank: 2, rate: 100 });
    Object.assign(entries[1]!, { gou: true, rank: 1500, rate: 0.67 });
    entries[2]!.gou = true; // ticked without a rank: counted as failed, not shown
    keju.gounum = 3;
    scriptRandom(0.99999999);
    GameData.money = 20000;
    const outcome = ExamResults.sit(rig.gd, keju);
    // Rebuilds the lists before anything is checked: the outcome must hold its own entries, not
    // lean on the live lists.
    keju.InitData();
    expect(outcome.entries.map((e) => e.member)).toEqual([members[1], members[0]]);
    expect([outcome.passed, outcome.failed]).toEqual([1, 2]);
    const logged = members.map((m) =>
      (m.experienceRecord ?? [])
        .filter((x) => x.type === EMemberExperienceType.Examination)
        .map((x) => x.data as { rank?: number; workID?: number }),
    );
    const post = Assembles.WorkData.findOne({ Type: 1, Level: 6 })!.WrokId;
    // The failed member's entry carries -1 in place of a post, and the member without a rank gets
    // no entry.
    expect(logged.map((l) => l.map((d) => [d.rank, d.workID]))).toEqual([[[2, post]], [[1500, -1]], []]);
    expect(GameData.KejuTime).toBe(rig.gd.getCurDate().year);
    // Two joined, though three were ticked: the one without a rank is left out of this count.
    expect(keju.examinationCounts(1)).toEqual({ joined: 2, passed: 1 });
    // All three ticked members pay, with or without a rank: 20000 - 3 × 5000 = 5000. Only the
    // civil flag is set, so the military examination can still be sat this year.
    expect([GameData.money, GameData.Wenju, GameData.Wuju, keju.results]).toEqual([5000, true, false, outcome]);
  });
});
