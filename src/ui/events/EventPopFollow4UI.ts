import { ChoiceSettlement } from "../../data/events/ChoiceSettlement";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import type { TroopLoss } from "../battle/BattleFormulas";
import { lossRows } from "../battle/lossRows";
import { EventPopFollow2UI } from "./EventPopFollow2UI";

const FAMILY_EVENT = 2;

/** A war's losses: the corps that fought and what each of its troop types lost. */
export interface BattleLoss {
  armGroup: number;
  soldier: TroopLoss[];
}

/**
 * The outcome of a battle event (a duel or a war). Unlike the other outcome pop-ups it applies its choice's win or
 * lose list itself, at entry, since a battle choice is not settled before the fight; then it shows what changed
 * and, after a war, the troops lost. Confirm runs the opener's continuation (a war's closes its battle) and ends
 * the family event. Opened with [event row, choice id, won, fighters, continuation, losses].
 */
@registerClass("EventPopFollow4UI")
export class EventPopFollow4UI extends EventPopFollow2UI {
  @property(Node) nd_soldider: Node | null = null;
  cellBack: (() => void) | null = null;
  lossSoldier: BattleLoss | null = null;

  override onEnter(...args: unknown[]): void {
    const [row, chooseID, isWin, fighters, cellBack, loss] = args as [
      EventCfgFamilyDataRow,
      number,
      boolean,
      MemberRecord[] | null,
      (() => void) | null | undefined,
      BattleLoss | null | undefined,
    ];
    this.cellBack = cellBack ?? null;
    this.lossSoldier = loss ?? null;
    const count = GameData.familyEvent.count;
    const outcome = ChoiceSettlement.settleBattle(row, chooseID, isWin, fighters ?? []);
    const choice = Assembles.chooseCfgData.findOne({ id: chooseID });
    // The record is this event's own, whatever follow-up the outcome chained into the family slot.
    const record = { type: FAMILY_EVENT, eventID: row?.id, count };
    const booked = { money: outcome.money, ingots: outcome.ingots, income: null };
    // Without its choice row the base closes at once, the family event ended.
    super.onEnter(
      record,
      choice as ChooseCfgDataRow,
      isWin,
      outcome.memberList,
      outcome.industryList,
      outcome.influence,
      false,
      null,
      booked,
    );
  }

  protected override openSound(): void {
    if (this.isWin) SoundMgr.Ins?.playWin();
    else SoundMgr.Ins?.playLose();
  }

  override updateContent(): void {
    super.updateContent();
    if (this.lbl_title) this.lbl_title.text = this.isWin ? "胜利" : "失败";
    this.updateSoldider();
  }

  updateSoldider(): void {
    const box = this.nd_soldider;
    if (!box) return;
    box.active = this.lossSoldier !== null;
    const loss = this.lossSoldier;
    if (loss) lossRows(box, GameData.ArmySystemData.BattleArray[loss.armGroup] ?? [], loss.soldier);
  }

  override onAffirm(): void {
    SoundMgr.Ins?.playClick();
    this.cellBack?.();
    this.onAniClose(false);
  }

  /** No job-change screen follows a fight, and the event's end is announced before the money bar goes. */
  override onLeave(): void {
    this.finish();
  }
}
