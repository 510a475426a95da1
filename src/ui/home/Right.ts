import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { HudRedPoints } from "./HudRedPoints";
import { SettingUI } from "./SettingUI";
import { SideBar } from "./SideBar";

/** The right bar: the reward centre, achievements, settings, ending the family and the family book. */
@registerClass("Right")
export class Right extends SideBar {
  @property(Node) spr_online: Node | null = null;
  @property(Node) spr_achievemant: Node | null = null;
  @property(Node) spr_setting: Node | null = null;
  @property(Node) spr_pause: Node | null = null;
  @property(Node) spr_genealogy: Node | null = null;
  @property(Node) override node_gthach: Node | null = null;
  @property(Node) node_online: Node | null = null;

  onLoad(): void {
    this.setUp();
    this.registerEvent();
    this.updateValueRed();
    this.schedule(this.updateValueRed, 1);
  }

  registerEvent(): void {
    this.entry(this.spr_online, this.onOnline);
    this.entry(this.spr_achievemant, this.onAchievement);
    this.entry(this.spr_setting, this.onSetting);
    this.entry(this.spr_pause, this.onPause);
    this.entry(this.spr_genealogy, this.onGenealogy);
  }

  onOnline(): void {
    this.open("RewardUI");
  }

  onSetting(): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(SettingUI);
  }

  /** Ending the family; the clock stands because a screen is open, not because of this bar. */
  onPause(): void {
    this.open("EndUI");
  }

  updateValueRed(): void {
    if (this.node_online) this.node_online.active = HudRedPoints.rewardDue();
  }
}
