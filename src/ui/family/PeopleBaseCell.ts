import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, type Node, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "./MemberView";

const ROW_NAMES = ["node_attr_0", "node_attr_1", "node_attr_2", "node_attr_3", "node_attr_4", "node_attr_5"];

/**
 * Base of the member list cells: head picture, name, "[age岁]" and a row for each attribute node the cell has
 * (five rows leave out mood). A derived cell calls `onLoad` first, sets `member` and calls `updateContent`.
 */
export class PeopleBaseCell extends ItemRender2Base {
  member: MemberRecord | null = null;
  protected spr_icon: Sprite | null = null;
  protected lbl_name: Label | null = null;
  protected lbl_age: Label | null = null;
  protected attrRows: Node[] = [];

  onLoad(): void {
    this.spr_icon = this.findPart("spr_icon")?.getComponent(Sprite) ?? null;
    const name = this.findPart("lbl_name");
    this.lbl_name = name?.getComponent(Label) ?? null;
    this.lbl_age = name?.getChildByName("lbl_age")?.getComponent(Label) ?? null;
    this.attrRows = ROW_NAMES.map((n) => this.findPart(n)).filter((n): n is Node => n !== null);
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

  /** Row `index` (0 to 5): the icon of attribute `index + 1`, its name, a blank and the rounded value. */
  updateattr(row: Node, index: number): void {
    const m = this.member;
    if (!m) return;
    MemberView.picture(row.getChildByName("spr_attr"), GeneralConfig.Ins.getAttributeIconUrl(index + 1));
    const value = Math.round(m.attributes[index] ?? 0);
    MemberView.text(row.getChildByName("label_attr"), `${GameData.attStr[index] ?? ""} ${value}`);
  }

  private findPart(name: string): Node | null {
    let found: Node | null = null;
    this.node.walk((n) => {
      if (!found && n.name === name) found = n;
    });
    return found;
  }
}
