/*
 * Runs the screen on which the player picks the members for one hiring post. On entry it stores
 * the post where the list cells can read it, fills the texts and loads the list in the last chosen
 * order. A tick in a cell comes back as an event that toggles the member's id in a selection array
 * shared with the cells, and the counts are redrawn. The selection is handed to the hiring board
 * only on confirmation, after which other screens are told to refresh.
 */
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { HiringBoard } from "../../data/industry/HiringBoard";
import { IndustryJobs } from "../../data/industry/IndustryJobs";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { HireDataRow } from "../../data/tables/HireDataRow";
import { globalEmitter, Label, Node, property, RichText, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { ArrangeCell } from "./ArrangeCell";
import { hireCountLine, postAttribute, requirementLine } from "./hireLines";

const SORT_COUNT = 4;
/**
 * Sort choices count from 0, so 3 is the last one: the post's attribute from high to low.
 */
const DEFAULT_SORT = 3;

/** Chooses who holds one hiring post: ticks within the cap, four sort orders, expansion by video, commit on confirm. */
@registerClass("ArrangeUI")
export class ArrangeUI extends UIBaseComponent {
  @property(RichText) rich_des2: RichText | null = null;
  @property(RichText) rich_des3: RichText | null = null;
  @property(RichText) rich_des4: RichText | null = null;
  @property(RichText) rich_des: RichText | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn_ok: Node | null = null;
  @property(Node) btn_select: Node | null = null;
  @property(Node) layout_sort: Node | null = null;
  @property(Node) node_arrow: Node | null = null;
  @property(Label) label_cur_select: Label | null = null;
  @property(Label) label_des: Label | null = null;
  @property(Node) btn_expand: Node | null = null;
  config: HireDataRow | null = null;
  /**
   * The same array the cells read through GameData. Change it in place; assigning a new one here
   * would leave the cells with the old selection.
   */
  info: number[] = [];

  override onEnter(row: HireDataRow): void {
    SoundMgr.Ins?.playShoot();
    this.config = row;
    // Set before Init fills the list, because a cell without a current post returns early and
    // draws nothing.
    GameData.hireData = row;
    this.info = GameData.recruitArr1;
    // The cell class has to be in place before Init hands the list its data.
    if (this.list) this.list.script = ArrangeCell;
    this.Init();
    this.addClickListener(this.btn_select, this.onSelect);
    this.addClickListener(this.btn_ok, this.onOK);
    this.addClickListener(this.btn_expand, this.onExpand);
    this.on(EventConst.ArrangeRole, this.onArrangeRole);
    this.on(EventConst.GuideShow, this.closeSort);
  }

  Init(): void {
    const row = this.config;
    if (!row) return;
    const attr = postAttribute(row);
    MemberView.text(this.label_des, `${attr}值越高，收入越高`);
    MemberView.text(this.optionLabel(2), `按${attr}从低到高排序`);
    MemberView.text(this.optionLabel(3), `按${attr}从高到低排序`);
    if (this.rich_des3) this.rich_des3.text = requirementLine(row);
    if (this.rich_des4) this.rich_des4.text = `<b><color=#4ABB3C>${row.income}</color></b>`;
    this.RefreshNum();
    const index = GameData.recruitIndex;
    // Only a missing choice gets the default; with ??= a stored 0, which is a valid choice, is
    // kept.
    GameData.arrangeSelect[index] ??= DEFAULT_SORT;
    // Expansion is offered only for posts that have a positive limit.
    if (this.btn_expand) this.btn_expand.active = row.LimitNumber > 0;
    const add = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.AdRecruitAdd) ?? 0;
    MemberView.text(this.btn_expand?.getChildByName("Label"), `扩张${add}人`);
    // Applying the stored choice also fills the list, so Init needs no separate load.
    this.onSelectItem(GameData.arrangeSelect[index] ?? DEFAULT_SORT);
  }

  GetRoleArr(): MemberRecord[] {
    const row = this.config;
    return row ? GameData.family.filter((m) => GameData.Ins?.judgeHireRole(row, m)) : [];
  }

  /**
   * The counterpart of GetRoleArr: members who fail the conditions, without the dead. They are
   * still listed so that their cells can show the reason.
   */
  GetRoleArr1(): MemberRecord[] {
    const row = this.config;
    if (!row) return [];
    return GameData.family.filter((m) => !GameData.Ins?.judgeHireRole(row, m) && m.status !== EMemberStatus.Dead);
  }

  /**
   * Runs each time the sort button is pressed, so the old touch listeners are removed first;
   * otherwise one tap would run the choice several times.
   */
  RefreshOptions(): void {
    const current = GameData.arrangeSelect[GameData.recruitIndex] ?? DEFAULT_SORT;
    for (let i = 0; i < SORT_COUNT; i++) {
      const option = this.optionLabel(i);
      const mark = option?.getChildByName("spr_select");
      if (mark) mark.active = i === current;
      option?.off("touch-end");
      option?.on("touch-end", () => this.onSelectItem(i, option.getComponent(Label)?.text));
    }
  }

  RefreshNum(): void {
    const row = this.config;
    if (!row) return;
    if (this.rich_des) {
      this.rich_des.text = hireCountLine(row, this.info.length, "已选择", "人");
    }
    const income = GameData.Ins?.family?.getMembersIncomByType(row.Type) ?? 0;
    if (this.rich_des2) this.rich_des2.text = `<b>共计每月收入<color=#4ABB3C>${income}</color></b>`;
  }

  onSelect(): void {
    SoundMgr.Ins?.playClick();
    this.RefreshOptions();
    const open = !this.layout_sort?.active;
    if (this.layout_sort) this.layout_sort.active = open;
    // A vertical scale of -1 turns the arrow over while the menu is open.
    this.node_arrow?.setScale(1, open ? -1 : 1, 1);
  }

  /**
   * Stores the choice under the current recruit index, so that each index keeps its own order,
   * then closes the menu and refills the list. Init passes no text, in which case the option's own
   * label is used.
   */
  onSelectItem(choice: number, text?: string): void {
    SoundMgr.Ins?.playClick();
    const row = this.config;
    if (!row) return;
    GameData.arrangeSelect[GameData.recruitIndex] = choice;
    MemberView.text(this.label_cur_select, text ?? this.optionLabel(choice)?.getComponent(Label)?.text ?? "");
    this.closeSort();
    const sorted = IndustryJobs.sortMembers(this.GetRoleArr(), choice, row);
    // Only eligible members are sorted; the others follow in family order, so they stay at the
    // bottom under every choice.
    void this.list?.SetData([...sorted, ...this.GetRoleArr1()], true);
  }

  private closeSort(): void {
    if (this.layout_sort) this.layout_sort.active = false;
    this.node_arrow?.setScale(1, 1, 1);
  }

  /**
   * Toggles the id: a present one is removed, an absent one is appended. The cap is not checked
   * here, since the cell has done so before sending the event.
   */
  onArrangeRole(onlyID: number): void {
    const at = this.info.indexOf(onlyID);
    if (at >= 0) this.info.splice(at, 1);
    else this.info.push(onlyID);
    this.RefreshNum();
  }

  onExpand(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id5, (watched) => {
      const row = this.config;
      // The video ends some time later, when the screen may be gone, so the post and the node are
      // checked again. An unfinished video changes nothing.
      if (!watched || !row || !this.isValid) return;
      HiringBoard.expand(row);
      globalEmitter.emit(EventConst.RefreshRecruit2);
      this.RefreshNum();
    });
  }

  onOK(): void {
    SoundMgr.Ins?.playClick();
    const row = this.config;
    if (!row) return;
    // Commit comes before the refresh event, so that listeners read the new assignment.
    HiringBoard.commit(row, this.info);
    SDK.ShowTips("安排成功");
    globalEmitter.emit(EventConst.RefreshRecruit);
    this.onAniClose();
  }

  /**
   * Turns the zero-based choice into the one-based node name: choice 3 is label_select_4.
   */
  private optionLabel(i: number): Node | null {
    return this.layout_sort?.getChildByName(`label_select_${i + 1}`) ?? null;
  }
}
