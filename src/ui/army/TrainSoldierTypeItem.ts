/*
 * Builds the rows of one troop type's list and keeps the list at the level the army has reached.
 * onInit stores the data and makes the rows on its first call, then SetData draws them; later
 * refreshes call SetData alone, which reads the troop's level anew.
 */
import { GameData } from "../../data/GameData";
import type { TrainDataRow } from "../../data/tables/TrainDataRow";
import { Component, Label, property, registerClass, Sprite } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { ArmyView } from "./ArmyView";
import { troopTypeMap } from "./BuZhenItemMember";
import "./SoldierLevelItem";

/** One level of a troop type, as its list shows it. */
export interface LevelRow {
  confData: TrainDataRow;
  isLastNode: boolean;
  isUnlock: boolean;
}

const SCROLL_SECONDS = 0.5;

/** One troop type's ten levels, scrolled to its present level. */
@registerClass("TrainSoldierTypeItem")
export class TrainSoldierTypeItem extends Component {
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) lab_armyTypeName: Label | null = null;
  @property(List2) list: List2 | null = null;
  data: { isUnlock: boolean; type: number; trainList: readonly TrainDataRow[] } | null = null;
  dataList: LevelRow[] = [];
  isInit = false;

  onInit(isUnlock: boolean, type: number, trainList: readonly TrainDataRow[]): void {
    this.data = { isUnlock, type, trainList };
    if (this.isInit) return;
    this.isInit = true;
    if (this.lab_armyTypeName) this.lab_armyTypeName.text = troopTypeMap[type] ?? "";
    ArmyView.troopIcon(this.spr_icon, type);
    // With ten levels, index 9 is the last node, and its row hides the connecting line.
    this.dataList = trainList.map((confData, i) => ({ confData, isLastNode: i === trainList.length - 1, isUnlock }));
    this.SetData();
  }

  SetData(): void {
    const list = this.list;
    const data = this.data;
    if (!list || !data) return;
    void list.SetData(this.dataList);
    const troop = GameData.ArmySystemData.Soldiers[data.type];
    // Levels count from 1 and list places from 0, so level 4 scrolls to index 3. A locked type, or
    // one without a troop record, is not scrolled.
    if (data.isUnlock && troop) list.moveTo(troop.Level - 1, SCROLL_SECONDS);
  }
}
