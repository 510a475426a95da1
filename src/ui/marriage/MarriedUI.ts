// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${n}" placeholders filled by replaceOrder
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import type { MarriedMemberEntry } from "../../data/family/MarriageCandidates";
import { GameData } from "../../data/GameData";
import { MarriedSort, MatchQuota } from "../../data/marriage/MatchQuota";
import { openScreenByName } from "../../data/openScreenByName";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { globalEmitter, Label, Node, property, RichText, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import StringExt from "../../framework/utils/StringExt";
import { SDK } from "../../sdk/SDK";
import { MarriedCell } from "./MarriedCell";
import { MarriedPeopleUI } from "./MarriedPeopleUI";

/**
 * The numbers are argument positions: the population goes into the first place and the yearly
 * quota into the second. With 30 members and a quota of 2, the line says that 30 members allow 2
 * matches a year.
 */
const QUOTA_LINE =
  "<b><outlinewidth=2>当前<color=#4093C8>${0}</color>位族人，每年可为<color=#4093C8>${1}</color>位族人说媒</outline></b>";
/**
 * Here the first place takes the population at which the next quota begins, not the present one.
 */
const NEXT_LINE =
  "<b><outlinewidth=2>满<color=#4093C8>${0}</color>位族人后，每年可为<color=#4093C8>${1}</color>位族人说媒</outline></b>";
const COUNT_LINE = "<b><outlinewidth=2>今年已为<color=#4093C8>${0}</color>位族人说媒</outline></b>";
/**
 * The order must follow the values of MarriedSort, because showSort uses the current choice as the
 * index.
 */
const SORT_TEXTS = ["按年龄从低到高排序", "按年龄从高到低排序"] as const;
/** The main-line tutorial step that opening match-making completes. */
const GUIDE_STEP = 7;

/**
 * Match-making: the family's unmarried members of marriage age, the yearly quota and this year's weddings. A cell
 * starts a match-making through the candidates screen; the outcome comes back on `MarriedFinish`.
 */
@registerClass("MarriedUI")
export class MarriedUI extends UIBaseComponent {
  /** The age order; kept while the app runs, not saved. */
  static curSelect: MarriedSort = MarriedSort.YoungestFirst;

  @property(Node) node_list: Node | null = null;
  @property(RichText) rich_text_1: RichText | null = null;
  @property(RichText) rich_text_2: RichText | null = null;
  @property(RichText) rich_text_3: RichText | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) spr_empty: Node | null = null;
  @property(Label) label_tips: Label | null = null;
  @property(Node) btn_select: Node | null = null;
  @property(Node) spr_arrows: Node | null = null;
  @property(Label) label_cur_select: Label | null = null;
  @property(Node) layout_sort: Node | null = null;
  @property(Node) btn_help: Node | null = null;
  /**
   * Decides whether the screen is empty and when it closes; the rows themselves come from
   * MatchQuota.rows.
   */
  memberList: MarriedMemberEntry[] = [];
  /**
   * The quota as it stood when the header was filled. onMatch does not rely on it and asks
   * MatchQuota again.
   */
  maxMarried = 0;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    globalEmitter.emit(EventConst.ShowTopMoney);
    const gd = GameData.Ins;
    // Set before MarriedRed goes out, so its listeners already read the new value.
    if (gd) gd.isMarried = true;
    globalEmitter.emit(EventConst.MarriedRed);
    // Read before fillHeader, which chooses between the list and the empty notice by its length.
    this.memberList = gd?.family?.getMarriedMembers() ?? [];
    this.fillHeader();
    this.addClickListener(this.btn_select, this.onSelect);
    this.addClickListener("Body/node_list/layout_sort/label_select_1", () => this.onSort(MarriedSort.YoungestFirst));
    this.addClickListener("Body/node_list/layout_sort/label_select_2", () => this.onSort(MarriedSort.OldestFirst));
    this.btn_help?.on("touch-end", this.onHelp, this);
    this.on(EventConst.MarriedFinish, this.onMarriedFinish);
    // A tutorial step that appears closes the sort drop-down.
    this.on(EventConst.GuideShow, () => this.showSort(false));
    if (this.list) this.list.script = MarriedCell;
    this.updateRows();
  }

  override onLeave(): void {
    globalEmitter.emit(EventConst.ChangeBottom, ESystemId.MatchMaker);
    globalEmitter.emit(EventConst.HideTopMoney);
    // Moves the tutorial on only from exactly this step, 7 to 8, so leaving the screen at another
    // step changes nothing.
    if (GameData.guide === GUIDE_STEP) GameData.guide = GUIDE_STEP + 1;
  }

  private fillHeader(): void {
    const empty = this.memberList.length === 0;
    if (this.node_list) this.node_list.active = !empty;
    if (this.spr_empty) this.spr_empty.active = empty;
    if (this.label_tips) {
      this.label_tips.node.active = empty;
      // The age in the notice comes from the configuration, with 20 when no value is set there.
      const age = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.SpouseAge) ?? 20;
      this.label_tips.text = `没有${age}岁及以上，未婚或丧偶族人，无需说媒`;
    }
    // With nobody to match, the quota lines are not worked out and maxMarried keeps its value.
    if (empty) return;
    this.showSort(false);
    const population = GameData.Ins?.family?.getPeopleNumber() ?? 0;
    this.maxMarried = MatchQuota.quota(population);
    setRich(this.rich_text_1, StringExt.replaceOrder(QUOTA_LINE, population, this.maxMarried));
    const next = MatchQuota.nextStep(population);
    // The whole parent is hidden, not just the text, once there is no higher quota to reach.
    const nextParent = this.rich_text_2?.node.parent;
    if (nextParent) nextParent.active = next !== null;
    if (next) setRich(this.rich_text_2, StringExt.replaceOrder(NEXT_LINE, next.population, next.quota));
    this.updateCount();
  }

  private updateCount(): void {
    // Kept apart from fillHeader because onMarriedFinish has to renew this line after each
    // outcome.
    setRich(this.rich_text_3, StringExt.replaceOrder(COUNT_LINE, MatchQuota.weddingsThisYear()));
  }

  private updateRows(): void {
    const family = GameData.Ins?.family;
    if (!family || !this.list) return;
    void this.list.SetData(MatchQuota.rows(family, MarriedUI.curSelect), true);
  }

  /** Opens or closes the sort drop-down. */
  onSelect(): void {
    SoundMgr.Ins?.playClick();
    this.showSort(!this.layout_sort?.active);
  }

  onSort(choice: MarriedSort): void {
    SoundMgr.Ins?.playClick();
    MarriedUI.curSelect = choice;
    // showSort reads curSelect, so the choice is stored first. Passing true leaves the drop-down
    // open while the tick and the label move to the new choice.
    this.showSort(true);
    this.updateRows();
  }

  private showSort(open: boolean): void {
    if (this.layout_sort) this.layout_sort.active = open;
    // A negative y scale turns the arrow over while the drop-down is open.
    this.spr_arrows?.setScale(1, open ? -1 : 1);
    if (this.label_cur_select) this.label_cur_select.text = SORT_TEXTS[MarriedUI.curSelect];
    this.layout_sort?.children.forEach((option, i) => {
      const tick = option.getChildByName("spr_select");
      // The options are matched by position, so their order in the layout must also follow the
      // values of MarriedSort.
      if (tick) tick.active = i === MarriedUI.curSelect;
    });
  }

  private onHelp(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("GameHelpUI", [ESystemId.MatchMaker]);
  }

  /** A cell's button: the candidates open unless this year's quota is used up. */
  onMatch(onlyID: number): void {
    SoundMgr.Ins?.playClick();
    const family = GameData.Ins?.family;
    if (!family) return;
    // The quota is tested at the click, before the candidates open and any fee can be paid. The
    // number in the message is worked out from the present population.
    if (MatchQuota.isUsedUp(family)) {
      SDK.ShowTips(`每年最多只能说媒${MatchQuota.quota(family.getPeopleNumber())}次`);
      return;
    }
    void UIMgr.Ins?.showUI(MarriedPeopleUI, [onlyID]);
  }

  onMarriedFinish(onlyID: number, success: boolean): void {
    const gd = GameData.Ins;
    if (!gd?.family) return;
    // Failed matches are noted as well as weddings, with isSucceed telling them apart.
    gd.marriedList.push({ onlyID, isSucceed: success });
    // Read again because a wedding changes who is still unmarried; the test below needs the new
    // state.
    this.memberList = gd.family.getMarriedMembers();
    this.updateCount();
    // The screen stays while at least one listed member is unmarried. With one entry married and
    // one not, the rows are redrawn; once both are married, or the list is empty, it closes.
    if (this.memberList.some((e) => !e.isMarried)) this.updateRows();
    else this.onAniClose();
  }
}

function setRich(target: RichText | null, text: string): void {
  // Skips a text that is not set or whose component is already destroyed.
  if (target?.isValid) target.text = text;
}
