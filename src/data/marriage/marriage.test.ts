/*
 * Drives the marriage models against a real game state: the yearly quota, the candidate board, the
 * match roll, a match kept until it is settled, and the wedding itself. Much of that state is
 * static on GameData, so a test sets fields such as marriedCount or value directly, calls a model
 * and reads the same fields back. Rolls become predictable through scriptRandom. The order of
 * setup matters: the first match of a game is won whatever the roll, so a test that needs a
 * failure raises marriedCount before it draws.
 */
import { describe, expect, it } from "vitest";
import { newGameState, YEAR } from "../../../test/gameState";
import { scriptRandom } from "../../../test/scriptRandom";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { GameData } from "../GameData";
import { CandidateBoard } from "./CandidateBoard";
import { KeptMatch } from "./KeptMatch";
import { MatchDraw } from "./MatchDraw";
import { MarriedSort, MatchQuota } from "./MatchQuota";
import { Wedding } from "./Wedding";

/** A game whose founder (id 1) is 25 and has its candidate record. */
async function singleFounder(save = false) {
  const rig = await newGameState({ save });
  const founder = GameData.family[0]!;
  // The age has to be in place before refreshAllMarried runs, so that the refresh sees a founder
  // of 25 rather than whatever age the new game gave.
  founder.birthDate = GameData.runTime - 25 * YEAR;
  rig.gd.family!.refreshAllMarried();
  return { rig, founder, family: rig.gd.family!, gd: rig.gd };
}

describe("the yearly match quota", () => {
  // Rows sit on and just below the steps: 210 living members still give 9, and 211 gives 10. The
  // population named by nextStep is the first one with the larger quota, so 1 points to 3, and 3
  // itself already gives 2. On the last step there is nothing further to reach and the answer is
  // null.
  it.each([
    [0, 0, { quota: 1, population: 1 }],
    [1, 1, { quota: 2, population: 3 }],
    [2, 1, { quota: 2, population: 3 }],
    [3, 2, { quota: 3, population: 6 }],
    [15, 3, { quota: 4, population: 16 }],
    [210, 9, { quota: 10, population: 211 }],
    [211, 10, null],
    [500, 10, null],
  ])("a living population of %i gives %i a year, and the next step %o", (population, quota, next) => {
    return newGameState().then(() => {
      expect(MatchQuota.quota(population)).toBe(quota);
      expect(MatchQuota.nextStep(population)).toEqual(next);
    });
  });

  it("counts this year's weddings from the saved log, so a restart does not free the quota", async () => {
    const { rig, founder, family, gd } = await singleFounder(true);
    expect(MatchQuota.isUsedUp(family)).toBe(false);
    expect(Wedding.hold(gd, family, founder.onlyID, 0, 0)).not.toBeNull();
    // Wedding.hold does not touch marriedList, so the session's entry is pushed by hand. It is
    // gone after the reload, which proves that the count of 1 below comes from the MatchMaker
    // experience that hold logged on the founder.
    gd.marriedList.push({ onlyID: founder.onlyID, isSucceed: true });
    const relaunched = rig.reload();
    expect(relaunched.marriedList).toEqual([]);
    expect(MatchQuota.weddingsThisYear()).toBe(1);
    expect(MatchQuota.isUsedUp(relaunched.family!)).toBe(true);
    // The logged wedding stays where it is; moving the clock on by a year is enough to take it out
    // of the count.
    GameData.runTime += YEAR;
    expect(MatchQuota.weddingsThisYear()).toBe(0);
  });

  it("lists a failed member first, then the free ones, then those still waiting, each group by age", async () => {
    const { rig, family } = await singleFounder();
    const young = rig.addMember({ age: 21 });
    const old = rig.addMember({ age: 40 });
    const failed = rig.addMember({ age: 30 });
    const waiting = rig.addMember({ age: 22 });
    // A married pair of marrying age must not show up in the rows, and neither order below
    // contains it.
    rig.addCouple(30);
    // A cd of -1 marks a failure in the current year, a positive cd is the years still to wait,
    // and a member with no entry counts as 0, which means free.
    GameData.marriedCd = [
      { onlyID: waiting.onlyID, cd: 2 },
      { onlyID: failed.onlyID, cd: -1 },
    ];
    const order = (sort: MarriedSort) => MatchQuota.rows(family, sort).map((r) => [r.member.onlyID, r.cd]);
    expect(order(MarriedSort.YoungestFirst)).toEqual([
      [failed.onlyID, -1],
      [young.onlyID, 0],
      [1, 0],
      [old.onlyID, 0],
      [waiting.onlyID, 2],
    ]);
    // Reversing the sort turns round the ages inside a group and leaves the groups in place: the
    // free members go from 21, 25, 40 to 40, 25, 21, while the failed one stays first and the
    // waiting one last.
    expect(order(MarriedSort.OldestFirst).map(([id]) => id)).toEqual([
      failed.onlyID,
      old.onlyID,
      1,
      young.onlyID,
      waiting.onlyID,
    ]);
  });

  it("turns a failure into three years of waiting at the next year changes, then frees the member", async () => {
    const { rig, founder, gd } = await singleFounder();
    // With the count left at 0 this would be the game's first match, which is won even on a roll
    // of 0.99, and there would be no failure to follow.
    GameData.marriedCount = 1;
    scriptRandom(0.99);
    expect(MatchDraw.draw(founder.onlyID, 2, 0)).toBe(false);
    const waits: number[] = [];
    for (let year = 1; year <= 4; year++) {
      rig.toYearEnd(year);
      gd.changeYear();
      waits.push(MatchQuota.cdOf(founder.onlyID));
    }
    // The draw itself leaves -1. The first year change turns that into 3, and the later ones count
    // down to 0, at which point the entry is removed from marriedCd instead of being kept with a
    // zero.
    expect(waits).toEqual([3, 2, 1, 0]);
    expect(GameData.marriedCd).toEqual([]);
  });
});

