/*
 * Shows and edits how many soldiers of one troop type are conscripted per month. Init reads the
 * record and sets the row to locked, normal or doubled, and the slider's fraction is measured
 * against sliderScale. A move of the slider becomes a whole speed, is stored through
 * ArmyLocalData, and the speed and cost texts are then read back from the record. A watched video
 * doubles the type's conscription, and update keeps the remaining months current while the doubled
 * state shows.
 */
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { Label, Node, property, RichText, registerClass, Sprite } from "../../engine";
import { CustomSlider } from "../../framework/CustomSlider";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { ArmyView } from "./ArmyView";
import { troopTypeMap } from "./BuZhenItemMember";
import { conscriptionSpeed } from "./conscriptionSpeed";

/** One troop type's conscription: its level, soldiers, the monthly speed on a slider, its cost and the doubling. */
@registerClass("Conscription")
export class Conscription extends UIBaseComponent {
  @property(Label) lbl_combat: Label | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Sprite) spr_icon1: Sprite | null = null;
  @property(Sprite) spr_icon2: Sprite | null = null;
  @property(Label) lbl_num: Label | null = null;
  @property(RichText) rich_addSpeed: RichText | null = null;
  @property(RichText) rich_money: RichText | null = null;
  @property(CustomSlider) progress: CustomSlider | null = null;
  @property(Node) nd_lock: Node | null = null;
  @property(Node) btn_ad: Node | null = null;
  @property(Node) btn_time: Node | null = null;
  @property(Label) lbl_time: Label | null = null;
  @property(Label) lbl_lock: Label | null = null;

  /**
   * Taken from the first onEnter only; later entries redraw the same type. It is the key into
   * Soldiers, ConscriptionData and troopTypeMap.
   */
  armyType = 0;
  isInit = false;
  isDouble = false;
  /**
   * The monthly limit before doubling; sliderScale applies the doubling, so this must not hold a
   * doubled number.
   */
  maxConscriptionNum = 0;
  /**
   * The whole speed last read or stored, kept so that slider moves too small to change it can be
   * skipped.
   */
  curConscriptionNum = 0;

  override onEnter(type: number): void {
    if (!this.isInit) {
      this.armyType = type;
      this.addClickListener(this.btn_ad, this.onBtnAdClick);
    }
    this.Init();
    this.isInit = true;
  }

  /** Fills the row from the record; the slider is placed with its callback off, so the stored speed stays. */
  Init(): void {
    const type = this.armyType;
    const troop = GameData.ArmySystemData.Soldiers[type];
    const entry = GameData.ArmySystemData.ConscriptionData[type];
    ArmyView.troopIcon(this.spr_icon1, type);
    ArmyView.troopIcon(this.spr_icon2, type);
    // A locked type has no troop record, so level 1 stands in and the row still shows a name and
    // fighting value.
    const level = Assembles.TrainData.findOne({ Type: type, Level: troop?.Level ?? 1 });
    if (this.lbl_name) this.lbl_name.text = level?.Name ?? "";
    if (this.lbl_combat) this.lbl_combat.text = `战力${level?.Martiality ?? 0}`;
    if (this.lbl_num) this.lbl_num.text = troop ? MathExt.convertNumber(troop.Num) : "0";
    this.isDouble = entry?.IsDouble === 1;
    // A type counts as locked as long as it has no entry in Soldiers; there is no separate flag.
    const locked = troop === undefined;
    if (this.nd_lock) this.nd_lock.active = locked;
    if (this.lbl_lock) this.lbl_lock.node.active = locked;
    // The two buttons exclude each other: the video offer shows while not doubled, the remaining
    // time while doubled, and neither on a locked row.
    if (this.btn_ad) this.btn_ad.active = !locked && !this.isDouble;
    if (this.btn_time) this.btn_time.active = !locked && this.isDouble;
    const slider = this.progress;
    if (slider) slider.OnValueChanged = null;
    if (locked) {
      if (this.lbl_lock) this.lbl_lock.text = `${ArmyView.unlockLevelName(type)}解锁`;
      slider?.setCurrentMaxValue(0);
    } else {
      // The limit, and isDouble above, must be set before the slider is placed, because
      // sliderScale reads both. With a limit of 100 and a stored speed of 50 the slider stands at
      // 0.5; doubled, the scale is 200 and the same speed stands at 0.25.
      this.maxConscriptionNum = ArmyLocalData.Ins.GetConscriptionMaxLimit(type);
      this.curConscriptionNum = entry?.CurSpeed ?? 0;
      slider?.setCurrentMaxValue(1);
      slider?.setValue(this.sliderScale() > 0 ? this.curConscriptionNum / this.sliderScale() : 0);
    }
    if (slider) slider.OnValueChanged = (f) => this.OnValueChanged(f);
    this.setCurSpeedAndMoney();
  }

  /** A move by the player: only a change of the whole speed is stored. */
  OnValueChanged(fraction: number): void {
    const speed = conscriptionSpeed(fraction, this.sliderScale());
    if (speed === this.curConscriptionNum) return;
    // Stored before the texts are redrawn, because setCurSpeedAndMoney reads the speed from the
    // record and not from curConscriptionNum.
    ArmyLocalData.Ins.SetConscription(this.armyType, speed);
    this.curConscriptionNum = speed;
    this.setCurSpeedAndMoney();
  }

  /**
   * Shows the stored speed and what it costs, so the texts follow the record even where it differs
   * from the slider. A type without an entry shows a speed of 0.
   */
  setCurSpeedAndMoney(): void {
    const speed = GameData.ArmySystemData.ConscriptionData[this.armyType]?.CurSpeed ?? 0;
    const cost = ArmyLocalData.Ins.GetConscriptionCostGold(this.armyType, speed);
    const name = troopTypeMap[this.armyType] ?? "";
    if (this.rich_addSpeed) {
      this.rich_addSpeed.text = `<b>${name} <color=#00A723>+${MathExt.convertNumber(speed)}/月</color></b>`;
    }
    if (this.rich_money) this.rich_money.text = `<b>铜钱 <color=#F50C29>-${MathExt.convertNumber(cost)}/月</color></b>`;
  }

  onBtnAdClick(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id3, (watched: boolean) => {
      // The video ends later, when the row may be gone, hence isValid. The order matters: the
      // doubling is asked for last, so it is not applied for an unfinished video or a destroyed
      // row, and a refusal leaves the buttons as they were.
      if (!watched || !this.isValid || !ArmyLocalData.Ins.DoubleConscription(this.armyType)) return;
      if (this.btn_ad) this.btn_ad.active = false;
      if (this.btn_time) this.btn_time.active = true;
      this.setCurSpeedAndMoney();
    });
  }

  update(): void {
    // The visible time button is the switch: once the callback above shows it, the next frame
    // picks up isDouble from the record, and with it the larger scale.
    if (!this.btn_time?.active) return;
    const entry = GameData.ArmySystemData.ConscriptionData[this.armyType];
    this.isDouble = entry?.IsDouble === 1;
    if (this.lbl_time)
      this.lbl_time.text = `剩余双倍${GameData.kConscriptionDoubleTime - (entry?.DoubleCostTime ?? 0)}月`;
  }

  override onLeave(): void {
    this.btn_ad?.off("click");
  }

  /** The whole slider: the monthly limit, twice that while doubled. */
  private sliderScale(): number {
    return this.isDouble ? this.maxConscriptionNum * 2 : this.maxConscriptionNum;
  }
}
