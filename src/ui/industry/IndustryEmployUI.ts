/*
 * Fills a pop-up from the saved staff of one industry in GameData.Region and redraws it whole on a
 * TeacherRefresh event. onEnter stores the type and the list's row script before the first Init,
 * which reads the one and fills rows with the other. When the staff list turns out empty, Init
 * opens EmployUI for the same type and closes this screen, so losing the last manager hands the
 * player over to hiring.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { IndustryManagers } from "../../data/industry/IndustryManagers";
import { Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { EmployCell } from "./EmployCell";
import { EmployUI } from "./EmployUI";
import { IndustryView } from "./IndustryView";
import { staffLines } from "./staffLines";

/** The hired managers of one industry of the current region, their count against the limit and their wages. */
@registerClass("IndustryEmployUI")
export class IndustryEmployUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_in: Node | null = null;
  @property(Node) label_title: Node | null = null;
  @property(Node) rich_des1: Node | null = null;
  @property(Node) rich_des2: Node | null = null;
  @property(Node) label_consume: Node | null = null;
  type = 0;

  override onEnter(type: number): void {
    SoundMgr.Ins?.playShoot();
    this.type = type;
    if (this.list) this.list.script = EmployCell;
    this.Init();
    this.addClickListener(this.btn_in, this.onIn);
    this.on(EventConst.TeacherRefresh, this.Init);
  }

  Init(): void {
    // Init is also the TeacherRefresh handler, so it can be called when the screen is no longer
    // valid and must stop before touching its nodes.
    if (!this.isValid) return;
    IndustryView.text(this.label_title, IndustryView.industryName(this.type));
    const [first, second] = staffLines(this.type);
    IndustryView.rich(this.rich_des1, first);
    IndustryView.rich(this.rich_des2, second);
    // A missing staff record counts as an empty list and so takes the same way to EmployUI below
    // as a list whose last manager has left.
    const hired = IndustryManagers.staffList("teacherList", GameData.Region, this.type) ?? [];
    void this.list?.SetData(hired);
    const wages = GameData.Ins?.industry?.getTeacherConsumeByType(this.type) ?? 0;
    IndustryView.text(this.label_consume, MathExt.convertNumber(wages));
    if (hired.length === 0) {
      void UIMgr.Ins?.showUI(EmployUI, [this.type]);
      this.onAniClose();
    }
  }

  onIn(): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(EmployUI, [this.type]);
  }
}
