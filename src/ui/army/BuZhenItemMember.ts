/*
 * Draws one general from his formation slot and sends the player's changes back to ArmyLocalData.
 * OnInit is the entry: it stores the slot and corps, and SetData fills the labels, pictures and
 * slider from them. Afterwards the slider, the change button and the cancel button act on that
 * stored slot and corps. The arrow changes nothing itself: it emits a TroopTypeRequest for the
 * host to open the drop-down, and waits for OnCloseChangeArmyType to turn back.
 */
import { ArmyLocalData, generalOffice } from "../../data/army/ArmyLocalData";
import { EArmType } from "../../data/enums/EArmType";
import { EventConst } from "../../data/enums/EventConst";
import type { FormationSlot } from "../../data/save/PersistedRecords";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import {
  Component,
  globalEmitter,
  Label,
  Node,
  property,
  RichText,
  registerClass,
  Sprite,
  type Vec3,
} from "../../engine";
import { CustomSlider } from "../../framework/CustomSlider";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { ArmyView } from "./ArmyView";
import { SelectPageUpUI } from "./SelectPageUpUI";

/** The troop types' display names. */
export const troopTypeMap: Readonly<Record<number, string>> = {
  [EArmType.Infantry]: "步兵",
  [EArmType.Archer]: "弓兵",
  [EArmType.Cavalryman]: "骑兵",
};

/** What a general row asks of its host when its arrow is tapped. */
export interface TroopTypeRequest {
  armGroup: number;
  onlyId: number;
  /**
   * The world position of the row, used by the drop-down as its own.
   */
  pos: Vec3;
}

const ARROW_OPEN = 0;
const ARROW_CLOSED = 180;

/**
 * One general of a corps: who he is and what he is worth, the soldiers he leads on a slider, and his troop type,
 * replacement and removal. The slider is set from the record with its callback off, so a redraw writes nothing back.
 */
@registerClass("BuZhenItemMember")
export class BuZhenItemMember extends Component {
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Label) lbl_ranName: Label | null = null;
  @property(Label) lbl_generalValue: Label | null = null;
  @property(Label) lbl_tipo: Label | null = null;
  @property(CustomSlider) progress: CustomSlider | null = null;
  @property(RichText) lbl_armCount: RichText | null = null;
  @property(Sprite) spr_curArmType: Sprite | null = null;
  @property(Label) lbl_curArmTypeName: Label | null = null;
  @property(Node) btn_arrow: Node | null = null;
  @property(Node) btn_change: Node | null = null;
  @property(Node) btn_cancel: Node | null = null;

  igoIntoBattle: FormationSlot | null = null;
  armGroup = 0;
  /**
   * The cap from the general's office; it is the whole length of the slider, so it converts counts
   * to fractions and back.
   */
  MaxTroopCount = 0;
  /**
   * The most he can lead now with his present troop type, as ArmyLocalData reports it; drawn on
   * the slider as a share of MaxTroopCount.
   */
  CurMaxTroopCount = 0;

  start(): void {
    this.btn_change?.on("click", this.onChange, this);
    this.btn_cancel?.on("click", this.onCancel, this);
    this.btn_arrow?.on("click", this.onChangeArmType, this);
    globalEmitter.on(EventConst.OnCloseChangeArmyType, this.onCloseChangeArmyType, this);
  }

  /**
   * The global emitter outlives the row, so the listener added in start has to be taken off, or
   * the emitter would go on calling a destroyed component.
   */
  onDestroy(): void {
    globalEmitter.targetOff(this);
  }

  /**
   * The corps is stored before SetData runs, because SetData reads armGroup to ask for the current
   * maximum.
   */
  OnInit(slot: FormationSlot, corps: number): void {
    const slider = this.progress;
    if (slider) slider.OnValueChanged = null;
    this.armGroup = corps;
    this.igoIntoBattle = slot;
    this.SetData(slot);
    if (slider) slider.OnValueChanged = (f) => this.onValueChanged(f);
  }

  SetData(slot: FormationSlot): void {
    // A slot whose member or office can't be found ends here, before any label or the slider is
    // touched.
    const found = generalOffice(slot.onlyID, "BuZhenItemMember SetData错误");
    if (!found) return;
    const { member: m, office } = found;
    const { type, num } = slot.TroopTypeCount;
    if (this.lbl_name) this.lbl_name.text = office.Name;
    if (this.lbl_ranName) this.lbl_ranName.text = MemberView.fullName(m);
    this.MaxTroopCount = office.Value?.[0] ?? 0;
    this.CurMaxTroopCount = ArmyLocalData.Ins.GetMemberCurMaxTroopSoldierCount(m.onlyID, this.armGroup, type);
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    const cap = this.MaxTroopCount;
    // Both slider values are shares of the office cap. With a cap of 1000, a current maximum of
    // 600 and 250 soldiers, the slider gets 0.6 and 0.25. A cap of 0 gives 0 for both instead of
    // dividing by zero.
    this.progress?.setCurrentMaxValue(cap > 0 ? this.CurMaxTroopCount / cap : 0);
    this.progress?.setValue(cap > 0 ? num / cap : 0);
    if (this.lbl_armCount) this.lbl_armCount.text = ArmyView.againstLimit(num, cap, false);
    if (this.lbl_generalValue) this.lbl_generalValue.text = String(Math.floor(m.attributes[1] ?? 0));
    if (this.lbl_tipo) this.lbl_tipo.text = String(Math.floor(m.attributes[3] ?? 0));
    ArmyView.troopIcon(this.spr_curArmType, type);
    if (this.lbl_curArmTypeName) this.lbl_curArmTypeName.text = troopTypeMap[type] ?? "";
  }

  onValueChanged(fraction: number): void {
    const slot = this.igoIntoBattle;
    if (!slot) return;
    // The nudge keeps a fraction made from a count on that count.
    const count = Math.floor(fraction * this.MaxTroopCount + 1e-6);
    // For a cap of 100, a count of 29 is the fraction 0.29, and 0.29 * 100 comes out as
    // 28.999999999999996. Floor alone would store 28; with the nudge it stores 29.
    ArmyLocalData.Ins.ChangeTroopCount(this.armGroup, slot.onlyID, count);
  }

  onChange(): void {
    SoundMgr.Ins?.playClick();
    // The id tells the picker which general the choice is to replace; the empty slot's button
    // sends none.
    if (this.igoIntoBattle) void UIMgr.Ins?.showUI(SelectPageUpUI, [this.armGroup, false, this.igoIntoBattle.onlyID]);
  }

  onCancel(): void {
    SoundMgr.Ins?.playClick();
    if (this.igoIntoBattle) ArmyLocalData.Ins.OnCancelPageUpMember(this.igoIntoBattle.onlyID, this.armGroup);
  }

  onChangeArmType(): void {
    SoundMgr.Ins?.playClick();
    const slot = this.igoIntoBattle;
    if (!slot) return;
    if (this.btn_arrow) this.btn_arrow.angle = ARROW_OPEN;
    // The position is cloned, so the request keeps the place of the tap even if the row moves
    // later.
    const request: TroopTypeRequest = {
      armGroup: this.armGroup,
      onlyId: slot.onlyID,
      pos: this.node.worldPosition.clone(),
    };
    globalEmitter.emit(EventConst.OnShowChangeArmyType, request);
  }

  /**
   * The event carries no id, so each living row hears it and turns its arrow to closed, including
   * rows that were not open.
   */
  onCloseChangeArmyType(): void {
    if (this.btn_arrow) this.btn_arrow.angle = ARROW_CLOSED;
  }
}
