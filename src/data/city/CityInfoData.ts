import { globalEmitter, sys } from "../../engine";
import { Json } from "../../framework/Json";
import { ECamp } from "../enums/ECamp";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { CityRecord } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import type { CityLvDataRow } from "../tables/CityLvDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";

export const level = (c: CityRecord) => Assembles.CityLvData.findOne({ Level: c.Level });
export const guardIds = (c: CityRecord) => (c.Hero === null ? [...c.Guards] : [c.Hero, ...c.Guards]);
export const holds = (c: CityRecord, id: number) => c.Hero === id || c.Guards.includes(id);

/**
 * The city model over `GameData.citys`, `guards` and `cityUnlock`: building the cities, monthly recovery and tax,
 * upgrades on the wall clock, and the release of guards. Posting and the appointment live with the city screens
 * (`CityGuards`), conquest with the battles (`SiegeCity`), so neither loads at start. Its `init` makes it `Ins`.
 */
export class CityInfoData {
  static Ins: CityInfoData | null = null;
  /** The city whose detail screen is open, and its level row; both null while none is. */
  cityInfo: CityRecord | null = null;
  cityLvConfig: CityLvDataRow | null = null;
  /** The appointment screen's mode: true chooses the head guard among the guards, false the officials. */
  isSelectHero = false;
  /** Member ids picked on the appointment screen, in the order picked. */
  selectIdArr: number[] = [];

  init(): void {
    CityInfoData.Ins = this;
  }

  /** Builds the cities once: every city of the table, enemy cities with their guards; built cities stay. */
  InitCitys(): void {
    if (GameData.citys.length > 0) return;
    GameData.guards = [];
    GameData.cityUnlock = [...(Assembles.CityUnlockData.findOne({})?.CityId ?? [])];
    for (const row of Assembles.CityData.finds({})) {
      const lv = Assembles.CityLvData.findOne({ Level: row.Level });
      const c: CityRecord = {
        Id: row.Id,
        Surname: null,
        Camp: row.Belong,
        Level: row.Level,
        Hp: lv?.Hp ?? 0,
        People: lv?.People ?? 0,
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
      this.RefreshCityAdd(c);
      GameData.citys.push(c);
    }
  }

  /** The record of the city with that id; null before the cities exist. */
  GetCityInfoById(id: number): CityRecord | null {
    return GameData.citys.find((c) => c.Id === id) ?? null;
  }

  /** [tax bonus, growth bonus] in percent: the sum over the officials among these people (enemy guards hold no job). */
  GetAdd(ids: readonly number[]): [number, number] {
    const add: [number, number] = [0, 0];
    for (const id of ids) {
      const work = GameData.Ins?.family?.getMember(id)?.work;
      if (work?.type !== EWorkType.Official) continue;
      const value = Assembles.WorkData.findOne({ Type: work.type, Level: work.level })?.Value ?? [];
      add[0] += value[0] ?? 0;
      add[1] += value[1] ?? 0;
    }
    return add;
  }

  /** The city's bonuses and its monthly tax and garrison growth, from its guards and its level. */
  RefreshCityAdd(c: CityRecord): void {
    [c.MoneyAdd, c.PeopleAdd] = this.GetAdd(guardIds(c));
    const lv = level(c);
    c.MoneyAddNum = Math.round((lv?.Tax ?? 0) * (1 + c.MoneyAdd / 100));
    c.PeopleAddNum = Math.round((lv?.PeopleRestore ?? 0) * (1 + c.PeopleAdd / 100));
  }

  /** Completes every upgrade whose wall-clock end has passed, also one that ended while the game was closed. */
  UpdateCityUpTime(): void {
    const now = sys.now();
    for (const c of GameData.citys) {
      // A record without a running upgrade's end (one a damaged save left without it) has none to complete.
      if (!(c.UpgradeTime > 0) || c.UpgradeTime > now) continue;
      c.UpgradeTime = 0;
      c.Level += 1;
      this.RefreshCityAdd(c);
      globalEmitter.emit(EventConst.RefreshCityGuards);
    }
  }

  /**
   * The monthly step: walls and garrisons recover, the family's cities gather tax, all within the level's caps.
   * The family's yields are taken afresh first, so an official's promotion or new job counts from this month.
   */
  UpdateCitysInfo(): void {
    for (const c of GameData.citys) {
      const lv = level(c);
      if (lv === null) continue;
      if (c.Camp === ECamp.My) this.RefreshCityAdd(c);
      c.Hp = Math.min(lv.Hp, c.Hp + lv.HpRestore);
      c.People = Math.min(lv.People, c.People + c.PeopleAddNum);
      if (c.Camp === ECamp.My) c.Money = Math.min(lv.TaxMax, c.Money + c.MoneyAddNum);
    }
  }

  /** Releases a member from the family's city that holds him, whatever his `cityId` says; a leaving head guard hands over to the first guard. */
  RemoveGuards(m: MemberRecord): void {
    const id = m.onlyID;
    const c = GameData.citys.find((city) => city.Camp === ECamp.My && holds(city, id));
    delete m.cityId;
    if (!c) return;
    if (c.Hero === id) c.Hero = c.Guards.shift() ?? null;
    else c.Guards = c.Guards.filter((g) => g !== id);
    this.RefreshCityAdd(c);
    globalEmitter.emit(EventConst.RefreshCityGuards);
  }

  private garrison(c: CityRecord, count: number): void {
    const family = GameData.Ins?.family;
    if (!family) return;
    c.Surname = Json.indexOfText(GeneralConfig.Ins.randomSurname()) ?? -1;
    for (let i = 0; i < count; i++) {
      const guard = family.CreateGuards(c.Surname, c.Level);
      GameData.guards.push(guard);
      if (c.Hero === null) c.Hero = guard.onlyID;
      else c.Guards.push(guard.onlyID);
    }
  }
}
