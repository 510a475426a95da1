/*
 * Fills and refreshes the detail screen of one member, whose record is handed over on entry and
 * kept by reference. Entry stores the record, binds the buttons, draws every part once, and only
 * then subscribes to the model's events. Each event handler redraws its own parts from the same
 * record, so nothing shown is cached between refreshes except the chosen tab. The work and income
 * panel is computed elsewhere as one view object, and this class only copies it onto labels and
 * hides the parts that are null. Buttons open other screens and pass them the member or its id.
 */
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import {
  instantiate,
  KeyCode,
  type KeyEvent,
  keyboard,
  Label,
  Node,
  property,
  RichText,
  registerClass,
  Sprite,
} from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { DevTools } from "../../sdk/DevTools";
import { ItemRoleCell, type ItemRoleData } from "../bounty/ItemRoleCell";
import { AttributeChange, AttributeShowType } from "../events/AttributeChange";
// The raise dialog is opened by name from the attribute rows, and the past list's cell is named by its template:
// importing them registers them.
import "./AttributeAddUI";
import "./JLCell";
import { ChangeNameUI } from "./ChangeNameUI";
import { ChangeStrangeUI } from "./ChangeStrangeUI";
import { MemberView } from "./MemberView";
import { RoleInfoDebug } from "./RoleInfoDebug";
import { RoleWorkPanel } from "./RoleWorkPanel";
import { StrangeLabel } from "./StrangeLabel";

/**
 * The numbers match the two tab buttons, button_type_1 for the past and button_type_2 for the
 * treasures.
 */
enum Tab {
  Past = 1,
  Treasures = 2,
}

/**
 * Attribute types count from 1, while the rows and the record's attributes array count from 0.
 * Every lookup therefore uses t - 1: type 3 is drawn by the child at index 2 with the value
 * attributes[2].
 */
const ATTRIBUTE_TYPES = [1, 2, 3, 4, 5, 6] as const;

/**
 * One person in full: head, name, age, pet, the six attributes with their raise controls, the traits, the work
 * and income panel, and the past and treasure tabs. Everything is read again from the member record at each
 * refresh; the model's keys redraw the parts they concern.
 */
@registerClass("RoleInfoUI")
export class RoleInfoUI extends UIBaseComponent {
  @property(Sprite) spr_head: Sprite | null = null;
  @property(Sprite) spr_pet: Sprite | null = null;
  @property(Label) label_name: Label | null = null;
  @property(Label) label_age: Label | null = null;
  @property(Node) btn_rename: Node | null = null;
  @property(Node) box_attArr: Node | null = null;
  @property(Node) node_strange: Node | null = null;
  /**
   * A node that serves as the template for trait labels. It may sit inside node_strange itself, so
   * clearing that holder has to spare it.
   */
  @property(Node) prefab_strange: Node | null = null;
  @property(Node) btn_strange: Node | null = null;
  @property(List2) list: List2 | null = null;
  @property(List2) list_item: List2 | null = null;
  /**
   * The treasure tab as a whole: switching tabs shows or hides this node, not the node of
   * list_item.
   */
  @property(Node) spr_list_item: Node | null = null;
  @property(Node) button_type_1: Node | null = null;
  @property(Node) button_type_2: Node | null = null;
  @property(Node) node_test: Node | null = null;
  /** The lines an empty past or an empty treasure list shows. */
  @property(Node) Lbl_no_past: Node | null = null;
  @property(Node) Lbl_no_item: Node | null = null;
  // The work and income panel.
  @property(Label) label_work_type: Label | null = null;
  @property(Label) lbl_worklevel: Label | null = null;
  @property(RichText) rich_work: RichText | null = null;
  @property(Node) node_skilled: Node | null = null;
  /**
   * Drawn through fillRange, so it needs a share from 0 to 1, not a proficiency value.
   */
  @property(Sprite) spr_skilled_rate: Sprite | null = null;
  @property(Label) label_skilled_rate: Label | null = null;
  @property(Node) spr_skilled_add: Node | null = null;
  @property(Node) btn_change_work: Node | null = null;
  @property(Label) label_identity_money: Label | null = null;
  @property(Label) label_recruit_money: Label | null = null;
  @property(Label) label_consume_money: Label | null = null;
  @property(Label) label_money: Label | null = null;
  @property(Label) label_status: Label | null = null;
  @property(Label) label_xuexi_money: Label | null = null;

