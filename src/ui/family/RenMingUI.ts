import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { SpecialOffice } from "../../data/family/SpecialOffice";
import { GameData } from "../../data/GameData";
import { Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "./MemberView";
import { RenMingCell, type RenMingEntry } from "./RenMingCell";

/**
 * Appointment to the chancellor's or the marshal's office: lists the members at the ladder's top level (and the
 * holder), one of whom may be ticked; confirming sends the holder back and puts the ticked member in office.
 */
@registerClass("RenMingUI")
export class RenMingUI extends UIBaseComponent {
  @property(Node) lbl_title: Node | null = null;
  @property(Node) lbl_income: Node | null = null;
  @property(Node) lbl_empty: Node | null = null;
  @property(List2) list: List2 | null = null;
  type: number = EWorkType.Official;
  selectMember: MemberRecord | null = null;

  override onEnter(type: number = EWorkType.Official): void {
    SoundMgr.Ins?.playShoot();
    this.type = type;
    const official = type === EWorkType.Official;
    const holder = GameData.Ins?.family?.getSpecialWork(type) ?? null;
    this.selectMember = holder;
    MemberView.text(this.lbl_title, official ? "任命丞相" : "任命元帅");
    MemberView.text(this.lbl_income, `每年获得${SpecialOffice.yieldOf(holder)}${official ? "元宝" : "势力"}`);
    this.addClickListener("Body/btn_ok", this.onOK);
    const family = GameData.Ins?.family;
    const entries: RenMingEntry[] = family
      ? SpecialOffice.candidates(family, type).map((member) => ({ member, type }))
      : [];
    if (this.lbl_empty) this.lbl_empty.active = entries.length === 0;
    if (this.list) {
      this.list.script = RenMingCell;
      void this.list.SetData(entries, true);
    }
  }

  /** A tap on a cell: the ticked member is unticked, any other member becomes the one ticked. */
  onSelect(member: MemberRecord): void {
    SoundMgr.Ins?.playClick();
    this.selectMember = this.selectMember === member ? null : member;
    this.list?.refresh();
  }

  onOK(): void {
    SoundMgr.Ins?.playClick();
    const family = GameData.Ins?.family;
    if (family) SpecialOffice.appoint(family, this.type, this.selectMember);
    const way = UIMgr.Ins?.getUIByName("WeiGuanZhiDaoUI") as { refresh?(): void } | null | undefined;
    way?.refresh?.();
    this.onAniClose();
  }
}
