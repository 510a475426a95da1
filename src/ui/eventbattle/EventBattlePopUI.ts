import { SiegeCity } from "../../data/city/SiegeCity";
import { BattleRows } from "../../data/events/BattleRows";
import { ChoiceSettlement, type PickOptions } from "../../data/events/ChoiceSettlement";
import { EventData } from "../../data/events/EventData";
import type { InvolvedMember } from "../../data/events/EventRecords";
import { EventText } from "../../data/events/EventText";
import { type DecidedWar, KeptBattle } from "../../data/events/KeptBattle";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { showScreenByName } from "../../data/openScreenByName";
import type { FamilyEventSlot } from "../../data/save/PersistedRecords";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { Label, Node, property, RichText, registerClass, type Vec3 } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import type { TroopLoss } from "../battle/BattleFormulas";
import type { BattleCallback, EnemyEntry } from "../battle/BattleSceneCommonUI";
import type { DuelEnemy } from "../duel/DuelEnemy";
// The heads' cells carry it; a duel choice opens the duel line-up of the duels' chunk.
import "../duel/EventHeadBattle";
import "../duel/duelChunk";
import { ChoiceButtons } from "../events/ChoiceButtons";
import { closeEmpty, familyEventRow } from "../events/familyEventScreen";
import { fitPanelToChoices } from "../events/fitPanelToChoices";
import { MoneyBarHold } from "../events/MoneyBarHold";
import { takePick } from "../events/openOutcome";
import { MemberView } from "../family/MemberView";
import { BattleEnemies } from "./BattleEnemies";

const WAR = 12;
const DUELS: readonly number[] = [6, 7];
const VIDEO = 1;

/** Plain choices first, the video choices last, everything coded between. */
const battleWeight = (code: number): number => (code === 0 ? 1 : code === VIDEO ? 1_000_000 : 1000);

/**
 * A family event of the battle kinds: the title and text, the enemies' heads and strength, and the choices. Plain,
 * video and share choices are paid and applied here; a duel choice hands over to the duel line-up, which closes
 * this pop-up when the duel starts; the war choice to the war line-up, whose battle hands its result back to
 * `battleResult`. The war's generals are findable by id only while the pop-up is open. Every way out hides the
 * money bar it showed, and one with nothing to show ends the family event.
 */
