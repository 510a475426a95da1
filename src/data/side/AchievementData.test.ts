/*
 * Runs the achievement rules against a fresh game state per test, then checks the shipped
 * achievement table those rules read. The rule tests set a live record or a game figure, send it
 * through `statistics` or `AchievementReward.getReward`, and read the same record back. Events
 * count only after `rig.record` names them, so that call comes just before the action under test.
 * The table tests guard what claiming relies on: steps numbered without gaps and targets that
 * rise.
 */
import { describe, expect, it } from "vitest";
import { loadShippedTables, newGameState } from "../../../test/gameState";
import { EAchievementType as A } from "../enums/EAchievementType";
import { ECode } from "../enums/ECode";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { AchievementRecord } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import { AchievementReward } from "./AchievementReward";

/**
 * Gives back the object held in `GameData.achievement`, not a copy, so a test can alter it and
 * later see what the game wrote to it. A missing record throws here instead of failing later on
 * undefined.
 */
function recordOf(type: A): AchievementRecord {
  const record = GameData.achievement.find((r) => r.type === type);
  if (!record) throw new Error(`no record of kind ${type}`);
  return record;
}

describe("achievements", () => {
  it("makes one record per kind with a first step, valued at once but not yet claimable", async () => {
    await newGameState();
    // `init` leaves existing records alone, so the list must be emptied for the new ones to pick
    // up the 60,000.
    GameData.achievement = [];
    GameData.money = 60_000;
    new GameData().init();
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(GameData.achievement.map((r) => r.type).sort((a, b) => a - b)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    // Already past the first target of 50,000, yet status stays 0: `init` sets the value without
    // calling `checkAchievement`, so the next report makes it claimable.
    expect(recordOf(A.FamilyWealth)).toEqual({ type: A.FamilyWealth, level: 1, value: 60_000, status: 0 });
    // A highest-seen kind starts from 0, not from the present statistic.
    expect(recordOf(A.IndustryTeacherNum).value).toBe(0);
  });

  it.each([
    { kind: "replaced", type: A.FamilyWealth, before: 60_000, money: 20_000, value: 20_000, status: 1 },
    { kind: "highest seen", type: A.FamilyAnySoldier, before: 205, money: 0, value: 205, status: 1 },
  ])(
    "counts a $kind kind and stays claimable when the statistic falls",
    async ({ type, before, money, value, status }) => {
      const rig = await newGameState();
      const record = recordOf(type);
      // Both records start out claimable. Wealth then falls to 20,000, below its 50,000 target,
      // and keeps status 1 because `checkAchievement` never lowers a status; the soldier kind
      // keeps 205 as the larger of old and present.
      Object.assign(record, { value: before, status: 1 });
      GameData.money = money;
      rig.record(EventConst.RefreshAchievement);
      rig.gd.achievement?.statistics(type);
      expect([record.value, record.status, rig.keys.length]).toEqual([value, status, 1]);
    },
  );

  it("counts the highest office held, by its job id", async () => {
    const rig = await newGameState();
    const officer = rig.addMember({ age: 30 });
    // Level 3 as a soldier counts as job id 203, which passes the first target of 201.
    officer.work = { type: EWorkType.Soldier, level: 3, skilled: 0 };
    rig.gd.achievement?.statistics(A.FamilyAnySoldier);
    expect(recordOf(A.FamilyAnySoldier).value).toBe(203);
    expect(recordOf(A.FamilyAnySoldier).status).toBe(1);
  });

  it("adds the amounts reported for an added kind", async () => {
    const rig = await newGameState();
    // The shipped table has no rows for this kind, so `init` makes no record and the test adds one
    // itself. The reports then sum to 0 + 1 + 2 = 3.
    GameData.achievement.push({ type: A.IndustryItemNum, level: 1, value: 0, status: 0 });
    rig.gd.achievement?.statistics(A.IndustryItemNum, 1);
    rig.gd.achievement?.statistics(A.IndustryItemNum, 2);
    expect(recordOf(A.IndustryItemNum).value).toBe(3);
  });

  it("ignores a kind without a record, emitting nothing", async () => {
    const rig = await newGameState();
    rig.record(EventConst.RefreshAchievement);
    rig.gd.achievement?.statistics(A.IndustryItemNum, 1);
    expect(rig.keys).toEqual([]);
  });

  it("reports money changes within the balance, not a bankruptcy", async () => {
    const rig = await newGameState();
    rig.gd.changeMoney(50_000);
    expect(recordOf(A.FamilyWealth)).toMatchObject({ value: 60_000, status: 1 });
    // More than the 60,000 held, so this change is not reported and the record keeps its last
    // value.
    rig.gd.changeMoney(-100_000);
    expect(recordOf(A.FamilyWealth).value).toBe(60_000);
  });

  it("pays a claim, moves to the next step and is claimable at once when already past it", async () => {
    const rig = await newGameState();
    const record = recordOf(A.FamilyPower);
    // 300 passes the targets of steps 1 and 2 but not that of step 3. The first claim therefore
    // lands on a claimable step 2, and the second on a step 3 that is still counting.
    Object.assign(record, { value: 300, status: 1 });
    rig.record(EventConst.FlyDiamond, EventConst.FlyMoney);
    // Undefined means the claim was paid; an `ECode` is returned only when nothing was.
    expect(AchievementReward.getReward(record, "from")).toBeUndefined();
    expect([GameData.value, record.level, record.status]).toEqual([10, 2, 1]);
    AchievementReward.getReward(record, "from");
    expect([GameData.money, record.level, record.status]).toEqual([15_000, 3, 0]);
    expect(rig.keys).toEqual([
      { key: EventConst.FlyDiamond, args: ["from"] },
      { key: EventConst.FlyMoney, args: ["from"] },
    ]);
    expect(AchievementReward.getReward(record, null)).toBe(ECode.NotExist);
  });

  it("finishes a kind after its last step; later reports only change the value", async () => {
    const rig = await newGameState();
    const record = recordOf(A.FamilyMaxAge);
    // Step 11 is the last for this kind, so the claim finds no row for level 12 and sets status 2,
    // leaving the level at 11.
    Object.assign(record, { level: 11, value: 400, status: 1 });
    AchievementReward.getReward(record, null);
    expect(record.status).toBe(2);
    rig.gd.achievement?.statistics(A.FamilyMaxAge);
    expect([record.level, record.status, record.value]).toEqual([11, 2, GameData.Ins?.family?.getMaxAge()]);
    // With no row for level 99 the claim stops before paying or moving the record.
    Object.assign(record, { level: 99, status: 1 });
    expect(AchievementReward.getReward(record, null)).toBe(ECode.ConfigError);
  });
});

describe("the shipped achievement table", () => {
  it.each([
    { type: A.FamilyCount, levels: 13, first: 5, last: 300, rewards: [3] },
    { type: A.IndustryTeacherNum, levels: 9, first: 3, last: 99, rewards: [2] },
    { type: A.FamilyMaxAge, levels: 11, first: 40, last: 360, rewards: [1, 2] },
    { type: A.FamilyAnyOfficial, levels: 18, first: 101, last: 118, rewards: [2] },
    { type: A.FamilyAnySoldier, levels: 18, first: 201, last: 218, rewards: [2] },
    { type: A.FamilyOfficialCount, levels: 15, first: 1, last: 249, rewards: [2] },
    { type: A.FamilyExistYear, levels: 20, first: 10, last: 1000, rewards: [3] },
    { type: A.FamilyWealth, levels: 30, first: 50_000, last: 10_000_000, rewards: [2, 3] },
    { type: A.FamilyPower, levels: 18, first: 100, last: 100_000, rewards: [1, 2] },
  ])("kind $type: $levels levels from $first to $last, rising, paid in $rewards", async (k) => {
    await loadShippedTables();
    const rows = Assembles.AchievementsData.finds({ AchievementsType: k.type });
    // A claim looks up level + 1, so a gap in the numbering would finish the kind too early.
    expect(rows.map((r) => r.Level)).toEqual(Array.from({ length: k.levels }, (_, i) => i + 1));
    expect([rows[0]?.Value, rows.at(-1)?.Value]).toEqual([k.first, k.last]);
    expect(rows.every((r, i) => i === 0 || r.Value > rows[i - 1]!.Value)).toBe(true);
    // Types 1, 2 and 3 pay money, value and influence; a claim of another type would move the step
    // on without paying.
    expect([...new Set(rows.map((r) => r.RewardType))].sort()).toEqual(k.rewards);
    expect(rows.every((r) => r.RewardNumber > 0 && r.CLevel >= 1 && r.CLevel <= 5 && r.name !== "")).toBe(true);
  });

  it("has 152 rows and none of the kind counted by items", async () => {
    await loadShippedTables();
    const rows = Assembles.AchievementsData.finds({});
    // 152 is also the sum of the nine step counts above, so no row belongs to a kind left
    // untested.
    expect([rows.length, rows.filter((r) => r.AchievementsType === A.IndustryItemNum).length]).toEqual([152, 0]);
  });
});
