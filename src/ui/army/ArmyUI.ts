import { Label, type Node, property, registerClass, type Toggle, ToggleGroup } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { ArmyDorm } from "./ArmyDorm";
import { BuZhen } from "./BuZhen";
import { JunDuiRecruit } from "./JunDuiRecruit";
import { TrainSoldier } from "./TrainSoldier";

const TITLES = ["布阵", "征兵", "训练", "军舍"] as const;

/**
 * The army panel: four tabs (formation, conscription, training, barracks) under one title, chosen by a row of
 * toggles. It holds no army data; it shows one tab at a time and enters it each time it is shown.
 */
@registerClass("ArmyUI")
export class ArmyUI extends UIBaseComponent {
  @property(BuZhen) buZhen: BuZhen | null = null;
  @property(Label) lab_title: Label | null = null;
  @property(ArmyDorm) armyDorm: ArmyDorm | null = null;
  @property(TrainSoldier) trainSoldier: TrainSoldier | null = null;
  @property(JunDuiRecruit) junDuiRecruit: JunDuiRecruit | null = null;
  @property(ToggleGroup) toggleGroup: ToggleGroup | null = null;

  override onEnter(): void {
    this.initToggleGroup();
    this.showBuZhen();
  }

  override onLeave(): void {
    this.buZhen?.onLeave();
    this.junDuiRecruit?.onLeave();
  }

  setTitle(text: string): void {
    if (this.lab_title) this.lab_title.text = text;
  }

  showBuZhen(): void {
    this.show(0);
    this.buZhen?.onEnter();
  }

  showConscription(): void {
    this.show(1);
    this.junDuiRecruit?.onEnter();
  }

  showTrainSoldiers(): void {
    this.show(2);
    this.trainSoldier?.onInit();
  }

  showArmyDorm(): void {
    this.show(3);
    this.armyDorm?.onEnter();
  }

  private initToggleGroup(): void {
    const shows = [this.showBuZhen, this.showConscription, this.showTrainSoldiers, this.showArmyDorm];
    (this.toggleGroup?.toggles ?? []).forEach((toggle, i) => {
      this.on(
        toggle.node,
        "toggle",
        (t: Toggle) => {
          if (!t.isChecked) return;
          SoundMgr.Ins?.playClick();
          shows[i]?.call(this);
        },
        this,
      );
    });
  }

  /** Only the chosen tab's node is active, under its title. */
  private show(index: number): void {
    const tabs: (Node | undefined)[] = [
      this.buZhen?.node,
      this.junDuiRecruit?.node,
      this.trainSoldier?.node,
      this.armyDorm?.node,
    ];
    tabs.forEach((tab, i) => {
      if (tab) tab.active = i === index;
    });
    this.setTitle(TITLES[index] ?? "");
  }
}