describe("marriage candidates on the board", () => {
  it("refresh once free in a game, then for ingots at a rising price, and refuse when ingots are short", async () => {
    const { rig, founder, family, gd } = await singleFounder();
    const other = rig.addMember({ age: 24 });
    const record = CandidateBoard.record(family, founder.onlyID)!;
    // Twelve ingots cover one paid refresh at 10 and leave 2, too few for the next. The free
    // refresh has already moved the founder's price from 5 to 10, while the free use belongs to
    // the whole game, so the other member starts at 5 with no free turn.
    GameData.value = 12;
    expect(CandidateBoard.refreshByButton(gd, family, founder.onlyID)).toBe("free");
    expect(CandidateBoard.isRefreshFree()).toBe(false);
    expect(CandidateBoard.refreshPrice(record)).toBe(10);
    expect(CandidateBoard.refreshPrice(CandidateBoard.record(family, other.onlyID)!)).toBe(5);
    expect(CandidateBoard.refreshByButton(gd, family, founder.onlyID)).toBe("paid");
    expect(GameData.value).toBe(2);
    // The list is copied as well as the record, since a refresh that replaced candidates in place
    // would otherwise change the snapshot too and the comparison would prove nothing.
    const before = { ...record, marriedList: [...record.marriedList] };
    expect(CandidateBoard.refreshByButton(gd, family, founder.onlyID)).toBe("short");
    expect(record).toMatchObject({ refresh: before.refresh, diamondRefresh: 2 });
    expect(record.marriedList).toEqual(before.marriedList);
    // A step far beyond normal play shows the price levelling out at 100.
    record.diamondRefresh = 40;
    expect(CandidateBoard.refreshPrice(record)).toBe(100);
  });

  it("refresh for a video without touching the price step or the free count, and clear the failure marks", async () => {
    const { founder, family } = await singleFounder();
    const record = CandidateBoard.record(family, founder.onlyID)!;
    record.failList = [1];
    const rates = [...record.successRate];
    CandidateBoard.refreshByVideo(family, founder.onlyID);
    expect(record).toMatchObject({ refresh: 1, diamondRefresh: 0, failList: [] });
    expect(GameData.marriedFree).toBe(0);
    // Each refresh wears the success rates down: every slot loses between 1 and 4 points, both
    // ends included.
    record.successRate.forEach((rate, i) => {
      expect(rates[i]! - rate).toBeGreaterThanOrEqual(1);
      expect(rates[i]! - rate).toBeLessThanOrEqual(4);
    });
  });

  // Nine records still pay the base fee, ten pay half as much again and 25 pay double, so slot 1
  // goes from 500 to 750 to 1000. Slot 0 costs nothing at any size.
  it.each([
    [0, [0, 500, 1000]],
    [9, [0, 500, 1000]],
    [10, [0, 750, 1500]],
    [25, [0, 1000, 2000]],
  ])("with %i records in the family charge the fees %o", async (records, fees) => {
    await newGameState();
    GameData.family.length = 0;
    // Entries with nothing but an id are enough, because the fee depends on how many records there
    // are.
    for (let i = 0; i < records; i++) GameData.family.push({ onlyID: 100 + i } as never);
    expect([0, 1, 2].map((slot) => CandidateBoard.fee(slot))).toEqual(fees);
  });

  it("keep the fee paid when the money covers it and take nothing when it does not", async () => {
    const { gd } = await singleFounder();
    GameData.money = 600;
    expect(CandidateBoard.payFee(gd, 1)).toBe(true);
    expect(GameData.money).toBe(100);
    expect(CandidateBoard.payFee(gd, 1)).toBe(false);
    expect(GameData.money).toBe(100);
    expect(CandidateBoard.payFee(gd, 0)).toBe(true);
  });
});

