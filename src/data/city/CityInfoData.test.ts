/*
 * Runs the city model, the guard postings and the conquest against a new game state and checks the
 * records left in `GameData`. `cities()` prepares the state and builds the cities; a test then
 * changes records or calls the static methods and reads the same records back. The expected
 * amounts follow from the table rows, so a change to the city, level or work tables can break
 * them. Posting acts on the open city, so `model.cityInfo` is set before guards are posted.
 * `opened` outlives a single test, unlike the state `cities()` returns.
 */
import { describe, expect, it, vi } from "vitest";
import { newGameState } from "../../../test/gameState";
import { sys } from "../../engine";
import { ECamp } from "../enums/ECamp";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { CityGuards } from "./CityGuards";
import { SiegeCity } from "./SiegeCity";

const opened: unknown[][] = [];
// Vitest hoists this call above the constants, which works because `opened` is read only when a
// screen is opened, not when the factory runs.
vi.mock("../openScreenByName", () => ({
  // `push` returns the new length, so the stub reports success for every screen; the name is
  // dropped and only the arguments are kept.
  openScreenByName: (_name: string, args: unknown[]) => opened.push(args) > 0,
  showScreenByName: () => null,
}));

async function cities(opts: { save?: boolean } = {}) {
  const rig = await newGameState(opts);
  rig.gd.city!.InitCitys();
  // Searches `GameData.citys` on every call instead of holding a record, so it stays usable after
  // a reload.
  const city = (id: number) => GameData.citys.find((c) => c.Id === id)!;
  const official = (level: number) => {
    const m = rig.addMember({ age: 30 });
    m.work = { type: EWorkType.Official, level, skilled: 0 };
    return m;
  };
  return { rig, model: rig.gd.city!, city, official };
}

describe("building the cities", () => {
  it("builds the family's first city and the garrisoned enemy cities once", async () => {
    const { model, city } = await cities();
    expect(city(1)).toMatchObject({ Camp: ECamp.My, Level: 1, Hp: 100_000, People: 4000, Hero: null, Guards: [] });
    expect(city(1)).toMatchObject({ Surname: null, MoneyAddNum: 500, PeopleAddNum: 40 });
    const two = city(2);
    const guards = [two.Hero!, ...two.Guards].map((id) => SiegeCity.GetGuardsById(id)!);
    // Five guards are the head plus four others, and one distinct surname shows that the garrison
    // draws its surname once per city.
    expect([two.Camp, guards.length, new Set(guards.map((g) => g.surname)).size]).toEqual([ECamp.Enemy, 5, 1]);
    expect([GameData.citys.length, GameData.guards.length, GameData.cityUnlock]).toEqual([31, 268, [1, 2, 3, 4, 5]]);
    // Compared as text, so any changed field, order or count after the second `InitCitys` would
    // show.
    const before = JSON.stringify([GameData.citys, GameData.guards, GameData.cityUnlock]);
    model.InitCitys();
    expect(JSON.stringify([GameData.citys, GameData.guards, GameData.cityUnlock])).toBe(before);
    expect([SiegeCity.GetCityIdMax(), SiegeCity.GetCityNum()]).toEqual([1, 1]);
  });

  it("answers nothing and zero before the cities exist", async () => {
    const { gd } = await newGameState();
    expect([gd.city!.GetCityInfoById(1), SiegeCity.GetCityIdMax(), SiegeCity.GetCityNum()]).toEqual([null, 0, 0]);
  });
});

