import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { YearEndData } from "../../data/side/YearEndData";
import { Button, Color, globalEmitter, Label, Node, property, RichText, registerClass, Sprite } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { NextYear } from "./NextYear";
// The list pages' cells are made by name from their prefab.
import "./SummaryCell";
import { TipUI } from "./TipUI";
import { YearEndPages } from "./YearEndPages";

/** One row of a list page. */
export interface SummaryData {
  /** The caption, plain text. */
  name?: string;
  /** A short value beside the caption (rich text). */
  des?: string;
  /** A long line across the row (rich text). */
  desa?: string;
}

const TAB_COUNT = 5;
const TAB_ON = { frame: "Popup/ui_ndzj_bj", color: "#E6EFE4" };
const TAB_OFF = { frame: "Popup/ui_ndzj_bj1", color: "#ECECEC" };
/** The tutorial step that the summary finishes when it leaves. */
const GUIDE_STEP = 12;

/**
 * The year-end summary: the ended year's figures on an overview and four list pages, the two once-a-year video
 * bonuses, and the road into the next year (straight through the cloud, or by the purchase prompt while the
 * industry purchase is still open). It moves no money except through the bonuses.
 */
@registerClass("YearEndSummaryUI")
export class YearEndSummaryUI extends UIBaseComponent {
  @property(Label) lbl_year: Label | null = null;
  @property(Node) nd_overview: Node | null = null;
  @property(Label) lbl_people: Label | null = null;
  @property(Label) lbl_official: Label | null = null;
  @property(Label) lbl_soldier: Label | null = null;
  @property(RichText) rich_influence: RichText | null = null;
  @property(Label) lbl_income: Label | null = null;
  @property(Label) lbl_expense: Label | null = null;
  @property(RichText) rich_member: RichText | null = null;
  @property(RichText) rich_marry: RichText | null = null;
  @property(RichText) rich_catch: RichText | null = null;
  @property(RichText) rich_adult: RichText | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn_double: Node | null = null;
  @property(Node) btn_free: Node | null = null;
  @property(Node) btn_next: Node | null = null;

  page = -1;
  /** The rows of pages 1 to 4 (index page − 1), built when a page is first shown. */
  readonly summaryData: (SummaryData[] | undefined)[] = [];
  /** Set by the first tap on the way out; later taps are ignored. */
  private leaving = false;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    const gd = GameData.Ins;
    if (gd) gd.isSummarize = true;
    this.fillOverview();
    this.setBonus(this.btn_double, GameData.isDouble !== 1);
    this.setBonus(this.btn_free, GameData.isFree !== 1);
    this.showPage(0);
    this.addClickListener(this.btn_next, this.onNextYear);
    this.addClickListener(this.btn_double, this.onDoubleAd);
    this.addClickListener(this.btn_free, this.onFreeAd);
    for (let i = 0; i < TAB_COUNT; i++) this.addClickListener(this.tab(i), () => this.showPage(i));
  }

  override onLeave(): void {
    if (GameData.guide === GUIDE_STEP) GameData.guide = GUIDE_STEP + 1;
  }

  /** Shows a page; the page already shown stays as it is. */
  showPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    for (let i = 0; i < TAB_COUNT; i++) this.drawTab(i, i === page);
    const overview = page === 0;
    if (this.nd_overview) this.nd_overview.active = overview;
    if (this.list) this.list.node.active = !overview;
    const gd = GameData.Ins;
    if (overview || !gd || !this.list) return;
    const rows = this.summaryData[page - 1] ?? YearEndPages.rows(page, gd);
    this.summaryData[page - 1] = rows;
    // A reset list shows exactly these rows: none of the page before stays behind.
    void this.list.SetData(rows, true);
  }

  onDoubleAd(): void {
    if (this.leaving) return;
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id20, (watched) => {
      const gd = GameData.Ins;
      if (!watched || !gd || !this.isValid || !YearEndData.doubleIncome(gd)) return;
      this.flyCoins(this.btn_double);
      if (this.lbl_income) this.lbl_income.text = YearEndPages.incomeText();
      this.setBonus(this.btn_double, false);
    });
  }

  onFreeAd(): void {
    if (this.leaving) return;
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id21, (watched) => {
      const gd = GameData.Ins;
      if (!watched || !gd || !this.isValid || !YearEndData.refundExpenses(gd)) return;
      this.flyCoins(this.btn_free);
      if (this.lbl_expense) this.lbl_expense.text = YearEndPages.expenseText();
      this.setBonus(this.btn_free, false);
    });
  }

  /** Into the next year: the purchase prompt while the purchase is open, else the cloud and the year change. */
  onNextYear(): void {
    const gd = GameData.Ins;
    if (this.leaving || !gd || UIMgr.Ins?.hasUI(TipUI)) return;
    SoundMgr.Ins?.playClick();
    if (YearEndData.purchaseStillOpen(gd)) {
      void UIMgr.Ins?.showUI(TipUI, [() => this.leave()]);
      return;
    }
    this.leaving = true;
    void NextYear.pass().then(() => this.onAniClose());
  }

  /** Closes the summary once, whoever asks. */
  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.onAniClose();
  }

  private fillOverview(): void {
    const gd = GameData.Ins;
    if (!gd) return;
    const o = YearEndPages.overview(gd);
    setText(this.lbl_year, o.year);
    setText(this.lbl_people, o.people);
    setText(this.lbl_official, o.official);
    setText(this.lbl_soldier, o.soldier);
    setText(this.rich_influence, o.influence);
    setText(this.lbl_income, o.income);
    setText(this.lbl_expense, o.expense);
    setText(this.rich_member, o.members);
    setText(this.rich_marry, o.marry);
    setText(this.rich_catch, o.catchWeek);
    setText(this.rich_adult, o.adultGift);
  }

  private tab(i: number): Node | null {
    return this.getNode(`Body/Tabs/tab_${i}`);
  }

  private drawTab(i: number, current: boolean): void {
    const tab = this.tab(i);
    if (!tab) return;
    const look = current ? TAB_ON : TAB_OFF;
    void ResMgr.Ins?.setSpToFrame(tab.getComponent(Sprite), "GameRes", look.frame);
    const label = tab.getChildByName("Label")?.getComponent(Label);
    if (!label) return;
    label.outlineEnabled = current;
    const color = Color.fromHex(look.color);
    if (color) label.color = color;
  }

  /** A bonus button reacts and shows in colour while its bonus is still to be had; otherwise it is grey and still. */
  private setBonus(button: Node | null, available: boolean): void {
    if (!button) return;
    this.setGray(button, !available);
    const b = button.getComponent(Button);
    if (b) b.interactable = available;
  }

  private flyCoins(from: Node | null): void {
    globalEmitter.emit(EventConst.FlyMoney, from?.worldPosition);
  }
}

function setText(label: Label | RichText | null, text: string): void {
  if (label) label.text = text;
}
