/*
 * Hands each troop type's block its level rows and passes refresh events on to the right block.
 * Types are matched to blocks by position alone, so onInit has to fill the list before an event
 * can reach a block.
 */
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { EventConst } from "../../data/enums/EventConst";
import { Assembles } from "../../data/tables/Assembles";
import { Component, globalEmitter, registerClass } from "../../engine";
import { TrainSoldierTypeItem } from "./TrainSoldierTypeItem";

/** The training tab: one block of levels per troop type. */
@registerClass("TrainSoldier")
export class TrainSoldier extends Component {
  trainSoldierTypeItemList: TrainSoldierTypeItem[] = [];

  onLoad(): void {
    globalEmitter.on(EventConst.RefreshTrainSoldier, this.UpdateTypeItem, this);
  }

  /**
   * The emitter is global and would otherwise go on calling this component after its end.
   */
  onDestroy(): void {
    globalEmitter.targetOff(this);
  }

  onInit(): void {
    this.trainSoldierTypeItemList = this.node.children
      .map((child) => child.getComponent(TrainSoldierTypeItem))
      .filter((block): block is TrainSoldierTypeItem => block !== null);
    // Block order sets the type: index 0 is type 1, and UpdateTypeItem subtracts the 1 again.
    this.trainSoldierTypeItemList.forEach((block, i) => {
      const type = i + 1;
      block.onInit(ArmyLocalData.Ins.GetSoldierIsUnlock(type), type, Assembles.TrainData.find({ Type: type }) ?? []);
    });
  }

  /** A training finished: that type's block redraws and scrolls to its new level. */
  UpdateTypeItem(type: number): void {
    this.trainSoldierTypeItemList[type - 1]?.SetData();
  }
}
