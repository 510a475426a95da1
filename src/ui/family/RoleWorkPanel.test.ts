/*
 * Checks the view that RoleWorkPanel.describe builds for a member: post, proficiency bar, money
 * lines, school and the change-work button. Each test builds a new game state, adds one member,
 * puts work, a trade, a hire job or schooling on the record, and compares the returned view with
 * exact texts and colours. The expected figures come from the game's configuration tables, so a
 * change in those tables can fail these tests without any change in the panel's code.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { CityInfoData } from "../../data/city/CityInfoData";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { RoleWorkPanel } from "./RoleWorkPanel";

const GREEN = GeneralConfig.Green;
const RED = GeneralConfig.Red;

/**
 * Shared by the tests and the cleanup: whoever creates a game state must store it here, or it is
 * not disposed.
 */
let rig: GameStateRig | null = null;

afterEach(() => {
  rig?.game.dispose();
  rig = null;
});

/**
 * Every call starts a new game state and overwrites rig, so call it once per test; a second call
 * would leave the first state undisposed. The defaults are age 30 and income 0.
 */
async function member(shape: { age?: number; attributes?: number[]; income?: number } = {}): Promise<MemberRecord> {
  rig = await newGameState();
  return rig.addMember({ age: shape.age ?? 30, attributes: shape.attributes, income: shape.income ?? 0 });
}

/** The farmland of the first region at that level. */
function farmland(level: number): void {
  // Replaces the whole industry list: index 0 is the first region, and key 11 is the farmland's
  // type.
  GameData.industryList = [{ 11: { type: 11, level, idList: [] } } as never];
}

