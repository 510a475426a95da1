import { globalEmitter } from "../../engine";
import { ECamp } from "../enums/ECamp";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { openScreenByName } from "../openScreenByName";
import type { CityRecord } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import type { CityDataRow } from "../tables/CityDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import { CityInfoData } from "./CityInfoData";

const ALL_TAKEN = "恭喜您成功一统天下、占领全部城池。今日起您便是这方天地的新主人了!";
/** A guard's martial skill among the six attributes. */
const SKILL = 1;

/**
 * What the battles and the map ask of the cities, over the records `CityInfoData` keeps: an enemy city's power,
 * taking a city and opening the next group, storing a city, the family's count. It loads with them, not at start.
 */
export class SiegeCity {
  /** The generals of the war event on screen: found like guards, but never saved. */
  static readonly warGenerals: MemberRecord[] = [];

  /** The guard (or war general) with that id, else the family member with it (the dead included); else null. */
  static GetGuardsById(id: number): MemberRecord | null {
    const byId = (g: MemberRecord) => g.onlyID === id;
    const guard = GameData.guards.find(byId) ?? SiegeCity.warGenerals.find(byId);
    return guard ?? GameData.Ins?.family?.getMember(id) ?? null;
  }

  /** The city becomes the family's: its guards are gone for good; its level, wall, troops and purse stay. */
  static OccupyCity(id: number): void {
    const c = GameData.citys.find((city) => city.Id === id);
    if (!c || c.Camp === ECamp.My) return;
    const gone = new Set([...c.Guards, ...(c.Hero === null ? [] : [c.Hero])]);
    GameData.guards = GameData.guards.filter((g) => !gone.has(g.onlyID));
    c.Guards = [];
    c.Hero = null;
    c.Camp = ECamp.My;
    c.Surname = null;
    SiegeCity.JudgeCityUnlock();
    globalEmitter.emit(EventConst.RefreshCity);
  }

  /** Opens the group after every group the family holds whole; holding the last one ends the conquest. */
  static JudgeCityUnlock(): void {
    const groups = Assembles.CityUnlockData.finds({});
    const mine = (cityId: number) => CityInfoData.Ins?.GetCityInfoById(cityId)?.Camp === ECamp.My;
    for (let i = groups.length - 1; i >= 0; i--) {
      if (!groups[i]!.CityId.every(mine)) continue;
      const next = groups[i + 1];
      if (!next) openScreenByName("TipNUI", [ALL_TAKEN]);
      // Each id once, however often a held group is judged.
      else
        for (const cityId of next.CityId) if (!GameData.cityUnlock.includes(cityId)) GameData.cityUnlock.push(cityId);
    }
  }

  /** The greatest id among the family's cities, 0 for none: the map centres there. */
  static GetCityIdMax(): number {
    return GameData.citys.reduce((max, c) => (c.Camp === ECamp.My ? Math.max(max, c.Id) : max), 0);
  }

  static GetCityNum(): number {
    return GameData.citys.filter((c) => c.Camp === ECamp.My).length;
  }

  /** Stores the record as the city's state. */
  static changeCity(id: number, record: CityRecord): void {
    const at = GameData.citys.findIndex((c) => c.Id === id);
    if (at >= 0) GameData.citys[at] = record;
    globalEmitter.emit(EventConst.RefreshCity);
  }

  /** An enemy city's [total, generals' share, troops' share]: its guards split the garrison evenly. */
  static GetNpcCityPower(c: CityRecord, row: CityDataRow): [number, number, number] {
    const config = GeneralConfig.Ins;
    const weights = config.getValueById<number[]>(EGeneralValueType.SoldierPowerCoefficient) ?? [];
    const perMartiality = config.getValueById<number[]>(EGeneralValueType.Type_87) ?? [];
    let troops = 0;
    let weight = 0;
    row.Type.forEach((type, k) => {
      const martiality = Assembles.TrainData.findOne({ Type: type, Level: row.TroopLevel[k] ?? 0 })?.Martiality ?? 0;
      troops += c.People * (row.Number[k] ?? 0) * 0.01 * martiality * (perMartiality[type - 1] ?? 0);
      weight += weights[type - 1] ?? 0;
    });
    const coefficient = row.Type.length > 0 ? weight / row.Type.length : 0;
    const persons = c.Hero === null ? [...c.Guards] : [c.Hero, ...c.Guards];
    const share = persons.length > 0 ? Math.floor(c.People / persons.length) : 0;
    let generals = 0;
    for (const id of persons) {
      generals += (SiegeCity.GetGuardsById(id)?.attributes[SKILL] ?? 0) * share * coefficient;
    }
    return [generals + troops, generals, troops];
  }
}
