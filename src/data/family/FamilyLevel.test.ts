/*
 * Pins down when the family may rise a level, what a level-up changes and which limits each level
 * announces. A fresh game state is built before each test, because the level, influence and cities
 * are written straight into the static `GameData` that the rule reads. The calls then go through
 * the family model or to `FamilyLevel` directly, and an empty text means success. The limit cases
 * set no family level, since `limitRows` works from its argument and the tables.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { EArmType } from "../enums/EArmType";
import { ECamp } from "../enums/ECamp";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { CityRecord } from "../save/PersistedRecords";
import { FamilyLevel } from "./FamilyLevel";

let rig: GameStateRig;

beforeEach(async () => {
  // The state is built asynchronously, so it must be awaited before a test writes to `GameData`.
  rig = await newGameState();
});

afterEach(() => rig.game.dispose());

/**
 * Replaces the whole city list, so an id left out counts as a city not yet created. Object keys
 * arrive as strings, hence `Number(id)`; the cast allows records with just the two fields the rule
 * needs.
 */
function holdCities(camps: Record<number, number>): void {
  GameData.citys = Object.entries(camps).map(([id, camp]) => ({ Id: Number(id), Camp: camp }) as CityRecord);
}

describe("family level rule", () => {
  it.each([
    { level: 0, influence: 19, result: FamilyLevel.NotEnoughInfluence },
    { level: 0, influence: 20, result: "" }, // the threshold itself is enough
    { level: 3, influence: 999, result: FamilyLevel.NotEnoughInfluence },
    { level: 9, influence: 500_000, result: "" },
    { level: 11, influence: 99_999_999, result: FamilyLevel.NotEnoughInfluence }, // no level above the top
  ])("at level $level with $influence influence: '$result'", ({ level, influence, result }) => {
    GameData.familyLevel = level;
    GameData.influence = influence;
    // If `family` were missing, the optional call would give undefined and fail against the
    // expected text, so the case cannot pass by accident.
    expect(rig.gd.family?.familyLevelCanUp()).toBe(result);
  });

  it.each<{ name: string; cities: Record<number, number>; result: string }>([
    { name: "no cities yet", cities: {}, result: FamilyLevel.NeedAllCities },
    {
      name: "one of the last three held by an enemy",
      cities: { 29: 1, 30: 1, 31: 2 },
      result: FamilyLevel.NeedAllCities,
    },
    { name: "one of the last three not created", cities: { 29: 1, 30: 1 }, result: FamilyLevel.NeedAllCities },
    { name: "the last three held, earlier groups not", cities: { 1: 2, 29: 1, 30: 1, 31: 1 }, result: "" },
  ])("level 11 needs the last group of cities: $name", ({ cities, result }) => {
    GameData.familyLevel = 10;
    // `canUp` tests influence before cities, so this must be enough for level 11 or the city
    // answer would never be reached.
    GameData.influence = 1_000_000;
    holdCities(cities);
    expect(rig.gd.family?.familyLevelCanUp()).toBe(result);
    // Being refused is not being full: at level 10 the table still has a row for 11.
    expect(FamilyLevel.isFull()).toBe(false);
  });

  it("is full only at the top level", () => {
    GameData.familyLevel = 11;
    expect(FamilyLevel.isFull()).toBe(true);
    GameData.familyLevel = 10;
    expect(FamilyLevel.isFull()).toBe(false);
  });
});

describe("family level-up", () => {
  it("raises one level without spending influence, reports it, and may rise again at once", () => {
    // `up` also emits `updateIncome`; it is not recorded here, so the exact list below holds two
    // keys in the order they are emitted.
    rig.record(EventConst.FamilyLevelUp, EventConst.ChangeInfluence);
    GameData.influence = 150;
    expect(rig.gd.family?.familyLevelUp()).toBe("");
    expect(GameData.familyLevel).toBe(1);
    expect(GameData.influence).toBe(150);
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.FamilyLevelUp, EventConst.ChangeInfluence]);
    // The same 150 covers the second level too, because the first level-up left it untouched.
    expect(rig.gd.family?.familyLevelUp()).toBe("");
    expect(rig.gd.family?.getFamilyLevel()).toBe(2);
  });

  it("refuses with the rule's text and changes nothing", () => {
    rig.record(EventConst.FamilyLevelUp);
    GameData.familyLevel = 10;
    GameData.influence = 1_000_000;
    // City 31 is absent, so its camp reads as undefined and differs from `ECamp.My`.
    holdCities({ 29: ECamp.My, 30: ECamp.My });
    expect(rig.gd.family?.familyLevelUp()).toBe(FamilyLevel.NeedAllCities);
    expect(GameData.familyLevel).toBe(10);
    expect(rig.keys).toEqual([]);
  });

  it("opens archers at level 5 and cavalry at level 6, keeping a type that exists", () => {
    // Two level-ups follow, from 4 to 5 and from 5 to 6, both covered by the influence set next.
    GameData.familyLevel = 4;
    GameData.influence = 20_000;
    const army = GameData.ArmySystemData;
    rig.gd.family?.familyLevelUp();
    const archers = army.Soldiers[EArmType.Archer];
    expect(archers).toBeTruthy();
    expect(army.Soldiers[EArmType.Cavalryman]).toBeFalsy();
    // The 300 marks the existing archers: if the unlock at level 6 created them anew, the last
    // check would lose this number.
    if (archers) archers.Num = 300;
    rig.gd.family?.familyLevelUp();
    expect(army.Soldiers[EArmType.Cavalryman]).toBeTruthy();
    expect(army.Soldiers[EArmType.Archer]?.Num).toBe(300);
  });
});

describe("limits raised by each level", () => {
  const show = (level: number) => FamilyLevel.limitRows(level).map((r) => `${r.head}${r.num}${r.tail}`);

  it.each([
    { level: 0, rows: ["产业员工招聘上限+1", "赶山/赶海可获得1项收益", "武斗/文斗可上阵1人"] },
    {
      level: 1,
      rows: ["学馆参加人数上限+2", "科举参加人数上限+1", "赶山/赶海可获得2项收益", "武斗/文斗可上阵2人"],
    },
    { level: 2, rows: ["学馆参加人数上限+2", "产业员工招聘上限+1", "科举参加人数上限+1"] },
    {
      level: 9,
      rows: ["学馆参加人数上限+2", "产业员工招聘上限+1", "科举参加人数上限+1", "赶山/赶海可获得6项收益"],
    },
    // The duel value has no pair for 11, so the one of 10 shows alone.
    {
      level: 11,
      rows: ["学馆参加人数上限+2", "产业员工招聘上限+1", "科举参加人数上限+5", "武斗/文斗可上阵5人"],
    },
  ])("level $level", ({ level, rows }) => {
    // At level 0 steps are counted from 0, giving recruits +1, while the school row is missing for
    // want of a level below. At level 2 the outing value equals that of level 1, so it is left
    // out.
    expect(show(level)).toEqual(rows);
  });

  it.each([3, 5, 7])("level %i raises all five limits", (level) => {
    expect(FamilyLevel.limitRows(level).map((r) => r.kind)).toEqual(["school", "recruit", "exam", "outing", "duel"]);
  });
});