  /**
   * The live record, not a copy: a change made to it elsewhere appears at the next refresh. While
   * it is null the refresh methods draw no member data, so it must be set before init runs.
   */
  Member: MemberRecord | null = null;
  btnType: Tab = Tab.Past;
  private debug: RoleInfoDebug | null = null;

  /**
   * The order matters. The treasure list gets its cell class before init fills it, and Member is
   * set before init reads it. The tab returns to the past on each entry, whichever one was open
   * before.
   */
  override onEnter(m: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    if (this.node_test) this.node_test.active = false;
    if (this.list_item) this.list_item.script = ItemRoleCell;
    this.Member = m;
    this.btnType = Tab.Past;
    this.bindControls();
    this.init();
    this.registerEvent();
  }

  init(): void {
    const m = this.Member;
    if (!m) return;
    this.setControls(m);
    this.updateName();
    // The line break puts the number above its unit, so an age of 30 shows as 30 with 岁 beneath
    // it.
    MemberView.text(this.label_age, `${MemberView.age(m)}\n岁`);
    MemberView.picture(this.spr_head, MemberView.headIcon(m));
    if (this.spr_pet) {
      // A member without a pet hides the picture node, and no picture address is then asked for.
      this.spr_pet.node.active = Boolean(m.pet);
      if (m.pet) MemberView.picture(this.spr_pet, GeneralConfig.Ins.getPetUrl(m.pet));
    }
    this.refreshAtts();
    this.refreshStrange();
    this.refreshWork();
    this.refreshExperienceText();
    this.updateListItem();
    this.updateListShow();
  }

  /**
   * Income and proficiency events both lead to refreshWork, because the panel's view is computed
   * as a whole and has no smaller part to redraw.
   */
  registerEvent(): void {
    this.on(EventConst.RenameMember, this.updateName);
    this.on(EventConst.AttributeChange, this.refreshAtts);
    this.on(EventConst.RefreshStrange, this.refreshStrange);
    this.on(EventConst.GiveAwayItem, this.onGiveAwayItem);
    this.on(EventConst.updateIncome, this.refreshWork);
    this.on(EventConst.ChangeSkilled, this.refreshWork);
    // A status change (a sickness ending, a death) while the screen is open changes what may be offered.
    this.on(EventConst.ChangeStatus, this.onStatusChange);
    this.on(EventConst.MemberDead, this.onStatusChange);
    keyboard.on("keyup", this.onDebug, this);
  }

  /**
   * The key listener sits directly on the shared keyboard object, so it is taken off here by hand.
   * The callback and target must be the same pair that registerEvent passed, or the listener would
   * stay.
   */
  override removeEvent(): void {
    keyboard.off("keyup", this.onDebug, this);
  }

  onDestroy(): void {
    keyboard.off("keyup", this.onDebug, this);
  }

  updateName(): void {
    if (this.Member) MemberView.text(this.label_name, MemberView.fullName(this.Member));
  }

  /** All six rows, or only row `type` (1 to 6) when the change names one. */
  refreshAtts(type?: number): void {
    const rows = this.box_attArr?.children ?? [];
    const m = this.Member;
    if (!m) return;
    // A type outside 1 to 6 leaves an empty list, so no row is redrawn. Without a type, all six
    // are.
    const types = type === undefined ? ATTRIBUTE_TYPES : ATTRIBUTE_TYPES.filter((t) => t === type);
    for (const t of types) {
      const row = rows[t - 1]?.getComponent(AttributeChange);
      if (!row) continue;
      row.setData(t, m.attributes[t - 1], undefined, m);
      row.setShowType(AttributeShowType.Member);
    }
  }

