import { globalEmitter } from "../../engine";
import { ECamp } from "../enums/ECamp";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { CityRecord } from "../save/PersistedRecords";

/**
 * What the battles ask of the cities, over the records `CityInfoData` keeps: the member behind an id (a guard or a
 * family member), taking a city and storing one. It loads with the battles, not at start.
 */
export class SiegeCity {
  /** The guard with that id, else the family member with it (the dead included); null when neither is. */
  static GetGuardsById(id: number): MemberRecord | null {
    return GameData.guards.find((g) => g.onlyID === id) ?? GameData.Ins?.family?.getMember(id) ?? null;
  }

  /** The city becomes the family's: its chief and guards leave the guard list and the city; its wall and troops stay. */
  static OccupyCity(id: number): void {
    const c = GameData.citys.find((city) => city.Id === id);
    if (!c || c.Camp === ECamp.My) return;
    const gone = new Set([...c.Guards, ...(c.Hero === null ? [] : [c.Hero])]);
    GameData.guards = GameData.guards.filter((g) => !gone.has(g.onlyID));
    c.Guards = [];
    c.Hero = null;
    c.Camp = ECamp.My;
    globalEmitter.emit(EventConst.RefreshCity);
  }

  /** Stores the record as the city's state. */
  static changeCity(id: number, record: CityRecord): void {
    const at = GameData.citys.findIndex((c) => c.Id === id);
    if (at >= 0) GameData.citys[at] = record;
    globalEmitter.emit(EventConst.RefreshCity);
  }
}
