/*
 * Shows one roster entry and turns taps on it into changes of the line-up or of the picker's
 * selection. `dataChanged` clears the old listeners, then `setData` shows either the free place or
 * the member, with listeners to suit the entry's mode. The cell holds no selection itself: ticks
 * live in the entry and in the picker's `selectList`, the line-up in `EventBattleFollowUI`. Both
 * screens are looked up through `UIMgr` at the time of the tap.
 */
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { type DuelRosterEntry, LINEUP_MODE } from "./DuelRosterEntry";
import { EventBattleFollowUI } from "./EventBattleFollowUI";
import { EventBattleSelectUI } from "./EventBattleSelectUI";

const TICKED_BG = { bundle: "GameRes", url: "Popup/ui_tc_bj25" };
const UNTICKED_BG = { bundle: "GameRes", url: "Popup/ui_tc_bj15" };

/** One member of a duel's roster, or the line-up's free place: line-up mode removes and replaces, picker mode ticks. */
@registerClass("BattlePeopleCell")
export class BattlePeopleCell extends ItemRender2Base {
  @property(Sprite) spr_bg: Sprite | null = null;
  @property(Node) spr_add: Node | null = null;
  @property(Node) node_content: Node | null = null;
  @property(Node) node_select: Node | null = null;
  @property(Node) spr_select: Node | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Label) lbl_age: Label | null = null;
  @property(Label) lbl_power: Label | null = null;
  @property(Label) lbl_attr_1: Label | null = null;
  @property(Label) lbl_attr_value_1: Label | null = null;
  @property(Label) lbl_attr_2: Label | null = null;
  @property(Label) lbl_attr_value_2: Label | null = null;
  @property(Node) btn_remove: Node | null = null;
  @property(Node) btn_replace: Node | null = null;

  /**
   * This is the object in `data` itself, so flipping `isSelect` changes the entry the cell was
   * given, not a copy.
   */
  private get entry(): DuelRosterEntry {
    return this.data as DuelRosterEntry;
  }

  override dataChanged(): void {
    // Has to come before `setData`, which adds the new listeners; clearing afterwards would take
    // those off again.
    this.removeEvent();
    this.setData(this.entry?.member ?? null);
  }

  /** Drops every listener of the former entry, so a reused cell answers only for its new one. */
  removeEvent(): void {
    for (const n of [this.node, this.node_select, this.btn_remove, this.btn_replace]) n?.off("touch-end");
  }

  setData(m: MemberRecord | null): void {
    const isSlot = m === null;
    if (this.spr_add) this.spr_add.active = isSlot;
    if (this.node_content) this.node_content.active = !isSlot;
    // Hidden first in either case; `showMode` turns it back on for a member in picker mode.
    if (this.node_select) this.node_select.active = false;
    if (isSlot) {
      // Only the free place listens on the whole cell. With a member shown, taps count on the
      // buttons or the tick area alone.
      this.node.on("touch-end", this.onTouch, this);
      return;
    }
    this.showMode();
    this.fill(m);
  }

  onTouch(): void {
    SoundMgr.Ins?.playClick();
    this.openPicker();
  }

  /** Opens the picker with everyone chosen ticked; nobody leaves the line-up until unticked there. */
  onReplace(): void {
    SoundMgr.Ins?.playClick();
    this.openPicker();
  }

  onRemove(): void {
    SoundMgr.Ins?.playClick();
    const lineUp = UIMgr.Ins?.getUI(EventBattleFollowUI);
    const gone = this.entry.member?.onlyID;
    // Hands over the whole remaining line-up, not the id removed: [4, 7, 9] without 7 becomes [4,
    // 9]. Without an open line-up screen nothing changes.
    if (lineUp) lineUp.onSelect(lineUp.selfList.map((m) => m.onlyID).filter((id) => id !== gone));
  }

  onSelect(): void {
    SoundMgr.Ins?.playClick();
    const picker = UIMgr.Ins?.getUI(EventBattleSelectUI);
    const id = this.entry.member?.onlyID;
    if (!picker || id === undefined) return;
    // The limit blocks adding only. With a limit of 3 and three chosen, a ticked member can still
    // be unticked, while another gets the tip and leaves entry and list untouched.
    if (!this.entry.isSelect && picker.selectList.length >= picker.limit) {
      SDK.ShowTips("已达到上限");
      return;
    }
    this.entry.isSelect = !this.entry.isSelect;
    this.showTick();
    // The entry's flag and `selectList` must agree. Unticking relies on the id being in the list,
    // because an index of -1 would make `splice` drop the last id instead.
    if (this.entry.isSelect) picker.selectList.push(id);
    else picker.selectList.splice(picker.selectList.indexOf(id), 1);
    picker.updateSelect();
  }

  private openPicker(): void {
    const e = this.entry;
    void UIMgr.Ins?.showUI(EventBattleSelectUI, [e.type, e.level, e.onlyIDList ?? []]);
  }

  /**
   * Sets the visibility of both modes' controls each time, since a reused cell may come from the
   * other mode. Any `showType` but `LINEUP_MODE` counts as picker mode.
   */
  private showMode(): void {
    const lineUp = this.entry.showType === LINEUP_MODE;
    if (this.btn_remove) this.btn_remove.active = lineUp;
    if (this.btn_replace) this.btn_replace.active = lineUp;
    if (this.node_select) this.node_select.active = !lineUp;
    if (lineUp) {
      this.btn_remove?.on("touch-end", this.onRemove, this);
      this.btn_replace?.on("touch-end", this.onReplace, this);
    } else {
      this.showTick();
      this.node_select?.on("touch-end", this.onSelect, this);
    }
  }

  private showTick(): void {
    // An entry whose `isSelect` was never set counts as unticked.
    const ticked = this.entry.isSelect === true;
    if (this.spr_select) this.spr_select.active = ticked;
    MemberView.picture(this.spr_bg, ticked ? TICKED_BG : UNTICKED_BG);
  }

  private fill(m: MemberRecord): void {
    const age = MemberView.age(m);
    MemberView.text(this.lbl_name, MemberView.fullName(m));
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.spr_icon, GeneralConfig.Ins.getHeadIconUrl(m.avatar, age));
    MemberView.text(this.lbl_age, `[${age}岁]`);
    // Power comes from the entry, not from the member record, and is rounded for display only.
    MemberView.text(this.lbl_power, `战力：${Math.round(this.entry.power)}`);
    const attrs: [Label | null, Label | null][] = [
      [this.lbl_attr_1, this.lbl_attr_value_1],
      [this.lbl_attr_2, this.lbl_attr_value_2],
    ];
    // `needAttr` counts attributes from 1, so a 3 reads index 2 of both the names and the values.
    // A missing or zero entry blanks its two labels, which also clears what a reused cell showed
    // before.
    attrs.forEach(([name, value], i) => {
      const type = this.entry.needAttr[i];
      MemberView.text(name, type ? (GameData.attStr[type - 1] ?? "") : "");
      MemberView.text(value, type ? String(Math.round(m.attributes[type - 1] ?? 0)) : "");
    });
  }
}