  refreshStrange(): void {
    const holder = this.node_strange;
    const template = this.prefab_strange;
    if (!holder || !template) return;
    // Loops over a copy of the children, since destroying labels can alter the holder's own array
    // during the loop.
    for (const old of holder.children.slice()) if (old !== template) old.destroy();
    // A member with no traits still gets one label, set with id 0, so the holder is never left
    // without one.
    const ids = this.Member?.strange?.length ? this.Member.strange : [0];
    for (const id of ids) {
      const label = instantiate(template);
      // A clone inherits the template's active flag, so a hidden template would otherwise yield
      // hidden labels.
      label.active = true;
      holder.addChild(label);
      (label.getComponent(StrangeLabel) ?? label.addComponent(StrangeLabel)).setData(id);
    }
  }

  refreshWork(): void {
    const m = this.Member;
    // An event may still arrive once this component has been destroyed; its labels must not be
    // touched then.
    if (!this.isValid || !m) return;
    const view = RoleWorkPanel.describe(m);
    MemberView.text(this.label_work_type, view.kind);
    show(this.lbl_worklevel?.node, view.level !== null);
    MemberView.text(this.lbl_worklevel, view.level ?? "");
    show(this.rich_work?.node, view.title !== null);
    MemberView.rich(this.rich_work, view.title ?? "");
    show(this.node_skilled, view.skilled !== null);
    // Proficiency can pass its threshold: 60 of 50 gives a fill of 1.2, which is cut to 1 here.
    if (view.skilled && this.spr_skilled_rate) this.spr_skilled_rate.fillRange = Math.min(1, view.skilled.fill);
    MemberView.text(this.label_skilled_rate, view.skilled?.text ?? "");
    show(this.spr_skilled_add, false);
    show(this.btn_change_work, view.showChangeWork);
    // Only the view of a dead member lacks a net. The money and school labels then keep whatever
    // they last showed.
    if (view.net === undefined) return;
    // A line that the view leaves out hides its label. A member with a trade but no hire job, for
    // instance, shows the identity line and neither the recruit nor the consume line.
    moneyLine(this.label_identity_money, view.identityLine);
    moneyLine(this.label_recruit_money, view.recruitLine);
    moneyLine(this.label_consume_money, view.consumeLine);
    moneyLine(this.label_money, view.net);
    show(this.label_status?.node, view.school != null);
    show(this.label_xuexi_money?.node, view.school != null);
    MemberView.text(this.label_status, view.school?.kind ?? "");
    MemberView.text(this.label_xuexi_money, view.school?.fee ?? "");
  }

  refreshExperienceText(): void {
    if (!this.Member) return;
    // Without loaded game data or a family the past counts as empty, and the placeholder line
    // shows.
    const lines = GameData.Ins?.family?.getMemberExperienceText(this.Member) ?? [];
    show(this.Lbl_no_past, lines.length === 0);
    void this.list?.SetData(lines, true);
  }

  updateListItem(): void {
    const m = this.Member;
    if (!m) return;
    const entries: ItemRoleData[] = [];
    // A living member's list opens with an extra entry of id -1 that carries the member's onlyID
    // and is no owned item. Two items give three entries for the living and two for the dead.
    if (m.status !== EMemberStatus.Dead) entries.push({ id: -1, num: 0, onlyID: m.onlyID });
    for (const item of m.item ?? []) entries.push({ id: item.id, num: item.num });
    // Tests the member's items, not the entries: the extra -1 entry would otherwise keep the
    // placeholder hidden for a living member who owns nothing.
    show(this.Lbl_no_item, (m.item ?? []).length === 0);
    void this.list_item?.SetData(entries, true);
  }

