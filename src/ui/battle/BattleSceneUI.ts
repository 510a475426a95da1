import { CityInfoData } from "../../data/city/CityInfoData";
import { SiegeCity } from "../../data/city/SiegeCity";
import { GameData } from "../../data/GameData";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { CityDataRow } from "../../data/tables/CityDataRow";
import { type Component, type Ctor, classRegistry, Label, logger, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { BattleField } from "./BattleField";
import { type ArmyEntry, BattleFormulas, type TroopLoss } from "./BattleFormulas";
import { bookLosses, countBattle } from "./battleArmy";

const GENERALS_PER_ROW = 5;
const MAX_GENERAL_ROWS = 2;

/**
 * A corps attacks a city behind its wall: the garrison comes from the city's record, the wall's strength from
 * the city and its outline from the layout. The result is written to the city, the corps' record and the army at
 * once; the result pop-up follows one second later, and closing it closes the battle. Opened with [city id, corps].
 */
@registerClass("BattleSceneUI")
export class BattleSceneUI extends BattleField {
  @property(Label) label_other_surname: Label | null = null;
  @property([Node]) node_wall_vertex: Node[] = [];
  cityId = 0;
  config: CityDataRow | null = null;
  cityInfo: CityRecord | null = null;
  enemyInfo: ArmyEntry[] = [];

  override onEnter(cityId: number, corpsId: number): void {
    SoundMgr.Ins?.playShoot();
    this.cityId = cityId;
    this.corpsId = corpsId;
    this.config = Assembles.CityData.findOne({ Id: cityId });
    const levelRow = this.config ? Assembles.CityLvData.findOne({ Level: this.config.Level }) : null;
    this.cityInfo = CityInfoData.Ins?.GetCityInfoById(cityId) ?? null;
    if (!this.config || !this.cityInfo) {
      logger.warn(`BattleSceneUI: no city ${cityId}, closed`);
      this.CloseOver();
      return;
    }
    this.corps = GameData.ArmySystemData.BattleArray[corpsId] ?? [];
    this.wallHp = this.cityInfo.Hp;
    this.wallHpMax = levelRow?.Hp ?? 0;
    this.wallCorners = this.node_wall_vertex.map((n) => ({ x: n.position.x, y: n.position.y }));
    this.enemyInfo = this.garrison(this.cityInfo, this.config);
    this.generalEnemyRow = Math.min(MAX_GENERAL_ROWS, Math.ceil(this.enemyInfo.length / GENERALS_PER_ROW));
    this.enterField();
  }

  /** The guards other than the chief take the field, each with an equal share of the city's troops. */
  private garrison(city: CityRecord, config: CityDataRow): ArmyEntry[] {
    return BattleFormulas.garrison(config.Type ?? [], config.Number ?? [], city.Guards, city.People, city.Level);
  }

  protected override enemyEntries(): ArmyEntry[] {
    return this.enemyInfo;
  }

  protected override enemyName(): string {
    return this.config?.Name ?? "";
  }

  protected override otherNameLabel(): Label | null {
    return this.label_other_surname;
  }

  /** The city, the corps' record and the army learn the result at once. */
  protected override onResult(win: boolean, losses: TroopLoss[]): void {
    const city = this.cityInfo;
    if (win) {
      countBattle(this.corpsId, true);
      SiegeCity.OccupyCity(this.cityId);
    } else if (city) {
      city.People = this.getOtherSurplusSoldier();
      city.Hp = this.wallHp;
      SiegeCity.changeCity(this.cityId, city);
      countBattle(this.corpsId, false);
    }
    bookLosses(losses);
  }

  protected override handOver(win: boolean, losses: TroopLoss[]): void {
    const end = classRegistry.byName("BattleEndUI") as Ctor<Component> | undefined;
    if (!end || !UIMgr.Ins) {
      this.closeScene();
      return;
    }
    void UIMgr.Ins.showUI(end, [win, this.corpsId, losses, () => this.closeScene()]);
  }

  /** Run when the result pop-up has closed. */
  closeScene(): void {
    this.onLeave();
    UIMgr.Ins?.setBlock(false);
    this.CloseOver();
  }
}
