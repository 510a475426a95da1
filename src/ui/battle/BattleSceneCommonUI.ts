import { KeptBattle } from "../../data/events/KeptBattle";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Label, logger, property, registerClass } from "../../engine";
import { Json } from "../../framework/Json";
import { UIMgr } from "../../framework/UIMgr";
import { BattleField } from "./BattleField";
import { type ArmyEntry, BattleFormulas, type TroopLoss } from "./BattleFormulas";
import { bookLosses } from "./battleArmy";

/** One enemy general with his troops, as a family war hands it over. */
export interface EnemyEntry {
  member: MemberRecord;
  type: number;
  count: number;
  level: number;
}

/**
 * Receives the result one second after it fell: whether it was won, the operation that closes the battle, the
 * corps and the losses (already taken from the army).
 */
export type BattleCallback = (win: boolean, finish: () => void, corpsId: number, losses: TroopLoss[]) => void;

/**
 * The battle of a family war: a corps against the enemy list it is given, on open ground. Open it with
 * [corps id, enemy list, callback]; the losses leave the army with the result, which the battle event keeps with
 * them, and the callback's finishing operation closes the screen (without a callback it closes by itself one
 * second after the result).
 */
@registerClass("BattleSceneCommonUI")
export class BattleSceneCommonUI extends BattleField {
  @property(Label) label_other_name: Label | null = null;
  enemyInfo: EnemyEntry[] = [];
  callback: BattleCallback | null = null;
  private finished = false;

  override onEnter(corpsId: number, enemyInfo: EnemyEntry[], callback?: BattleCallback | null, wallHp = 0): void {
    if (UIMgr.Ins?.UITop) UIMgr.Ins.UITop.active = false;
    this.corpsId = corpsId;
    this.corps = GameData.ArmySystemData.BattleArray[corpsId] ?? [];
    this.enemyInfo = enemyInfo ?? [];
    this.callback = callback ?? null;
    // Units can only reach a wall that has an outline, and this field has none.
    if (wallHp > 0) logger.warn(`BattleSceneCommonUI: a wall of ${wallHp} without an outline is ignored`);
    this.enterField();
  }

  override onLeave(): void {
    this.removeEvent();
  }

  protected override enemyEntries(): ArmyEntry[] {
    return BattleFormulas.warEntries(this.enemyInfo);
  }

  /** The war's own list is sorted in place: its first entry then names the enemy. */
  protected override sortedEnemy(): ArmyEntry[] {
    const order = new Map(this.enemyInfo.map((e, i) => [e, i]));
    this.enemyInfo.sort((a, b) => a.type - b.type || order.get(a)! - order.get(b)!);
    return this.enemyEntries();
  }

  protected override enemyName(): string {
    return Json.languageData[this.enemyInfo[0]?.member.surname ?? 0] ?? "";
  }

  protected override otherNameLabel(): Label | null {
    return this.label_other_name;
  }

  protected override onResult(win: boolean, losses: TroopLoss[]): void {
    this.dieSoldier(losses);
    // In the same step: a save never holds the losses without the result whose outcome they belong to.
    KeptBattle.decideWar(win, this.corpsId, losses);
  }

  protected override handOver(win: boolean, losses: TroopLoss[]): void {
    if (this.callback) this.callback(win, () => this.finish(), this.corpsId, losses);
    else this.finish();
  }

  /** The losses leave the army with the result, before any hand-over, so nothing can keep a reward without them. */
  dieSoldier(losses: readonly TroopLoss[]): void {
    bookLosses(losses);
  }

  /** Closes the screen and shows the top bar again; once only. */
  finish(): void {
    if (this.finished || !this.isValid) return;
    this.finished = true;
    this.onLeave();
    UIMgr.Ins?.setBlock(false);
    this.CloseOver();
    if (UIMgr.Ins?.UITop) UIMgr.Ins.UITop.active = true;
  }
}