describe("growth and yields", () => {
  // Caps cut the gain: 24,800 + 500 tax stops at 25,000, and 4000 + 40 people stays at 4000. The
  // enemy city recovers, 1000 + 500 people, but its purse stays at 0 because only the family's
  // cities gather tax.
  it.each([
    { name: "a purse near its cap", id: 1, set: { Money: 24_800 }, want: { Money: 25_000 } },
    { name: "a wall near its cap", id: 1, set: { Hp: 95_000 }, want: { Hp: 100_000 } },
    { name: "a full garrison", id: 1, set: {}, want: { People: 4000, Money: 500 } },
    {
      name: "an enemy city after a lost siege",
      id: 2,
      set: { People: 1000, Hp: 0 },
      want: { People: 1500, Hp: 50_000, Money: 0 },
    },
  ])("grows $name within the level's caps", async ({ id, set, want }) => {
    const { model, city } = await cities();
    Object.assign(city(id), set);
    model.UpdateCitysInfo();
    expect(city(id)).toMatchObject(want);
  });

  it("gathers a year's tax, with four officials' bonuses, and follows a promotion from the next month", async () => {
    const { model, city, official } = await cities();
    model.cityInfo = city(1);
    const four = [18, 18, 18, 18].map(official);
    for (const m of four) CityGuards.SetGuards(m);
    // Four bonuses of 18 percent add up to 72: 500 × 1.72 = 860 tax, and 40 × 1.72 = 68.8 rounds
    // to 69 people.
    expect(city(1)).toMatchObject({ MoneyAdd: 72, PeopleAdd: 72, MoneyAddNum: 860, PeopleAddNum: 69 });
    for (let month = 0; month < 12; month++) model.UpdateCitysInfo();
    expect(city(1).Money).toBe(860 * 12);
    // Only officials count towards the bonus, so three remain: 54 percent, and 500 × 1.54 = 770
    // for the next month.
    four[0]!.work = { type: EWorkType.Soldier, level: 18, skilled: 0 };
    model.UpdateCitysInfo();
    expect([city(1).MoneyAdd, city(1).Money]).toEqual([54, 860 * 12 + 770]);
  });

  it("ends upgrades that ran out while the game was closed on the first frame after the start", async () => {
    const { rig, city } = await cities({ save: true });
    city(1).UpgradeTime = sys.now() - 1000;
    Object.assign(city(2), { UpgradeTime: sys.now() - 1 });
    city(3).UpgradeTime = sys.now() + 60_000;
    // A damaged save's city without an upgrade time is not upgrading.
    delete (city(4) as { UpgradeTime?: number }).UpgradeTime;
    const level4 = city(4).Level;
    rig.reload();
    // Recording starts after the reload, so the two events counted below are one for each upgrade
    // completed by the frame.
    rig.record(EventConst.RefreshCityGuards);
    GameData.Ins!.update(0.016);
    expect(city(1)).toMatchObject({ Level: 2, UpgradeTime: 0, MoneyAddNum: 1000, PeopleAddNum: 500 });
    expect([city(2).Level, city(3).Level, city(4).Level, rig.keys.length]).toEqual([3, 3, level4, 2]);
  });
});

