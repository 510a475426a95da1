/*
 * Pins down the rules of holdings with exact numbers: income with its bonuses, unlock conditions,
 * units granted and lost, and the level-up. Tests put units, levels and managers straight into the
 * game state with the fixtures hold and hired, then ask the industry model for the result. Several
 * also record events, to check how often a change is announced. The expected figures depend on the
 * real data tables, so a change of table values moves them too.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { CHICKEN, CORN, hired, hold, industryOf, POTATO, RICE, staff } from "../../../test/industryFixtures";
import { ECode } from "../enums/ECode";
import { EIndustryType } from "../enums/EIndustryType";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { conditionHolds } from "./IndustryHoldings";

describe("industry income", () => {
  it.each([
    {
      name: "fields at level 3 with bonus 20 and a manager of gain 10",
      type: EIndustryType.Farmland,
      // The level bonus and the manager's gain add up before they apply: 20 + 10 gives 130 %, so
      // 130 + 208 = 338. Multiplying 120 % by 110 % would give 343.2 instead.
      setup: () => {
        hold(EIndustryType.Farmland, 3, [RICE, CORN], 20);
        hired(EIndustryType.Farmland, staff({ gain: 10 }));
      },
      // 100 × 130 % + 160 × 130 %
      byType: 338,
      all: 338,
    },
    {
      name: "three chickens with a manager of gain 1, rounded once",
      type: EIndustryType.Workshop,
      setup: () => {
        hold(EIndustryType.Workshop, 1, [CHICKEN, CHICKEN, CHICKEN]);
        hired(EIndustryType.Workshop, staff({ gain: 1 }));
      },
      // 151.5 each: 454.5 rounds to 455, not 3 × 152
      byType: 455,
      all: 455,
    },
  ])("$name", async ({ type, setup, byType, all }) => {
    const rig = await newGameState();
    setup();
    const industry = industryOf(rig);
    expect(industry.getIndustryIncomeByType(type)).toBe(byType);
    expect(industry.getAllIndustryIncome()).toBe(all);
  });

  it("sums the units of every type with their own bonuses and books them at the year's end", async () => {
    const rig = await newGameState();
    hold(EIndustryType.Farmland, 3, [RICE], 20);
    hold(EIndustryType.Workshop, 1, [CHICKEN, CHICKEN]);
    // The manager works for the fields, so only the rice gains: 100 × 130 % + 2 × 150 = 430. The
    // upkeep is scaled by floatNow as a percentage: 1800 × 120 % = 2160.
    hired(EIndustryType.Farmland, staff({ gain: 10, consume: 1800, floatNow: 120 }));
    const industry = industryOf(rig);
    expect([industry.getAllIndustryIncome(), industry.getTeacherConsumeAll()]).toEqual([430, 2160]);
    expect([industry.getIndustryIncomeByType(EIndustryType.Iron), industry.getAllIndustryNum()]).toEqual([0, 3]);
    GameData.money = 10_000;
    // Keeps the member's own pay out of the sum, so the year's end moves the money by industry
    // income and upkeep alone: 10,000 + 430 - 2160 = 8270.
    GameData.family[0]!.income = 0;
    rig.gd.yearEnd();
    expect(GameData.money).toBe(10_000 + 430 - 2160);
  });

  it("lists every owned unit by region, then type, then order gained", async () => {
    const rig = await newGameState();
    // Held before the fields on purpose: the chicken must still come last, because types are
    // ordered by number and not by when they were filled.
    hold(EIndustryType.Workshop, 1, [CHICKEN]);
    hold(EIndustryType.Farmland, 2, [POTATO, RICE]);
    expect(industryOf(rig).getAllIndustryId()).toEqual([POTATO, RICE, CHICKEN]);
  });
});

describe("unlocks, regions and levels", () => {
  it.each([
    { records: 1, unlocked: [11] },
    { records: 9, unlocked: [11] },
    { records: 10, unlocked: [11, 12] },
    { records: 30, unlocked: [11, 12, 13, 14] },
    { records: 50, unlocked: [11, 12, 13, 14, 15] },
  ])("with $records family records the unlocked types are $unlocked", async ({ records, unlocked }) => {
    const rig = await newGameState();
    // Fills up from the members the new game already has. Every even index is added dead, so the
    // cases also show that dead members count as family records.
    for (let i = GameData.family.length; i < records; i++) rig.addMember({ age: 30, dead: i % 2 === 0 });
    const industry = industryOf(rig);
    expect(industry.getUnlockIndustryType()).toEqual(unlocked);
    expect(industry.getUnlockIndustryType(2)).toEqual([]);
    expect(industry.getRegionMax()?.IndustryId).toBe(10101);
    const pasture = Assembles.IndustryData.findOne({ IndustryType: 12 })!;
    expect(industry.judgeIndustryisLock(pasture)).toBe(!unlocked.includes(12));
  });

  // In each pair the first number picks what is measured and the second is the least value that
  // holds. Influence goes from 499 to exactly 500, so the limit itself is enough. Kind 7 moves
  // with none of the three changes: it holds for 0 and fails for 1 both times.
  it.each([
    { pair: [1, 3], holds: [false, true] },
    { pair: [2, 500], holds: [false, true] },
    { pair: [3, 4], holds: [false, true] },
    { pair: [7, 1], holds: [false, false] },
    { pair: [7, 0], holds: [true, true] },
  ])("tests the condition $pair on records, influence or family level", async ({ pair, holds }) => {
    const rig = await newGameState();
    Object.assign(GameData, { influence: 499, familyLevel: 3 });
    // Has to be evaluated before the members and values below are added, or both answers would
    // describe the later state.
    const before = conditionHolds(pair);
    rig.addMember({ age: 30 });
    rig.addMember({ age: 30 });
    Object.assign(GameData, { influence: 500, familyLevel: 4 });
    expect([before, conditionHolds(pair)]).toEqual(holds);
  });

  it("holds a type at a level once a record reaches it, or at level 1 once the type is unlocked", async () => {
    const rig = await newGameState();
    const industry = industryOf(rig);
    // The fields are unlocked from the first family record, so level 1 holds without any industry
    // record, while level 2 needs one.
    expect([industry.judgeIndustryLevel(11, 1), industry.judgeIndustryLevel(11, 2)]).toEqual([true, false]);
    expect(industry.judgeIndustryLevel(12, 1)).toBe(false);
    // The record owns no units; its level alone decides the answer.
    hold(EIndustryType.Farmland, 2, []);
    expect(industry.judgeIndustryLevel(11, 2)).toBe(true);
    // A type the table lacks holds only through a record.
    expect(industry.judgeIndustryLevel(99, 1)).toBe(false);
    // A type without a record reads as level 1, whether or not it is unlocked.
    expect([industry.getIndustryLevel(1, 12), industry.getIndustryLevel(3, 31)]).toEqual([1, 1]);
  });

  it("names the units of each type by its counting word", async () => {
    const industry = industryOf(await newGameState());
    // The words are joined in the order of the types, so each character answers one type: 亩 for
    // 11, 套 for 22. Types 21 and 52 and the unknown 0 all give 个.
    const words = [11, 12, 13, 14, 15, 21, 22, 52, 0].map((t) => industry.getDWStrByIndustryType(t));
    expect(words.join("")).toBe("亩只把斤瓶个套个个");
  });
});

describe("units granted and lost", () => {
  it("grants units of the unlocked fields' lines up to their level, each with its influence", async () => {
    const rig = await newGameState();
    // Level 2 opens two product lines, rice and potato, and these are the only ids the random
    // grant may draw.
    hold(EIndustryType.Farmland, 2, []);
    rig.record(EventConst.RefreshUpgrade);
    const influence = GameData.influence;
    const granted = industryOf(rig).addIndustryItem(5);
    expect(granted).toHaveLength(5);
    expect(granted.every((id) => id === RICE || id === POTATO)).toBe(true);
    expect(industryOf(rig).getAllIndustryId().sort()).toEqual([...granted].sort());
    // Rice brings 2 influence and potato 4, so two rice and three potatoes would add 4 + 12 = 16.
    // Summing over the granted ids keeps the check independent of the draw.
    const force = granted.reduce((sum, id) => sum + (id === RICE ? 2 : 4), 0);
    expect(GameData.influence - influence).toBe(force);
    // One event for the whole grant, not one for each of the five units.
    expect(rig.keys).toHaveLength(1);
  });

  it("grants nothing and says nothing when no type of the reached regions is unlocked", async () => {
    const rig = await newGameState();
    // With no family records even the fields are locked, so there is nothing to draw from.
    GameData.family.length = 0;
    rig.record(EventConst.RefreshUpgrade);
    expect(industryOf(rig).addIndustryItem(3)).toEqual([]);
    expect([GameData.industryList[0], rig.keys]).toEqual([{}, []]);
  });

  // Asking for more than is owned takes only what is there: 5 of 3 removes 3, and 2 of 0 removes
  // none.
  it.each([
    { owned: [RICE, RICE, CHICKEN], lose: 5, left: 0 },
    { owned: [RICE, RICE, CHICKEN], lose: 2, left: 1 },
    { owned: [], lose: 2, left: 0 },
  ])("losing $lose of $owned.length units leaves $left and keeps the records", async ({ owned, lose, left }) => {
    const rig = await newGameState();
    hold(
      EIndustryType.Farmland,
      4,
      owned.filter((id) => id === RICE),
    );
    hold(
      EIndustryType.Workshop,
      1,
      owned.filter((id) => id === CHICKEN),
    );
    rig.record(EventConst.RefreshUpgrade);
    const removed = industryOf(rig).delIndustryItem(lose);
    expect(removed).toHaveLength(owned.length - left);
    // Removed and remaining units together must give back the starting list, duplicates included,
    // so that losing one of two rice units leaves the other.
    expect([...removed, ...industryOf(rig).getAllIndustryId()].sort()).toEqual([...owned].sort());
    // The fields keep level 4 even when their last unit is gone, and one event is raised even when
    // nothing was owned.
    expect([industryOf(rig).getIndustryLevel(1, 11), rig.keys.length]).toEqual([4, 1]);
  });
});

describe("level-up", () => {
  it("refuses without the money, then raises the fields with bonus, influence and the placed members' pay", async () => {
    const rig = await newGameState();
    const industry = industryOf(rig);
    const farmer = rig.addMember({ age: 30, attributes: [80, 50, 50, 50, 50, 50] });
    rig.gd.family!.changeWork(farmer, EWorkType.Craftsman, 1);
    GameData.recruitArr[0] = [farmer.onlyID];
    // The pay at level 1, the starting point for the 91 expected after the upgrade.
    expect(farmer.income).toBe(78);
    // One short of the price of 1000: the refusal must leave both the money and the level as they
    // were.
    GameData.money = 999;
    expect(industry.upgradeIndustry(EIndustryType.Farmland)).toBe(ECode.NotMoneyEnough);
    expect([GameData.money, industry.getIndustryLevel(1, 11)]).toEqual([999, 1]);

    // Exactly the price is enough, and it leaves 0.
    GameData.money = 1000;
    const influence = GameData.influence;
    rig.record(EventConst.RefreshUpgrade, EventConst.updateIncome);
    expect(industry.upgradeIndustry(EIndustryType.Farmland)).toBe(ECode.Success);
    expect(GameData.money).toBe(0);
    // The upgrade creates the record of a type that had none: it starts from the implied level 1,
    // so it is stored with level 2 and no units.
    expect(GameData.industryList[0]).toEqual({ 11: { type: 11, idList: [], level: 2 } });
    expect([GameData.industryRatio[0]?.[11], GameData.influence - influence]).toEqual([10, 4]);
    expect(industry.getAvailableUnlock().map((p) => p.ProfitName)).toEqual(["水稻", "土豆"]);
    // The member placed before the upgrade is moved to the new level with it, which raises the pay
    // from 78 to 91 without a new placement.
    expect([farmer.workIndustry, farmer.income]).toEqual([{ type: 101, level: 2 }, 91]);
    expect(industry.getPostRow(EWorkType.Craftsman)?.WorkName).toBe("瘠田贫户");
    expect(rig.keys.map((k) => k.key)).toContain(EventConst.RefreshUpgrade);
  });

  it("has no level above the top and re-levels nobody for an industry without a post", async () => {
    const rig = await newGameState();
    hold(EIndustryType.Farmland, 10, []);
    // Ample money, so the refusal can only come from the missing level above 10.
    GameData.money = 10_000_000;
    expect(industryOf(rig).upgradeIndustry(EIndustryType.Farmland)).toBe(ECode.NotExist);
    expect(industryOf(rig).getNextLevelProduct(EIndustryType.Workshop)?.ProfitName).toBe("鸭");
    const member = rig.addMember({ age: 30 });
    // Set by hand, so that any change afterwards could come only from the call below.
    member.workIndustry = { type: 101, level: 1 };
    industryOf(rig).upgradeIndustryWorkIncome(EIndustryType.Shop);
    expect(member.workIndustry).toEqual({ type: 101, level: 1 });
  });
});
