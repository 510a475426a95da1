import type { MemberRecord } from "../../data/family/MemberRecord";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { registerClass } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "./MemberView";
import { PeopleBaseCell } from "./PeopleBaseCell";

/** One entry of the appointment list. */
export interface RenMingEntry {
  member: MemberRecord;
  type: number;
}

/** What the cell needs of the appointment screen that lists it. */
interface Chooser {
  selectMember: MemberRecord | null;
  onSelect(member: MemberRecord): void;
}

/** A member of the appointment list, with a tick when it is the one chosen; a tap changes the choice. */
@registerClass("RenMingCell")
export class RenMingCell extends PeopleBaseCell {
  override onLoad(): void {
    super.onLoad();
    this.node.on("touch-end", this.onTap, this);
  }

  override dataChanged(): void {
    const entry = this.data as RenMingEntry | undefined;
    this.member = entry?.member ?? null;
    this.updateContent();
    if (this.member) {
      MemberView.picture(
        this.node.getChildByName("spr_box"),
        GeneralConfig.Ins.getHeadBoxUrl(this.member.gender, false),
      );
    }
    const chosen = this.member !== null && chooser()?.selectMember === this.member;
    const tick = this.node.getChildByPath("node_tick/spr_gou");
    if (tick) tick.active = chosen;
    const frame = this.node.getChildByName("spr_select");
    if (frame) frame.active = chosen;
  }

  private onTap(): void {
    if (this.member) chooser()?.onSelect(this.member);
  }
}

function chooser(): Chooser | null {
  return (UIMgr.Ins?.getUIByName("RenMingUI") as unknown as Chooser | null | undefined) ?? null;
}
