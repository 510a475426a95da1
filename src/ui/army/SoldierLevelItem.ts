/*
 * Draws one row of a troop type's level list and starts or shortens its training. dataChanged
 * turns the row's data into curStatus, and that status decides which nodes show and whether update
 * counts down. The two click handlers read the row afresh and leave the work to ArmyLocalData, so
 * the remaining time is asked for there and not stored here.
 */
import { ETrainStatus } from "../../data/army/ArmyGrowth";
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { Label, type Node, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { ArmyView } from "./ArmyView";
import { offerSpeedUp } from "./offerSpeedUp";
import type { LevelRow } from "./TrainSoldierTypeItem";

/** One troop level: name, combat value and price, the train button, or the training's count-down with its speed-up. */
@registerClass("SoldierLevelItem")
export class SoldierLevelItem extends ItemRender2Base {
  line: Node | null = null;
  bg: Node | null = null;
  spr_cur: Node | null = null;
  lab_name: Label | null = null;
  lab_fValue: Label | null = null;
  no_lock: Node | null = null;
  lab_unlockCondition: RichText | null = null;
  no_canGray: Node | null = null;
  btn_Train: Node | null = null;
  lab_TrainPrice: Label | null = null;
  no_trainTime: Node | null = null;
  lab_trainTime: Label | null = null;
  /**
   * Starts as Later, so update does nothing until dataChanged has found a running training.
   */
  curStatus = ETrainStatus.Later;

  /**
   * A path that is not found leaves its field null, and the later uses check for that.
   */
  onLoad(): void {
    const find = (path: string) => this.node.getChildByPath(path);
    this.line = find("line");
    this.bg = find("bg");
    this.spr_cur = find("spr_cur");
    this.no_canGray = find("no_canGray");
    this.lab_name = find("no_canGray/lab_name")?.getComponent(Label) ?? null;
    this.lab_fValue = find("no_canGray/lab_fValue")?.getComponent(Label) ?? null;
    this.lab_TrainPrice = find("no_canGray/lab_TrainPrice")?.getComponent(Label) ?? null;
    this.no_lock = find("no_lock");
    this.lab_unlockCondition = find("no_lock/lab_unlockCondition")?.getComponent(RichText) ?? null;
    this.btn_Train = find("btn_Train");
    this.no_trainTime = find("no_trainTime");
    this.lab_trainTime = find("no_trainTime/lab_trainTime")?.getComponent(Label) ?? null;
    this.btn_Train?.on("click", this.onTrain, this);
    this.no_trainTime?.on("touch-end", this.onReduceTrainTime, this);
  }

  override dataChanged(): void {
    const row = this.data as LevelRow | undefined;
    if (!row) return;
    const conf = row.confData;
    if (this.lab_name) this.lab_name.text = conf.Name;
    if (this.lab_fValue) this.lab_fValue.text = `战力${conf.Martiality}`;
    if (this.lab_TrainPrice) this.lab_TrainPrice.text = MathExt.convertNumber(conf.Consume);
    if (this.line) this.line.active = !row.isLastNode;
    const unlocked = row.isUnlock;
    // A locked type's rows count as Later without asking for the training status.
    this.curStatus = unlocked ? ArmyLocalData.Ins.GetTrainStatus(conf) : ETrainStatus.Later;
    const shown = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    const s = this.curStatus;
    // Ready shows the button and spr_cur, Training swaps the button for the count-down, and
    // Reached hides all three but keeps its colours.
    shown(this.btn_Train, unlocked && s === ETrainStatus.Ready);
    shown(this.no_trainTime, unlocked && s === ETrainStatus.Training);
    shown(this.spr_cur, unlocked && (s === ETrainStatus.Ready || s === ETrainStatus.Training));
    // Only the level 1 row names the unlock condition, so a locked type shows it once and not on
    // each row.
    const lockShown = !unlocked && conf.Level === 1;
    shown(this.no_lock, lockShown);
    if (lockShown && this.lab_unlockCondition) {
      const name = ArmyView.unlockLevelName(conf.Type);
      this.lab_unlockCondition.text = `<outline color=#000000 width=1><b><color=#FF8000>${name}</color>解锁</b></outline>`;
    }
    UIMgr.grayTree(this.no_canGray, !unlocked || s === ETrainStatus.Later);
    UIMgr.grayTree(this.bg, !unlocked || s === ETrainStatus.Later);
    // Fills in the time at once, so the label does not show its former text until the next frame.
    if (s === ETrainStatus.Training) this.update();
  }

  update(): void {
    if (this.curStatus !== ETrainStatus.Training) return;
    const row = this.data as LevelRow | undefined;
    const left = row ? ArmyLocalData.Ins.trainLeft(row.confData.Type) : 0;
    // At zero only the status changes, which ends the counting; the nodes stay as they are until
    // the next dataChanged.
    if (left <= 0) {
      this.curStatus = ETrainStatus.Reached;
      return;
    }
    if (this.lab_trainTime) this.lab_trainTime.text = ArmyView.countDown(left);
  }

  onTrain(): void {
    SoundMgr.Ins?.playClick();
    const row = this.data as LevelRow | undefined;
    // The row is redrawn only when TrainSoldier reports success; otherwise it stays as it was.
    if (row && ArmyLocalData.Ins.TrainSoldier(row.confData)) this.dataChanged();
  }

  onReduceTrainTime(): void {
    SoundMgr.Ins?.playClick();
    const row = this.data as LevelRow | undefined;
    if (!row) return;
    // Taken out once, so both callbacks keep to this troop type even if the item is given another
    // row while the pop-up is open.
    const type = row.confData.Type;
    offerSpeedUp(
      (seconds) => ArmyLocalData.Ins.TrainAdReduceTime(type, seconds),
      () => ArmyLocalData.Ins.trainLeft(type) > 0,
    );
  }
}
