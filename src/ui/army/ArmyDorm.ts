/*
 * Shows the soldiers header and a scrolling list of barracks levels. The entries are built from
 * the army table on the first entry and kept; header and list are refreshed on each entry and
 * whenever `RefreshDormInfo` is emitted, so a change of level shows while the tab is open.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import type { ArmyDataRow } from "../../data/tables/ArmyDataRow";
import { Assembles } from "../../data/tables/Assembles";
import { globalEmitter, property, RichText, registerClass, Sprite } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { ArmyView } from "./ArmyView";
import "./DormItem";

/** One barracks level of the list. */
export interface DormEntry {
  isLastNode: boolean;
  confData: ArmyDataRow;
}

const SCROLL_SECONDS = 0.5;

/** The barracks tab: soldiers against capacity, and the levels 1 to 20 with their builds. */
@registerClass("ArmyDorm")
export class ArmyDorm extends UIBaseComponent {
  @property(RichText) ric_totalArmyCount: RichText | null = null;
  @property(Sprite) spr_progress: Sprite | null = null;
  @property(List2) list: List2 | null = null;
  isInit = false;
  dataList: DormEntry[] = [];

  start(): void {
    globalEmitter.on(EventConst.RefreshDormInfo, this.UpdateInfo, this);
  }

  onDestroy(): void {
    // The global emitter outlives this component; without this, a later event would call into a
    // destroyed tab.
    globalEmitter.targetOff(this);
  }

  override onEnter(): void {
    if (!this.isInit) this.setData();
    this.isInit = true;
    this.UpdateInfo();
  }

  setData(): void {
    const rows = Assembles.ArmyData.data ?? [];
    // Level 0 gets no entry. The last row is found by identity in the unfiltered table, so the
    // filter cannot shift the mark.
    this.dataList = rows
      .filter((row) => row.Level !== 0)
      .map((row) => ({ confData: row, isLastNode: row === rows[rows.length - 1] }));
  }

  UpdateInfo(): void {
    ArmyView.soldiersHeader(this.ric_totalArmyCount, this.spr_progress);
    const list = this.list;
    if (!list) return;
    void list.SetData(this.dataList);
    // With level 0 left out and the rows in level order, index n holds level n + 1: at `DormLevel`
    // 2 the list moves to level 3, the next one to build.
    list.moveTo(GameData.ArmySystemData.DormLevel ?? 0, SCROLL_SECONDS);
  }
}