  /**
   * Both lists are filled by init whichever tab is open, so switching tabs only changes visibility
   * and loads nothing.
   */
  updateListShow(): void {
    show(this.list?.node, this.btnType === Tab.Past);
    show(this.spr_list_item, this.btnType === Tab.Treasures);
  }

  onGiveAwayItem(): void {
    this.updateListItem();
    this.refreshAtts();
  }

  /**
   * Takes no member from the event: it redraws the one on screen, whoever's status changed. Status
   * decides the rename and trait buttons, the -1 treasure entry and the whole work panel, so these
   * are all renewed together.
   */
  onStatusChange(): void {
    const m = this.Member;
    if (!m) return;
    this.setControls(m);
    MemberView.text(this.label_age, `${MemberView.age(m)}\n岁`);
    this.refreshAtts();
    this.refreshWork();
    this.updateListItem();
  }

  onRename(): void {
    SoundMgr.Ins?.playClick();
    const m = this.Member;
    // The rename dialog receives the member's id and gender, whereas the other screens opened here
    // receive the record itself.
    if (m) void UIMgr.Ins?.showUI(ChangeNameUI, [m.onlyID, m.gender]);
  }

  onStrange(): void {
    SoundMgr.Ins?.playClick();
    if (this.Member) void UIMgr.Ins?.showUI(ChangeStrangeUI, [this.Member]);
  }

  onChangeWork(): void {
    SoundMgr.Ins?.playClick();
    // Opened by its registered name, so this module does not import the screen's class.
    if (this.Member) openScreenByName("ChangeWorkUI", [this.Member]);
  }

  onSkilledAdd(): void {
    SoundMgr.Ins?.playClick();
    if (this.Member) openScreenByName("WorkSkilledAddUI", [this.Member]);
  }

  onTab(tab: Tab): void {
    SoundMgr.Ins?.playClick();
    // A guard or enemy carries no treasures: its tab stays on the past.
    if (tab === Tab.Treasures && this.Member?.isVirtual) return;
    this.btnType = tab;
    this.updateListShow();
  }

  /** The L key shows or hides the member debug panel, only where the developers' tools are on. */
  onDebug(e: KeyEvent): void {
    if (!DevTools.on || e.keyCode !== KeyCode.L || !this.node_test) return;
    this.node_test.active = !this.node_test.active;
  }

  /**
   * Rename only for a living family member: a guard's or enemy's record is outside the family, where a rename
   * cannot reach it, so no video is spent for nothing. Trait swap only for a living family member.
   */
  private setControls(m: MemberRecord): void {
    const living = m.status !== EMemberStatus.Dead;
    show(this.btn_rename, living && !m.isVirtual);
    show(this.btn_strange, living && !m.isVirtual);
  }

  private bindControls(): void {
    this.addClickListener(this.btn_rename, this.onRename);
    this.addClickListener(this.btn_strange, this.onStrange);
    this.addClickListener(this.btn_change_work, this.onChangeWork);
    this.addClickListener(this.spr_skilled_add, this.onSkilledAdd);
    // The tab buttons share one handler; the arrow functions supply the tab and keep `this` bound
    // to the screen.
    this.addClickListener(this.button_type_1, () => this.onTab(Tab.Past));
    this.addClickListener(this.button_type_2, () => this.onTab(Tab.Treasures));
    this.debug = new RoleInfoDebug(this);
    this.debug.bind(this.node_test);
  }
}

/**
 * Ignores a node that is unassigned or already destroyed, so callers can pass optional template
 * parts without checking them.
 */
function show(node: Node | null | undefined, on: boolean): void {
  if (node?.isValid) node.active = on;
}

/**
 * An absent line hides the label and leaves its old text in place; a present one shows the label
 * and sets both text and colour.
 */
function moneyLine(label: Label | null, line: { text: string; color: string } | null | undefined): void {
  show(label?.node, Boolean(line));
  if (line) MemberView.text(label, line.text, line.color);
}
