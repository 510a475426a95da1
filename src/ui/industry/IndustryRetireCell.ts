/*
 * Draws one list row from the staff record that the list hands over as data. The record itself
 * gives the age and name, while its id leads to the recruit row, which gives the grade's title and
 * background and the industry. dataChanged therefore writes in two stages, the second depending on
 * that lookup.
 */
import type { IndustryStaff } from "../../data/save/SaveRecords";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Node, property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "../family/MemberView";
import { staffAge } from "./EmployCell";
import { IndustryView } from "./IndustryView";

/** One retired manager: age, name, grade and the industry that needs a new hand. */
@registerClass("IndustryRetireCell")
export class IndustryRetireCell extends ItemRender2Base {
  @property(Node) label_age: Node | null = null;
  @property(Node) label_name: Node | null = null;
  @property(Node) label_industry: Node | null = null;
  @property(Node) label_des: Node | null = null;
  @property(Node) label_title: Node | null = null;
  @property(Node) img_icon: Node | null = null;
  @property(Node) spr_bg: Node | null = null;

  override dataChanged(): void {
    const staff = this.data as IndustryStaff | undefined;
    // Without a record the cell is left as it stands.
    if (!staff) return;
    IndustryView.text(this.label_age, `[${staffAge(staff)}岁]`);
    IndustryView.text(this.label_name, staff.name);
    const row = Assembles.IndustryRecruitData.findOne({ RecruitId: staff.id });
    // Everything below needs the recruit row, so an id without one ends here with only the age and
    // name written.
    if (!row) return;
    const industry = IndustryView.industryName(row.ProfitType);
    IndustryView.picture(this.img_icon, IndustryView.tilePicture(row.ProfitType));
    IndustryView.text(this.label_title, row.Name);
    MemberView.picture(this.spr_bg, GeneralConfig.Ins.getStaffBgUrl(row.Level));
    IndustryView.text(this.label_industry, industry);
    IndustryView.text(this.label_des, `${industry}里的${staff.name}退休，需要新的帮手`);
  }
}
