/*
 * Runs the hiring board screen: it lists the posts through RecruitCell, shows the total monthly
 * income and offers bulk placement and release. HiringBoard holds the placements; the screen keeps
 * only the post rows it read on entering. Single changes arrive by the RefreshRecruit event and
 * renew the total, while the two bulk buttons go through afterBulk, which refills the list as
 * well.
 */
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { HiringBoard } from "../../data/industry/HiringBoard";
import { openScreenByName } from "../../data/openScreenByName";
import type { HireDataRow } from "../../data/tables/HireDataRow";
import { globalEmitter, Label, Node, property, RichText, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import "./ArrangeUI";
import { RecruitCell } from "./RecruitCell";

/** The hiring board: the five posts, the income of all placements, and the bulk placement and release. */
@registerClass("RecruitUI")
export class RecruitUI extends UIBaseComponent {
  @property(Label) label_des: Label | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn_allexit: Node | null = null;
  @property(Node) btn_allrecruit: Node | null = null;
  @property(RichText) label_money: RichText | null = null;
  @property(Node) btn_help: Node | null = null;
  rows: HireDataRow[] = [];

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    globalEmitter.emit(EventConst.ShowTopMoney);
    // Must precede Init, which passes these rows on to the list through refill.
    this.rows = HiringBoard.rows();
    this.Init();
    this.addClickListener(this.btn_allexit, this.onAllexit);
    this.addClickListener(this.btn_allrecruit, this.onAllrecruit);
    this.addClickListener(this.btn_help, this.onHelp);
    this.on(EventConst.RefreshRecruit, this.RefreshRecruit);
  }

  Init(): void {
    // The list needs to know its cell class before refill gives it data.
    if (this.list) this.list.script = RecruitCell;
    if (this.label_des) this.label_des.text = "升级产业等级可提升招工收入";
    this.refill();
  }

  /**
   * Renews only the total, because the cells listen for the same event and update themselves.
   */
  RefreshRecruit(): void {
    const total = MathExt.convertNumber(HiringBoard.totalIncome());
    if (this.label_money) this.label_money.text = `<b>每月总收入<color=#4ABB3C>${total}</color></b>`;
  }

  onAllexit(): void {
    SoundMgr.Ins?.playClick();
    HiringBoard.releaseAll();
    this.afterBulk();
  }

  onAllrecruit(): void {
    SoundMgr.Ins?.playClick();
    // The result is kept and shown only after the list and total have been redrawn, so the tip
    // appears over the new state.
    const result = HiringBoard.assignAll();
    this.afterBulk();
    SDK.ShowTips(result);
  }

  onHelp(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("GameHelpUI", [ESystemId.Recruit]);
  }

  /**
   * HideTopMoney is the counterpart of the ShowTopMoney sent in onEnter.
   */
  override onLeave(): void {
    globalEmitter.emit(EventConst.HideTopMoney);
    globalEmitter.emit(EventConst.ChangeBottom, ESystemId.Recruit);
  }

  /**
   * A bulk action can touch several posts at once, so the list is set again as a whole. The event
   * goes out last, when this screen already shows the new state.
   */
  private afterBulk(): void {
    this.refill();
    globalEmitter.emit(EventConst.RefreshRecruit1);
  }

  /**
   * The rows are the same ones read in onEnter; what a placement changes is held by HiringBoard
   * and read again by the cells and the total.
   */
  private refill(): void {
    void this.list?.SetData(this.rows, true);
    this.RefreshRecruit();
  }
}
