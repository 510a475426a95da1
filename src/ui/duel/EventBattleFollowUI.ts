import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { type Ctor, globalEmitter, Label, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import type { DuelArena } from "./DuelArena";
import type { DuelEnemy } from "./DuelEnemy";
import { type DuelRosterEntry, LINEUP_MODE } from "./DuelRosterEntry";
import { DuelRules, MARTIAL_DUEL, totalText } from "./DuelRules";
import { EventBattleForceUI } from "./EventBattleForceUI";
import { EventBattleWritingUI } from "./EventBattleWritingUI";

/** What the line-up needs of the battle-event pop-up beneath it, whose chunk it does not load. */
interface BattlePopUp {
  onLeave(): void;
  CloseOver(): void;
}

/**
 * A duel's line-up: who fights, both sides' totals and a forecast, then the start. Opened by the battle-event
 * pop-up with (event row, choice id, enemy list); the start opens the duel and closes the pop-up and itself.
 */
@registerClass("EventBattleFollowUI")
export class EventBattleFollowUI extends UIBaseComponent {
  @property(Label) label_self_surname: Label | null = null;
  @property(Label) label_self_power: Label | null = null;
  @property(Label) label_other_surname: Label | null = null;
  @property(Label) label_other_power: Label | null = null;
  @property(List2) list: List2 | null = null;
  @property(Label) label_select: Label | null = null;
  @property(Label) label_tips: Label | null = null;
  @property(Node) btn_start: Node | null = null;

  config: EventCfgFamilyDataRow | null = null;
  chooseID = 0;
  type = 0;
  level = 0;
  limit = 0;
  selfList: MemberRecord[] = [];
  enemyList: DuelEnemy[] = [];
  listData: DuelRosterEntry[] = [];
  selfTotalPower = 0;
  enemyTotalPower = 0;

  override onEnter(...args: unknown[]): void {
    SoundMgr.Ins?.playShoot();
    globalEmitter.emit(EventConst.ShowTopMoney);
    const [config, chooseID, enemies] = args as [EventCfgFamilyDataRow, number, DuelEnemy[] | undefined];
    this.config = config;
    this.chooseID = chooseID;
    this.type = config?.Type ?? 0;
    this.level = Number(config?.Force);
    this.enemyList = enemies ?? [];
    this.updateContent();
    this.registerEvent();
  }

  registerEvent(): void {
    this.btn_start?.on("touch-end", this.onStart, this);
  }

  override removeEvent(): void {
    this.btn_start?.off("touch-end", this.onStart, this);
  }

  override onLeave(): void {
    globalEmitter.emit(EventConst.HideTopMoney);
  }

  updateContent(): void {
    this.limit = DuelRules.countLimit(this.level);
    if (this.label_self_surname) this.label_self_surname.text = DuelRules.familySurname();
    if (this.label_other_surname) this.label_other_surname.text = DuelRules.enemyShowName(this.type, this.level);
    this.updateSelfPower();
    this.updateEnemyPower();
    this.updateBtnAndTips();
    this.updateList();
  }

  /** Replaces the chosen members by these, in this order; the picker holds the limit and the age. */
  onSelect(ids: readonly number[]): void {
    const family = GameData.Ins?.family;
    this.selfList = ids.map((id) => family?.getMember(id)).filter((m): m is MemberRecord => m !== undefined);
    this.updateSelfPower();
    this.updateBtnAndTips();
    this.updateList();
  }

  updateSelfPower(): void {
    const ids = this.selfList.map((m) => m.onlyID);
    const shared = { showType: LINEUP_MODE, level: this.level, type: this.type, onlyIDList: ids };
    const entries: DuelRosterEntry[] = [];
    // One free place at the top while there is room, none at the limit.
    if (this.selfList.length < this.limit) entries.push({ member: null, needAttr: [], power: 0, ...shared });
    const weights = DuelRules.weights(this.type, this.level);
    const needAttr = weights.map(([t]) => t);
    this.selfTotalPower = 0;
    for (const member of this.selfList) {
      const power = DuelRules.power(member.attributes, weights);
      this.selfTotalPower += power;
      entries.push({ member, needAttr, power, ...shared });
    }
    this.listData = entries;
    if (this.label_self_power) this.label_self_power.text = totalText(this.selfTotalPower);
  }

  /** Worked out once an opening: the enemy does not change with the choice. */
  updateEnemyPower(): void {
    if (this.enemyTotalPower === 0) this.enemyTotalPower = this.enemyList.reduce((s, e) => s + e.power, 0);
    if (this.label_other_power) this.label_other_power.text = totalText(this.enemyTotalPower);
  }

  updateBtnAndTips(): void {
    const none = this.selfList.length === 0;
    // Grey for its look only: a tap still answers with a toast.
    this.setGray(this.btn_start, none);
    const tips = none ? "请选择出战的成员!" : DuelRules.forecast(this.selfTotalPower, this.enemyTotalPower);
    if (this.label_tips) this.label_tips.text = tips;
    if (this.label_select) this.label_select.text = `选择：${this.selfList.length}/${this.limit}`;
  }

  updateList(): void {
    void this.list?.SetData(this.listData, true);
  }

  onStart(): void {
    SoundMgr.Ins?.playClick();
    if (this.selfList.length === 0) {
      SDK.ShowTips("请选择出战成员");
      return;
    }
    const duel: Ctor<DuelArena> = this.type === MARTIAL_DUEL ? EventBattleForceUI : EventBattleWritingUI;
    // The duel is asked for first, so the clock's pause does not lapse while the two below close.
    void UIMgr.Ins?.showUI(duel, [this.config, this.chooseID, this.selfList, this.enemyList]);
    const popUp = UIMgr.Ins?.getUIByName("EventBattlePopUI") as BattlePopUp | null | undefined;
    if (popUp) {
      popUp.onLeave();
      popUp.CloseOver();
    }
    this.onAniClose();
  }
}
