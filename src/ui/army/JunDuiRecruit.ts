/*
 * Fills the conscription tab on each entry: it collects the Conscription rows under nd_Soldier,
 * enters each with its troop type, then draws the soldiers header. Leaving passes onLeave on to
 * the rows collected last.
 */
import { Node, property, RichText, registerClass, Sprite } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { ArmyView } from "./ArmyView";
import { Conscription } from "./Conscription";

/** The conscription tab: soldiers against capacity, and one row per troop type. */
@registerClass("JunDuiRecruit")
export class JunDuiRecruit extends UIBaseComponent {
  @property(RichText) rich_num: RichText | null = null;
  @property(Sprite) spr_ratio: Sprite | null = null;
  @property(Node) nd_Soldier: Node | null = null;
  conscriptionSoldierList: Conscription[] = [];
  isInit = false;

  override onEnter(): void {
    this.Init();
    this.isInit = true;
  }

  Init(): void {
    // Emptied first, so entering again doesn't list a row twice.
    this.conscriptionSoldierList = [];
    (this.nd_Soldier?.children ?? []).forEach((child, i) => {
      const row = child.getComponent(Conscription);
      if (!row) return;
      this.conscriptionSoldierList.push(row);
      // The type follows from the child's place: children 0, 1 and 2 become types 1, 2 and 3. A
      // child without the component still uses up its number.
      row.onEnter(i + 1);
    });
    ArmyView.soldiersHeader(this.rich_num, this.spr_ratio);
  }

  override onLeave(): void {
    for (const row of this.conscriptionSoldierList) row.onLeave();
  }
}