@registerClass("EventBattlePopUI")
export class EventBattlePopUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_desc: Label | null = null;
  @property(RichText) lbl_info: RichText | null = null;
  @property(List2) list_head: List2 | null = null;
  @property(Node) layout: Node | null = null;
  @property(Node) prefab: Node | null = null;

  eventInfo: FamilyEventSlot | null = null;
  config: EventCfgFamilyDataRow | null = null;
  enemyList: DuelEnemy[] = [];
  enemyList_1: EnemyEntry[] = [];
  memberList: InvolvedMember[] = [];
  chooseID = 0;
  private buttons: ChoiceButtons | null = null;
  private readonly bar = new MoneyBarHold();
  private done = false;

  override onEnter(eventInfo: FamilyEventSlot | null): void {
    SoundMgr.Ins?.playShoot();
    this.bar.show();
    this.eventInfo = eventInfo ?? null;
    const row = familyEventRow(eventInfo);
    if (!eventInfo || !row || BattleRows.isRejected(row)) {
      this.done = true;
      closeEmpty(this, this.bar);
      return;
    }
    this.config = row;
    const decided = KeptBattle.decided(row.id);
    if (decided) {
      // A war decided before a reload goes on to its outcome: its losses have left the army already.
      this.showOutcome(decided, null);
      return;
    }
    this.buttons = new ChoiceButtons(row, "family", null, (c, o, opts) => this.onChoose(c, o, opts));
    this.updateContent();
  }

  updateContent(): void {
    const row = this.config;
    if (!row) return;
    MemberView.text(this.lbl_title, row.EventTitle ?? "");
    if (row.Type === WAR) {
      this.instantiateEnemy();
      this.updateHeadList_1();
      this.updateEvent_1();
    } else {
      this.updateHeadList();
      this.updateEvent();
    }
    this.updataBattleLayout();
  }

  updateHeadList(): void {
    this.enemyList = this.config ? BattleEnemies.keptDuel(this.config) : [];
    void this.list_head?.SetData(BattleEnemies.duelHeads(this.enemyList));
  }

  updateEvent(): void {
    const row = this.config;
    const text = EventData.Ins?.getEventText(row?.Event, null, row?.Type, Number(row?.Force)) ?? "";
    MemberView.text(this.lbl_desc, text);
    if (this.lbl_info) this.lbl_info.text = BattleEnemies.duelInfo(this.enemyList);
  }

  /** The war's troops, drawn once per event so a second look at the line-up, or a reload, meets the same enemy. */
  instantiateEnemy(): void {
    if (this.enemyList_1.length > 0 || !this.config) return;
    this.enemyList_1 = BattleEnemies.keptWar(this.config);
  }

  /** The generals' heads; the generals become findable by id (the line-up and the battle look them up). */
  updateHeadList_1(): void {
    for (const { member } of this.enemyList_1) {
      if (!SiegeCity.warGenerals.includes(member)) SiegeCity.warGenerals.push(member);
    }
    void this.list_head?.SetData(BattleEnemies.warHeads(this.enemyList_1));
  }

  updateEvent_1(): void {
    const troops = this.enemyList_1;
    const foe = EventText.warFoe(troops);
    const text = EventData.Ins?.getEventText(this.config?.Event, null, null, null, foe?.leader, foe?.soldiers);
    MemberView.text(this.lbl_desc, text ?? "");
    if (this.lbl_info) this.lbl_info.text = BattleEnemies.warInfo(troops);
  }

  updataBattleLayout(): void {
    const layout = this.layout;
    if (!layout || !this.prefab) return;
    ChoiceButtons.clear(layout, this.prefab);
    for (const index of ChoiceButtons.order(this.buttons?.codes() ?? [], battleWeight)) this.updateButton(index);
    const panel = this.node.getChildByName("Body");
    if (panel) fitPanelToChoices(panel, layout);
  }

  updateButton(index: number): void {
    if (!this.layout || !this.prefab) return;
    this.buttons?.add(this.prefab, this.layout, index, (c, code, at) => this.onTap(c, code, at), this);
  }

  onTap(choice: ChooseCfgDataRow, code: number, origin: Vec3): void {
    if (this.done || !this.config) return;
    this.chooseID = choice.id;
    if (code <= 2) {
      this.buttons?.tap(choice, code, origin, EportVideo.Id13);
      return;
    }
    SoundMgr.Ins?.playClick();
    // The duel writes its log line when it ends, with the real result.
    if (DUELS.includes(code)) void showScreenByName("EventBattleFollowUI", [this.config, choice.id, this.enemyList]);
    else if (code === WAR) {
      KeptBattle.sendWar(choice.id);
      void showScreenByName("EventPrewarUI", [this.enemyList_1, this.battleResult]);
    }
  }

  /** A plain, video or share choice: paid and applied, or refused with its toast and the pop-up left as it was. */
  onChoose(choice: ChooseCfgDataRow, origin: Vec3, opts: PickOptions = {}): boolean {
    const record = this.eventInfo;
    if (this.done || !record) return false;
    const settled = ChoiceSettlement.settleFamily(record, choice, origin, opts);
    this.memberList = settled.outcome.memberList;
    return takePick(settled, () => {
      this.done = true;
      this.onAniClose();
    });
  }

  /** The war's result, one second after the battle: the outcome pop-up over the battle, and this pop-up closes. */
  readonly battleResult: BattleCallback = (won, finish, corpsId, losses: TroopLoss[]) => {
    this.showOutcome({ chooseID: this.chooseID, won, armGroup: corpsId, soldier: losses }, finish);
  };

  /** The outcome of a decided war, with the corps' members as its fighters; `finish` closes the battle beneath. */
  private showOutcome(war: DecidedWar, finish: (() => void) | null): void {
    const row = this.config;
    if (this.done || !row) return;
    this.done = true;
    const family = GameData.Ins?.family;
    const fighters = (GameData.ArmySystemData.BattleArray[war.armGroup] ?? [])
      .map((slot) => family?.getMember(slot.onlyID))
      .filter((m): m is MemberRecord => !!m);
    const loss = { armGroup: war.armGroup, soldier: war.soldier };
    void showScreenByName("EventPopFollow4UI", [row, war.chooseID, war.won, fighters, finish, loss]);
    this.onAniClose();
  }

  override removeEvent(): void {
    for (const n of this.layout?.children ?? []) n.off("touch-end");
  }

  /** Also run by the duel line-up when it closes this pop-up at once. */
  override onLeave(): void {
    this.bar.release();
    this.releaseGenerals();
  }

  /** A pop-up taken down with its game (a restart, a new game) takes its generals with it too. */
  onDestroy(): void {
    this.releaseGenerals();
  }

  private releaseGenerals(): void {
    for (const { member } of this.enemyList_1) {
      const at = SiegeCity.warGenerals.indexOf(member);
      if (at >= 0) SiegeCity.warGenerals.splice(at, 1);
    }
  }
}