describe("guards", () => {
  it("posts up to the level's posts, hands the head's place on and commits the appointment screen's picks", async () => {
    const { rig, model, city, official } = await cities();
    const [a, b, c, d, e] = [1, 2, 3, 4, 5].map(official) as MemberRecord[];
    model.cityInfo = city(1);
    for (const m of [a!, b!, c!, d!]) CityGuards.SetGuards(m);
    rig.record(EventConst.RefreshCityGuards, EventConst.RefreshCityHero);
    CityGuards.SetGuards(e!);
    // Level 1 has four posts, so the fifth official is refused without a `cityId` and without an
    // event.
    expect([CityGuards.GetCityGuardsNum(city(1)), e!.cityId, rig.keys.length]).toEqual([4, undefined, 0]);
    CityGuards.SetHero(c!);
    // The former head goes to the end of the guards; the others keep their order, which decides
    // who succeeds next.
    expect([city(1).Hero, city(1).Guards]).toEqual([c!.onlyID, [b!.onlyID, d!.onlyID, a!.onlyID]]);
    // Posting a member who already guards a city releases him, and the first guard, b, moves up to
    // head.
    CityGuards.SetGuards(c!);
    expect([city(1).Hero, city(1).Guards, c!.cityId]).toEqual([b!.onlyID, [d!.onlyID, a!.onlyID], undefined]);
    model.selectIdArr = [e!.onlyID, a!.onlyID];
    CityGuards.UsingTemporaryData();
    // The commit first frees everyone, then posts the picks in order, so e becomes head, a stays
    // on as guard, and b and d lose their city.
    expect([city(1).Hero, city(1).Guards, [a, b, d, e].map((m) => m!.cityId)]).toEqual([
      e!.onlyID,
      [a!.onlyID],
      [1, undefined, undefined, 1],
    ]);
    expect(city(1).MoneyAdd).toBe(6);
    // The head stays when the head-guard mode commits him unchanged.
    model.isSelectHero = true;
    model.selectIdArr = [e!.onlyID];
    CityGuards.UsingTemporaryData();
    expect(city(1).Hero).toBe(e!.onlyID);
    // An empty appointment releases everybody.
    model.isSelectHero = false;
    // The previous commit emptied `selectIdArr`, so this one runs with no picks.
    CityGuards.UsingTemporaryData();
    expect([city(1).Hero, city(1).Guards, a!.cityId, city(1).MoneyAddNum]).toEqual([null, [], undefined, 500]);
    // Only the first head change emits its event; committing the unchanged head emits none. The
    // other three are the release and the two appointments.
    expect(rig.keys.map((k) => k.key)).toEqual([
      EventConst.RefreshCityHero,
      EventConst.RefreshCityGuards,
      EventConst.RefreshCityGuards,
      EventConst.RefreshCityGuards,
    ]);
  });

  it("releases a guard from the city it guards, not from the open one, and on death", async () => {
    const { model, city, official } = await cities();
    const [a, b] = [1, 2].map(official) as MemberRecord[];
    model.cityInfo = city(1);
    CityGuards.SetGuards(a!);
    CityGuards.SetGuards(b!);
    SiegeCity.OccupyCity(2);
    model.cityInfo = city(2);
    // City 2 is open and now the family's, but a is held by city 1, so the call releases him there
    // instead of posting him here.
    CityGuards.SetGuards(a!);
    expect([city(1).Hero, city(1).Guards, a!.cityId]).toEqual([b!.onlyID, [], undefined]);
    GameData.Ins!.family!.memberDead(b!);
    expect([city(1).Hero, city(1).MoneyAddNum]).toEqual([null, 500]);
  });
});

describe("conquest", () => {
  it("hands a city over, opens the next group once, and ends with the notice at the last city", async () => {
    const { rig, city } = await cities();
    // The ids are copied first because the conquest clears both the head and the guards of the
    // record.
    const guards = [city(2).Hero!, ...city(2).Guards];
    rig.record(EventConst.RefreshCity);
    SiegeCity.OccupyCity(2);
    expect(city(2)).toMatchObject({ Camp: ECamp.My, Surname: null, Hero: null, Guards: [], Level: 2 });
    expect(GameData.guards.some((g) => guards.includes(g.onlyID))).toBe(false);
    // A city already held returns early, so the second call adds no event.
    SiegeCity.OccupyCity(2);
    expect(rig.keys.length).toBe(1);
    for (const id of [3, 4, 5, 6]) SiegeCity.OccupyCity(id);
    expect(GameData.cityUnlock).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Drops whatever earlier calls left in the shared list, so that exactly one notice can be
    // expected at the end.
    opened.length = 0;
    for (let id = 7; id <= 31; id++) SiegeCity.OccupyCity(id);
    // Held groups are judged again at every conquest, so a repeated id would make the set smaller
    // than the list.
    expect(new Set(GameData.cityUnlock).size).toBe(GameData.cityUnlock.length);
    expect([GameData.cityUnlock.length, GameData.guards.length, opened]).toEqual([
      31,
      0,
      [[expect.stringContaining("一统天下")]],
    ]);
  });

  it("rounds each guard's share of an uneven garrison down and the troops' share not at all", async () => {
    const { city } = await cities();
    const c = city(2);
    c.People = 10_003;
    const skill = [c.Hero!, ...c.Guards].reduce((s, id) => s + SiegeCity.GetGuardsById(id)!.attributes[1]!, 0);
    const [total, generals, troops] = SiegeCity.GetNpcCityPower(c, Assembles.CityData.findOne({ Id: 2 })!);
    expect(troops).toBeCloseTo(10_003 * 4 * 5);
    // 10,003 people over five guards is 2000.6, floored to 2000 each; 0.1 is the averaged troop
    // coefficient. The troops' share above uses the full 10,003.
    expect(generals).toBeCloseTo(skill * 2000 * 0.1);
    expect(total).toBeCloseTo(generals + troops);
  });
});
