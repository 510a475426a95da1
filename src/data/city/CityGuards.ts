import { globalEmitter } from "../../engine";
import { ECamp } from "../enums/ECamp";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { CityRecord } from "../save/PersistedRecords";
import { CityInfoData, guardIds, holds, level } from "./CityInfoData";
import { SiegeCity } from "./SiegeCity";

/**
 * Posting and appointing the guards of the open city (`cityInfo` of the city model), for the city screens. It loads
 * with them, not at start; releasing a guard who dies stays with the model.
 */
export class CityGuards {
  /** Guards of the city, its head guard included. */
  static GetCityGuardsNum(c: CityRecord): number {
    return guardIds(c).length;
  }

  /** Posts the member to the open city while a post is free, or releases it from the city it guards. */
  static SetGuards(m: MemberRecord): void {
    const model = CityInfoData.Ins;
    if (!model) return;
    const c = model.cityInfo;
    if (GameData.citys.some((city) => city.Camp === ECamp.My && holds(city, m.onlyID))) {
      model.RemoveGuards(m);
      return;
    }
    if (!c || CityGuards.GetCityGuardsNum(c) >= (level(c)?.Appoint ?? 0)) return;
    m.cityId = c.Id;
    if (c.Hero === null) c.Hero = m.onlyID;
    else c.Guards.push(m.onlyID);
    model.RefreshCityAdd(c);
    globalEmitter.emit(EventConst.RefreshCityGuards);
  }

  /** Makes one of the open city's guards its head guard; the former head joins the guards. */
  static SetHero(m: MemberRecord): void {
    const c = CityInfoData.Ins?.cityInfo;
    if (c && c.Hero !== null && c.Hero !== m.onlyID && c.Guards.includes(m.onlyID)) {
      c.Guards = [...c.Guards.filter((id) => id !== m.onlyID), c.Hero];
      c.Hero = m.onlyID;
    }
    globalEmitter.emit(EventConst.RefreshCityHero);
  }

  /**
   * Commits the appointment screen's picks to the open city: the first pick as head guard, or in the official mode
   * the picks as the city's guards, the first of them its head. An empty pick in the official mode releases all.
   */
  static UsingTemporaryData(): void {
    const model = CityInfoData.Ins;
    const c = model?.cityInfo;
    if (!model) return;
    const picks = model.selectIdArr;
    model.selectIdArr = [];
    if (!c) return;
    if (model.isSelectHero) {
      const head = picks[0] === undefined ? null : SiegeCity.GetGuardsById(picks[0]);
      if (head && c.Hero !== null && head.onlyID !== c.Hero) CityGuards.SetHero(head);
      return;
    }
    for (const id of guardIds(c)) {
      const m = SiegeCity.GetGuardsById(id);
      if (m) delete m.cityId;
    }
    c.Hero = null;
    c.Guards = [];
    for (const id of picks) {
      const m = SiegeCity.GetGuardsById(id);
      if (!m || holds(c, id)) continue;
      m.cityId = c.Id;
      if (c.Hero === null) c.Hero = id;
      else c.Guards.push(id);
    }
    model.RefreshCityAdd(c);
    globalEmitter.emit(EventConst.RefreshCityGuards);
  }

  /** The detail pop-up has closed: no city is open. */
  static ClearCityInfo(): void {
    if (!CityInfoData.Ins) return;
    CityInfoData.Ins.cityInfo = null;
    CityInfoData.Ins.cityLvConfig = null;
  }

  static ClearTemporaryData(): void {
    if (CityInfoData.Ins) CityInfoData.Ins.selectIdArr = [];
  }
}
