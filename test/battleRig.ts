import { CityInfoData } from "../src/data/city/CityInfoData";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import type { CityRecord } from "../src/data/save/PersistedRecords";
import type { HeadlessGame } from "../src/engine/testing";
import { UIMgr } from "../src/framework/UIMgr";
import type { BattleField } from "../src/ui/battle/BattleField";
import { addMember, bootHome } from "./homeRig";

/** A general of the family with the given attributes (body, skill, culture, knowledge, …). */
export function general(attributes: number[] = [60, 60, 50, 80, 50, 50]): MemberRecord {
  return addMember({ age: 30, attributes });
}

/** Corps `corps` of the army made of [general, troop type, soldiers]; the army holds the soldiers at `level`. */
export function setCorps(corps: number, entries: [MemberRecord, number, number][], level = 3): void {
  const army = GameData.ArmySystemData;
  army.BattleArray[corps] = entries.map(([m, type, num]) => ({ onlyID: m.onlyID, TroopTypeCount: { type, num } }));
  for (const [, type, num] of entries) {
    const troop = army.Soldiers[type] ?? { Type: type, Level: level, Num: 0 };
    army.Soldiers[type] = troop;
    troop.Level = level;
    troop.Num += num;
  }
}

/** The city map built, and city `id` given the wall and troops asked for. */
export function cityWith(id: number, change: Partial<CityRecord>): CityRecord {
  CityInfoData.Ins!.InitCitys();
  const city = CityInfoData.Ins!.GetCityInfoById(id)!;
  Object.assign(city, change);
  return city;
}

/** A running home with the clock held, for battles. */
export async function battleHome(seed = 7): Promise<HeadlessGame> {
  const g = await bootHome(seed);
  GameData.Ins!.globalPause = true;
  return g;
}

/** The open battle screen of that name once it has loaded. */
export async function openField(g: HeadlessGame, name: string): Promise<BattleField> {
  await g.runUntil(() => UIMgr.Ins.getUIByName(name) != null, { timeout: 10 });
  return UIMgr.Ins.getUIByName(name) as unknown as BattleField;
}

/**
 * The largest siege: fourteen generals of the three troop kinds with 3,000 soldiers each against a city of eight
 * guards' archers behind a wall that holds, 88 units in all, in a long exchange of volleys. `add` makes a family member with the given attributes.
 */
export function largestSiege(add: (attributes: number[]) => MemberRecord): void {
  const kinds = [2, 2, 2, 2, 2, 2, 1, 1, 1, 1, 3, 3, 3, 3];
  const officers = kinds.map(() => {
    const m = add([80, 60, 50, 40, 50, 50]);
    m.work = { type: 2, level: 18, skilled: 0 };
    return m;
  });
  const army = GameData.ArmySystemData;
  for (const t of [1, 2, 3]) army.Soldiers[t] = { Type: t, Level: 5, Num: 3000 * kinds.filter((k) => k === t).length };
  army.BattleArray[1] = officers.map((m, i) => ({ onlyID: m.onlyID, TroopTypeCount: { type: kinds[i]!, num: 3000 } }));
  const city = cityWith(2, { Hp: 300_000_000, People: 200_000 });
  const family = GameData.Ins!.family!;
  city.Guards = Array.from({ length: 8 }, () => {
    const guard = family.CreateGuards(city.Surname ?? 1, city.Level);
    // Many soldiers but weak hitters: the exchange of volleys lasts.
    guard.attributes = [60, 2, 50, 5, 50, 50];
    guard.cityId = city.Id;
    GameData.guards.push(guard);
    return guard.onlyID;
  });
}
