import { Label, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { type DuelRosterEntry, PICKER_MODE } from "./DuelRosterEntry";
import { DuelRules } from "./DuelRules";
import { EventBattleFollowUI } from "./EventBattleFollowUI";

/**
 * Picks who fights a duel: the living members of age, strongest first, ticked up to the duel's limit. Opened with
 * (duel kind, duel level, ids chosen in the line-up); its confirm is the only way back and always hands the ticks over.
 */
@registerClass("EventBattleSelectUI")
export class EventBattleSelectUI extends UIBaseComponent {
  @property(Label) Title: Label | null = null;
  @property(List2) list: List2 | null = null;
  @property(Label) label_select: Label | null = null;
  @property(Node) btn_affirm: Node | null = null;

  type = 0;
  level = 0;
  onlyIDList: number[] = [];
  limit = 0;
  /** The ticked members' ids, in tick order. */
  selectList: number[] = [];
  listData: DuelRosterEntry[] = [];

  override onEnter(...args: unknown[]): void {
    SoundMgr.Ins?.playShoot();
    const [type, level, ids] = args as [number, number, number[] | undefined];
    this.type = type;
    this.level = level;
    this.onlyIDList = ids ?? [];
    this.updateContent();
    this.registerEvent();
  }

  registerEvent(): void {
    this.btn_affirm?.on("touch-end", this.onAffirm, this);
  }

  override removeEvent(): void {
    this.btn_affirm?.off("touch-end", this.onAffirm, this);
  }

  updateContent(): void {
    this.limit = DuelRules.countLimit(this.level);
    if (this.Title) this.Title.text = "选择人员";
    this.updateList();
    this.updateSelect();
  }

  updateList(): void {
    this.selectList = [];
    const weights = DuelRules.weights(this.type, this.level);
    const needAttr = weights.map(([t]) => t);
    const entries: DuelRosterEntry[] = [];
    for (const member of DuelRules.candidates()) {
      const isSelect = this.onlyIDList.includes(member.onlyID);
      if (isSelect) this.selectList.push(member.onlyID);
      const power = DuelRules.power(member.attributes, weights);
      entries.push({ member, needAttr, power, showType: PICKER_MODE, isSelect });
    }
    // A stable sort: equal powers keep the member list's order.
    entries.sort((a, b) => b.power - a.power);
    this.listData = entries;
    void this.list?.SetData(entries);
  }

  updateSelect(): void {
    if (this.label_select) this.label_select.text = `已选择${this.selectList.length}/${this.limit}`;
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    UIMgr.Ins?.getUI(EventBattleFollowUI)?.onSelect(this.selectList);
    this.onAniClose();
  }
}