describe("the match roll", () => {
  // The middle rows bracket the limit a hundredth apart: 25 and 1 make 26, so 0.25 wins and 0.26
  // loses. With base 10 and bonus 60, level 11 lifts the limit to between 0.81 and 0.82. In the
  // first row base and bonus already exceed 100, so even 0.99 wins.
  it.each([
    // base rate, family level, bonus, roll → success
    { base: 85, level: 3, bonus: 25, roll: 0.99, won: true },
    { base: 25, level: 0, bonus: 1, roll: 0.25, won: true },
    { base: 25, level: 0, bonus: 1, roll: 0.26, won: false },
    { base: 10, level: 11, bonus: 60, roll: 0.81, won: true },
    { base: 10, level: 11, bonus: 60, roll: 0.82, won: false },
  ])(
    "base $base at level $level with $bonus points against roll $roll: $won",
    async ({ base, level, bonus, roll, won }) => {
      const { founder } = await singleFounder();
      const record = GameData.memberMarried[0]!;
      record.successRate[2] = base;
      GameData.familyLevel = level;
      // Any count above 0 switches off the sure win of the first match. The draw adds one whether
      // it is won or lost, hence 6 in both cases.
      GameData.marriedCount = 5;
      scriptRandom(roll);
      expect(MatchDraw.draw(founder.onlyID, 2, bonus)).toBe(won);
      expect([GameData.marriedCount, GameData.marrySuccess]).toEqual([6, won ? 1 : 0]);
      expect(record.failList).toEqual(won ? [] : [2]);
      expect(record.isFail).toBe(!won);
      expect(MatchQuota.cdOf(founder.onlyID)).toBe(won ? 0 : -1);
    },
  );

  it("never fails the first match of a game", async () => {
    const { founder } = await singleFounder();
    GameData.memberMarried[0]!.successRate[2] = 20;
    scriptRandom(0.99);
    expect(MatchDraw.draw(founder.onlyID, 2, 1)).toBe(true);
  });
});

