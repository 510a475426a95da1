import type { MemberRecord } from "../../data/family/MemberRecord";
import type { Node } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "./MemberView";

const ATTR_ROWS = 6;

/**
 * Base of the member list cells: head picture, full name, age in brackets and the attribute rows it finds
 * ("node_attr_0" to "node_attr_5"). A derived cell sets `member` and calls `updateContent`, then draws its own parts.
 */
export class PeopleBaseCell extends ItemRender2Base {
  member: MemberRecord | null = null;
  protected spr_icon: Node | null = null;
  protected lbl_name: Node | null = null;
  protected lbl_age: Node | null = null;
  protected readonly attrRows: Node[] = [];

  onLoad(): void {
    this.spr_icon = this.node.getChildByPath("spr_icon");
    this.lbl_name = this.node.getChildByPath("lbl_name");
    this.lbl_age = this.lbl_name?.getChildByName("lbl_age") ?? null;
    this.attrRows.length = 0;
    for (let i = 0; i < ATTR_ROWS; i++) {
      const row = this.node.getChildByName(`node_attr_${i}`);
      if (row) this.attrRows.push(row);
    }
  }

  updateContent(): void {
    const m = this.member;
    if (!m) return;
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    MemberView.text(this.lbl_name, MemberView.fullName(m));
    MemberView.text(this.lbl_age, `[${MemberView.age(m)}岁]`);
    this.attrRows.forEach((row, i) => {
      this.updateattr(row, i);
    });
  }

  updateattr(row: Node, index: number): void {
    if (this.member) MemberView.attrRow(row, index, this.member);
  }
}
