/*
 * Renders one staff record as a list cell and carries out hiring or dismissing that person. New
 * data fills the texts and keeps the matching recruit row, which the two button handlers later
 * need for the industry type. The buttons shown follow the record's own flags, so they are set
 * again after a hire or dismissal and whenever the global refresh event arrives. A hire may first
 * pass through a video, and a dismissal through a separate screen.
 */
import { ECode } from "../../data/enums/ECode";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import type { IndustryStaff } from "../../data/save/SaveRecords";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { IndustryRecruitDataRow } from "../../data/tables/IndustryRecruitDataRow";
import { globalEmitter, Node, property, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { IndustryView } from "./IndustryView";
import { OutUI } from "./OutUI";

const HIRE_REFUSALS = { [ECode.NotExist]: "数据不存在", [ECode.MaxValue]: "已达到上限" };

/** Whole years of age at the present game time. */
export function staffAge(staff: IndustryStaff): number {
  // Both times are in the clock's units and the result is rounded down: with a YearSecond of 100,
  // a birth date 250 units before runTime gives 2.
  return Math.floor((GameData.runTime - staff.birthDate) / GameData.YearSecond);
}

/** A candidate (hired by a tap, or after a video for the video candidate) or a hired manager (dismissed). */
@registerClass("EmployCell")
export class EmployCell extends ItemRender2Base {
  @property(Node) label_age: Node | null = null;
  @property(Node) label_name: Node | null = null;
  @property(Node) label_money: Node | null = null;
  @property(Node) rich_des: Node | null = null;
  @property(Node) label_des2: Node | null = null;
  @property(Node) label_title: Node | null = null;
  @property(Node) btn_out: Node | null = null;
  @property(Node) btn_in: Node | null = null;
  @property(Node) node_ad: Node | null = null;
  @property(Node) label_finish: Node | null = null;
  @property(Node) spr_bg: Node | null = null;
  private row: IndustryRecruitDataRow | null = null;

  onLoad(): void {
    // The global emitter outlives the cell, so onDestroy has to drop this listener; otherwise a
    // later event would still call a destroyed cell.
    globalEmitter.on(EventConst.RefreshEmploy, this.updateButton, this);
  }

  onDestroy(): void {
    globalEmitter.targetOff(this);
  }

  override dataChanged(): void {
    const staff = this.staff();
    if (!staff) return;
    IndustryView.text(this.label_age, `${staffAge(staff)}岁`);
    IndustryView.text(this.label_name, staff.name);
    // floatNow acts as a percentage of the base cost: a consume of 200 at a floatNow of 110 shows
    // 220.
    IndustryView.text(this.label_money, MathExt.convertNumber(Math.round((staff.consume * staff.floatNow) / 100)));
    // Kept for onIn and onOut. When no row matches it becomes null and both handlers return
    // without acting, so a row from earlier data is never used for new staff.
    this.row = Assembles.IndustryRecruitData.findOne({ RecruitId: staff.id }) ?? null;
    const row = this.row;
    if (row) {
      const place = Assembles.IndustryData.findOne({ RegionType: row.RegionType, IndustryType: row.ProfitType });
      IndustryView.text(this.label_title, row.Name);
      MemberView.picture(this.spr_bg, GeneralConfig.Ins.getStaffBgUrl(row.Level));
      // The names go inside rich-text tags, so they are escaped first; a bracket in one of them
      // would otherwise be read as markup.
      const where = RichText.escape(`${place?.RegionName ?? ""}${place?.IndustryName ?? ""}`);
      const colour = GeneralConfig.Ins.getLevelColor(row.Level);
      IndustryView.rich(this.rich_des, `<b>${where}增益<color=${colour}>${row.Gain}%</color></b>`);
      IndustryView.text(this.label_des2, row.Describe);
    }
    this.updateButton();
    for (const [button, handler] of [
      [this.btn_out, this.onOut],
      [this.btn_in, this.onIn],
    ] as const) {
      // New data can reach the same cell again, so the old click listeners are cleared before
      // binding to keep handlers from piling up on one button.
      button?.off("click");
      button?.on("click", handler, this);
    }
  }

  /**
   * The dismiss button, the hire button and the finished label exclude each other: hired staff
   * show the first, unhired staff with status 1 the last, and other unhired staff the hire button.
   */
  updateButton(): void {
    const staff = this.staff();
    if (!staff || !this.isValid) return;
    const hired = staff.has === true;
    IndustryView.show(this.btn_out, hired);
    IndustryView.show(this.btn_in, !hired && staff.status !== 1);
    IndustryView.show(this.label_finish, !hired && staff.status === 1);
    IndustryView.show(this.node_ad, !hired && staff.ad === true);
  }

  onIn(): void {
    const staff = this.staff();
    const industry = GameData.Ins?.industry;
    if (!staff || !this.row || !industry || staff.onlyID === undefined) return;
    const type = this.row.ProfitType;
    const id = staff.onlyID;
    // Asked before the video starts, so a hire that would be refused costs the player no viewing.
    const code = industry.canBuyTeacher(type, id);
    if (code !== ECode.Success) {
      IndustryView.refuse(code, HIRE_REFUSALS);
      return;
    }
    const hire = () => {
      // Uses the type and id read at the tap, so the hire still goes to the chosen candidate if
      // the cell gets other data during the video. buyTeacher decides again at this point, and the
      // influence effect plays only on its success.
      const done = industry.buyTeacher(type, id);
      this.updateButton();
      if (done === ECode.Success) IndustryView.flyInfluence(this.btn_in);
    };
    if (staff.ad === true) SDK.ShowVideoAd(EportVideo.Id18, (watched) => watched && hire());
    else hire();
  }

  onOut(): void {
    const staff = this.staff();
    if (!staff || !this.row || staff.onlyID === undefined) return;
    const type = this.row.ProfitType;
    const id = staff.onlyID;
    // Nothing is dismissed here: the work sits in the callback handed to OutUI and happens only
    // when that is called.
    void UIMgr.Ins?.showUI(OutUI, [
      () => {
        const code = GameData.Ins?.industry?.dismissTeacher(type, id) ?? ECode.NotExist;
        if (code === ECode.Success) this.updateButton();
        else IndustryView.refuse(code, { [ECode.NotExist]: "数据不存在" });
      },
      this,
    ]);
  }

  private staff(): IndustryStaff | null {
    return (this.data as IndustryStaff | undefined) ?? null;
  }
}