describe("a kept match", () => {
  it("is drawn once engaged, however often its result is asked for, and dropped when its candidate is gone", async () => {
    const { founder } = await singleFounder();
    KeptMatch.choose(founder.onlyID, 1);
    // A match that is chosen but not engaged can be resumed with won still null, and asking for
    // its draw neither rolls nor counts.
    expect([KeptMatch.draw(), KeptMatch.resume()?.won, GameData.marriedCount]).toEqual([null, null, 0]);
    KeptMatch.engage(founder.onlyID, 1, 10, "王");
    const candidateID = Wedding.candidate(founder.onlyID, 1)!.onlyID;
    const kept = { onlyID: founder.onlyID, index: 1, candidateID, bonus: 10, surname: "王", won: true };
    expect(KeptMatch.draw()).toEqual(kept);
    expect(KeptMatch.resume()).toEqual(kept);
    // Both counters stand at 1 after a draw and a resume, so the second request returned the
    // stored result instead of rolling again.
    expect([GameData.marriedCount, GameData.marrySuccess]).toEqual([1, 1]);
    GameData.memberMarried = [];
    expect(KeptMatch.resume()).toBeNull();
    expect(GameData.openMatch).toBeNull();
  });
});

describe("the wedding", () => {
  // Grade 1 costs 10 ingots, taking 12 down to 2. Grade 2 is the video grade: its price is below
  // 0, so hold takes no ingots and leaves the 3 alone.
  it.each([
    { index: 0, ingots: 0, left: 0, money: 500, influence: 5 },
    { index: 1, ingots: 12, left: 2, money: 4000, influence: 20 },
    { index: 2, ingots: 3, left: 3, money: 20000, influence: 50 },
  ])("grade $index weds the candidate and gives $money money and $influence influence", async (c) => {
    const { founder, family, gd } = await singleFounder();
    const candidate = Wedding.candidate(founder.onlyID, 1)!;
    GameData.value = c.ingots;
    const money = GameData.money;
    const influence = GameData.influence;
    expect(Wedding.hold(gd, family, founder.onlyID, 1, c.index)).toBe(candidate);
    expect(founder.spouseId).toBe(candidate.onlyID);
    // The link is signed: the founder holds the spouse's id as it is, and the spouse holds the
    // founder's id negated.
    expect(candidate).toMatchObject({ spouseId: -founder.onlyID, generation: founder.generation });
    expect(family.getMember(candidate.onlyID)).toBe(candidate);
    expect([GameData.value, GameData.money - money, GameData.influence - influence]).toEqual([
      c.left,
      c.money,
      c.influence,
    ]);
    expect(GameData.memberMarried.find((r) => r.onlyID === founder.onlyID)).toBeUndefined();
    expect(family.getMemberExperience(founder, EMemberExperienceType.MatchMaker)).toMatchObject({ index: c.index });
  });

  it("gives and takes nothing when the spouse cannot be added or the ingots are short", async () => {
    const { rig, founder, family, gd } = await singleFounder();
    GameData.value = 9;
    const state = () => [GameData.value, GameData.money, GameData.influence, GameData.memberMarried.length];
    const before = state();
    // Grade 1 needs 10 ingots, so 9 stops hold at canPay, before addSpouse is tried.
    expect(Wedding.hold(gd, family, founder.onlyID, 0, 1)).toBeNull();
    // A founder who already has a spouse makes addSpouse refuse. Grade 0 is free, so this call
    // gets past the price check and tests that nothing is given after a refusal.
    founder.spouseId = rig.addMember({ age: 25 }).onlyID;
    const listed = GameData.family.length;
    expect(Wedding.hold(gd, family, founder.onlyID, 0, 0)).toBeNull();
    expect(state()).toEqual(before);
    expect(GameData.family).toHaveLength(listed);
    expect(family.getMemberExperience(founder, EMemberExperienceType.MatchMaker)).toBeNull();
  });
});
