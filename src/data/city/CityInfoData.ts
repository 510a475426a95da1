import { globalEmitter, sys } from "../../engine";
import { Json } from "../../framework/Json";
import { ECamp } from "../enums/ECamp";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { CityRecord } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import type { CityLvDataRow } from "../tables/CityLvDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";

/**
 * The city model over `GameData.citys`, `guards` and `cityUnlock`: the map, upgrades, monthly recovery and tax,
 * and the guards. Its `init` makes it `Ins`.
 */
export class CityInfoData {
  static Ins: CityInfoData | null = null;
  /** The city whose detail screen is open, and its level row; both null while none is. */
  cityInfo: CityRecord | null = null;
  cityLvConfig: CityLvDataRow | null = null;

  init(): void {
    CityInfoData.Ins = this;
  }

  /** Completes every city upgrade whose wall-clock end has passed. */
  UpdateCityUpTime(): void {
    const now = sys.now();
    for (const c of GameData.citys) {
      if (c.UpgradeTime <= 0 || c.UpgradeTime > now) continue;
      c.UpgradeTime = 0;
      c.Level += 1;
      CityInfoData.refreshYield(c);
      globalEmitter.emit(EventConst.RefreshCityGuards);
    }
  }

  /** The monthly step: defence and population recover, the family's own cities gather tax, all within the level's caps. */
  UpdateCitysInfo(): void {
    for (const c of GameData.citys) {
      const level = Assembles.CityLvData.findOne({ Level: c.Level });
      if (level === null) continue;
      c.Hp = Math.min(level.Hp, c.Hp + level.HpRestore);
      c.People = Math.min(level.People, c.People + c.PeopleAddNum);
      if (c.Camp === ECamp.My) c.Money = Math.min(level.TaxMax, c.Money + c.MoneyAddNum);
    }
  }

  /** Takes a member out of the city it guards; a leaving leader hands over to the first guard. */
  RemoveGuards(m: MemberRecord): void {
    const c = GameData.citys.find((city) => city.Hero === m.onlyID || city.Guards.includes(m.onlyID));
    delete m.cityId;
    if (!c) return;
    if (c.Hero === m.onlyID) c.Hero = c.Guards.shift() ?? null;
    else c.Guards = c.Guards.filter((id) => id !== m.onlyID);
    CityInfoData.refreshYield(c);
    globalEmitter.emit(EventConst.RefreshCityGuards);
  }

  /** The record of the city with that id; null before the city exists (the map is built when conquest opens). */
  GetCityInfoById(id: number): CityRecord | null {
    return GameData.citys.find((c) => c.Id === id) ?? null;
  }

  /** Builds the city map once: every city of the table, enemy cities with their guards; a built map stays. */
  InitCitys(): void {
    if (GameData.citys.length > 0) return;
    GameData.citys = [];
    GameData.guards = [];
    GameData.cityUnlock = [...(Assembles.CityUnlockData.findOne({})?.CityId ?? [])];
    for (const row of Assembles.CityData.finds({})) {
      const level = Assembles.CityLvData.findOne({ Level: row.Level });
      const c: CityRecord = {
        Id: row.Id,
        Surname: null,
        Camp: row.Belong,
        Level: row.Level,
        Hp: level?.Hp ?? 0,
        People: level?.People ?? 0,
        Hero: null,
        Guards: [],
        Money: 0,
        MoneyAdd: 0,
        PeopleAdd: 0,
        MoneyAddNum: 0,
        PeopleAddNum: 0,
        UpgradeTime: 0,
      };
      if (row.Belong === ECamp.Enemy) this.garrison(c, row.Appoint);
      CityInfoData.refreshYield(c);
      GameData.citys.push(c);
    }
  }

  private garrison(c: CityRecord, count: number): void {
    const family = GameData.Ins?.family;
    if (!family) return;
    c.Surname = Json.indexOfText(GeneralConfig.Ins.randomSurname()) ?? -1;
    for (let i = 0; i < count; i++) {
      const guard = family.CreateGuards(c.Surname, c.Level);
      guard.cityId = c.Id;
      GameData.guards.push(guard);
      if (c.Hero === null) c.Hero = guard.onlyID;
      else c.Guards.push(guard.onlyID);
    }
  }

  /** The monthly tax and population growth of a city from its level and its guards' bonuses. */
  private static refreshYield(c: CityRecord): void {
    const level = Assembles.CityLvData.findOne({ Level: c.Level });
    c.MoneyAddNum = Math.round((level?.Tax ?? 0) * (1 + c.MoneyAdd / 100));
    c.PeopleAddNum = Math.round((level?.PeopleRestore ?? 0) * (1 + c.PeopleAdd / 100));
  }
}
