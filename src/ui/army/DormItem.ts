/*
 * Draws one barracks level according to its build status and starts or speeds up its build.
 * dataChanged asks ArmyLocalData for the status and shows the price button, the count-down or
 * neither. While the level is being built, update refreshes the time left each frame. curStatus
 * links the two: dataChanged sets it, and update does nothing unless it is Building.
 */
import { EDormStatus } from "../../data/army/ArmyGrowth";
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { Label, type Node, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import type { DormEntry } from "./ArmyDorm";
import { ArmyView } from "./ArmyView";
import { offerSpeedUp } from "./offerSpeedUp";

/** One barracks level: what it adds, its price and build button, or its build's count-down with the speed-up. */
@registerClass("DormItem")
export class DormItem extends ItemRender2Base {
  line: Sprite | null = null;
  bg: Sprite | null = null;
  lab_level: Label | null = null;
  lab_capacity: Label | null = null;
  lab_speed: Label | null = null;
  btn_build: Node | null = null;
  lab_price: Label | null = null;
  lab_time: Label | null = null;
  buildTime: Node | null = null;
  /**
   * Later until the first dataChanged, so update stays idle on a row that has no data yet.
   */
  curStatus = EDormStatus.Later;

  /**
   * The parts are found by their path under the node, so renaming or moving a child leaves its
   * field null, and the null checks then skip that part silently.
   */
  onLoad(): void {
    const find = (path: string) => this.node.getChildByPath(path);
    this.line = find("line")?.getComponent(Sprite) ?? null;
    this.bg = find("bg")?.getComponent(Sprite) ?? null;
    this.lab_level = find("lab_level")?.getComponent(Label) ?? null;
    this.lab_capacity = find("lab_capacity")?.getComponent(Label) ?? null;
    this.lab_speed = find("lab_speed")?.getComponent(Label) ?? null;
    this.btn_build = find("btn_build");
    this.lab_price = find("btn_build/lab_price")?.getComponent(Label) ?? null;
    this.buildTime = find("buildTime");
    this.lab_time = find("buildTime/lab_time")?.getComponent(Label) ?? null;
  }

  start(): void {
    this.btn_build?.on("click", this.onBuild, this);
    this.buildTime?.on("touch-end", this.onAd, this);
  }

  override dataChanged(): void {
    const entry = this.data as DormEntry | undefined;
    if (!entry) return;
    const row = entry.confData;
    // The line leads on to the next level, so the last row goes without it.
    if (this.line) this.line.node.active = !entry.isLastNode;
    this.curStatus = ArmyLocalData.Ins.DormLevelStatus(row.Level);
    // Only a finished level is in colour; one that is being built stays grey like those not begun.
    const built = this.curStatus === EDormStatus.Built;
    UIMgr.grayTree(this.bg?.node ?? null, !built);
    UIMgr.grayTree(this.line?.node ?? null, !built);
    if (this.btn_build) this.btn_build.active = this.curStatus === EDormStatus.Ready;
    if (this.buildTime) this.buildTime.active = this.curStatus === EDormStatus.Building;
    if (this.lab_level) this.lab_level.text = `军舍  等级${row.Level}`;
    if (this.lab_capacity) this.lab_capacity.text = `士兵容量+${MathExt.convertNumber(row.Ceiling)}`;
    if (this.lab_speed) this.lab_speed.text = `征兵速度+${row.Speed}%`;
    if (this.lab_price) this.lab_price.text = MathExt.convertNumber(row.Consume);
    // Fills the time at once, so the label doesn't show its old text until the next frame.
    if (this.curStatus === EDormStatus.Building) this.update();
  }

  update(): void {
    if (this.curStatus !== EDormStatus.Building) return;
    const left = ArmyLocalData.Ins.dormBuildLeft();
    // Nothing left to wait for: with curStatus moved off Building, later frames return at the
    // first check.
    if (left <= 0) {
      this.curStatus = EDormStatus.Built;
      return;
    }
    if (this.lab_time) this.lab_time.text = ArmyView.countDown(left);
  }

  onBuild(): void {
    SoundMgr.Ins?.playClick();
    const entry = this.data as DormEntry | undefined;
    if (!entry) return;
    ArmyLocalData.Ins.DormUpStart(entry.confData);
    // Reads the status again after the start, so the row swaps its price button for the count-down
    // if the build has begun, and is drawn as before if not.
    this.dataChanged();
  }

  onAd(): void {
    SoundMgr.Ins?.playClick();
    // The first function takes the seconds gained off the build; the second tells whether a build
    // is still running, judged at the moment it is called.
    offerSpeedUp(
      (seconds) => ArmyLocalData.Ins.DormAdReduceTime(seconds),
      () => ArmyLocalData.Ins.dormBuildLeft() > 0,
    );
  }
}