describe("the work and income panel", () => {
  // The attribute sums are 600 and 100. The yield follows the sum and is rounded up last, so a
  // sixth of the sum gives 14 influence and 1 ingot, where rounding down would give 13 and 0.
  it.each([
    { post: "the chancellor", type: EWorkType.Official, attributes: [100, 100, 100, 100, 100, 100], line: "+元宝3/年" },
    { post: "the chancellor", type: EWorkType.Official, attributes: [50, 10, 10, 10, 10, 10], line: "+元宝1/年" },
    { post: "the marshal", type: EWorkType.Soldier, attributes: [100, 100, 100, 100, 100, 100], line: "+势力80/年" },
    { post: "the marshal", type: EWorkType.Soldier, attributes: [50, 10, 10, 10, 10, 10], line: "+势力14/年" },
  ])("gives $post the yearly yield of the attribute sum, in green: $line", async ({ type, attributes, line }) => {
    const m = await member({ attributes });
    m.work = { type, level: GameData.SpecialLevel, skilled: 0 };
    const view = RoleWorkPanel.describe(m);
    expect(view.identityLine).toEqual({ text: line, color: GREEN });
    // The net stays at 0 because it is taken from the member's income, which is 0 here; the yearly
    // yield does not enter it. MAX appears because this level's row has no promotion threshold.
    expect([view.level, view.title, view.skilled?.text, view.net]).toEqual([
      "Lv.99",
      type === EWorkType.Official ? "丞相" : "元帅",
      "MAX",
      { text: "0/月", color: GREEN },
    ]);
  });

  it.each([
    { body: 80, farmlandLevel: 1, pay: "+78/月", level: "Lv.1", post: "田亩耕奴" },
    { body: 150, farmlandLevel: 1, pay: "+90/月", level: "Lv.1", post: "田亩耕奴" },
    { body: 30, farmlandLevel: 1, pay: "+48/月", level: "Lv.1", post: "田亩耕奴" },
    // Raised since the member was hired: the job follows the farmland, and shows and pays as booked.
    { body: 80, farmlandLevel: 2, pay: "+91/月", level: "Lv.2", post: "瘠田贫户" },
  ])("pays a farmland hand of body $body at farmland level $farmlandLevel $pay", async (c) => {
    // Only the first attribute, the body, is set, so the other five add nothing to the pay.
    const m = await member({ attributes: [c.body, 0, 0, 0, 0, 0] });
    farmland(c.farmlandLevel);
    m.workIndustry = { type: EWorkType.Craftsman, level: c.farmlandLevel };
    const view = RoleWorkPanel.describe(m);
    expect(view).toMatchObject({ kind: "招工:农场", level: c.level, title: c.post, skilled: null });
    expect(view.recruitLine).toEqual({ text: c.pay, color: GREEN });
    // There is no office or trade to pay an identity line, and the living cost is left out as soon
    // as a hire line exists.
    expect([view.identityLine, view.consumeLine]).toEqual([undefined, undefined]);
  });

  it("shows a trade beside a hire job: the trade names the kind, both lines show", async () => {
    const m = await member({ attributes: [80, 0, 0, 0, 0, 0] });
    // The fraction shows the two roundings apart: the bar keeps 12.9 of 50, while the text is cut
    // down to 12.
    m.identity = { id: 1101, level: 1, skilled: 12.9 };
    m.workIndustry = { type: EWorkType.Craftsman, level: 1 };
    const view = RoleWorkPanel.describe(m);
    expect(view).toMatchObject({ kind: "身份:瓦工", level: "Lv.1", title: "瓦工学徒", showChangeWork: true });
    expect([view.skilled, view.identityLine?.text, view.recruitLine?.text]).toEqual([
      { fill: 12.9 / 50, text: "12" },
      "+200/月",
      "+78/月",
    ]);
  });

  it("asks for the unlocking industry when a trade's proficiency stands exactly at its threshold", async () => {
    const m = await member();
    // Level 1 of this trade has its threshold at 50. Equality is a case of its own: 49.9 would
    // show 49 and a nearly full bar, while 50 shows the request with a fill of 1.
    m.identity = { id: 1101, level: 1, skilled: 50 };
    expect(RoleWorkPanel.describe(m).skilled).toEqual({ fill: 1, text: "需升级田产" });
  });

  it.each([
    { skilled: 12.9, text: "12", stored: 12.9 },
    { skilled: Number.NaN, text: "0", stored: 0 },
    { skilled: undefined, text: "0", stored: 0 },
  ])("shows an office's proficiency $skilled as $text and stores $stored", async ({ skilled, text, stored }) => {
    const m = await member();
    // The cast lets the undefined case through the type, which declares a number.
    m.work = { type: EWorkType.Official, level: 3, skilled: skilled as number };
    const view = RoleWorkPanel.describe(m);
    expect(view).toMatchObject({ kind: "官职:文官", level: "Lv.3", title: "修职佐郎" });
    expect(view.skilled?.text).toBe(text);
    // Describing the member also writes to the record: a missing or NaN proficiency becomes 0,
    // while 12.9 stays unrounded.
    expect(m.work.skilled).toBe(stored);
  });

  // Age alone is not enough: the case of 17 also needs the new game's configured industry to have
  // reached level 1.
  it.each([
    { age: 16, shows: false },
    { age: 17, shows: true },
  ])("offers a change of work to a member without work from 17 (age $age: $shows)", async ({ age, shows }) => {
    const m = await member({ age });
    const view = RoleWorkPanel.describe(m);
    expect(view).toMatchObject({ kind: "职业:无", level: null, title: null, skilled: null, showChangeWork: shows });
  });

  it("hides the change of work while a city's detail screen is open, whatever the member holds", async () => {
    const m = await member({ age: 40 });
    m.work = { type: EWorkType.Soldier, level: 2, skilled: 0 };
    // The panel only asks whether a city is set, so a record with nothing but an id will do.
    CityInfoData.Ins!.cityInfo = { Id: 1 } as CityRecord;
    expect(RoleWorkPanel.describe(m).showChangeWork).toBe(false);
    CityInfoData.Ins!.cityInfo = null;
    expect(RoleWorkPanel.describe(m).showChangeWork).toBe(true);
  });

  it("shows a pupil's living cost (second generation: 100 × 1.4), school and fee, and the net of income less the fee", async () => {
    const m = await member({ age: 10, income: -100 });
    // School 1 reads as 学习 and costs 50 a month. The net is -100 - 50 = -150; the 140 of living
    // cost is shown on its own line and is not subtracted again.
    m.xueguan = 1;
    const view = RoleWorkPanel.describe(m);
    expect([view.consumeLine, view.school, view.net]).toEqual([
      { text: "-140/月", color: RED },
      { kind: "学习", fee: "-50/月" },
      { text: "-150/月", color: RED },
    ]);
  });

  // Zero is the edge: it takes no plus sign, yet is coloured green like a gain.
  it.each([
    { income: 0, net: { text: "0/月", color: GREEN } },
    { income: -75, net: { text: "-75/月", color: RED } },
    { income: 5, net: { text: "+5/月", color: GREEN } },
  ])("writes a net of $income as $net.text", async ({ income, net }) => {
    const m = await member({ income });
    expect(RoleWorkPanel.describe(m).net).toEqual(net);
  });

  it("shows only 无 for the dead, with no post, bar or change of work", async () => {
    // The member helper has no option for a dead member, so the state is built here and still
    // stored in rig for the cleanup.
    rig = await newGameState();
    const m = rig.addMember({ age: 50, dead: true });
    expect(RoleWorkPanel.describe(m)).toEqual({
      kind: "无",
      level: null,
      title: null,
      skilled: null,
      showChangeWork: false,
    });
  });
});
