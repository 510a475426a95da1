import { GameData } from "../../data/GameData";
import type { FormationSlot } from "../../data/save/PersistedRecords";
import { Label, Node, property, registerClass, UITransform } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import type { TroopLoss } from "./BattleFormulas";
import { fighter } from "./BattleSoldier";
import { lossRows } from "./lossRows";

const WIDEST = 613;
const HEAD_WIDTH = 142;
const HEAD_GAP = 15;

/** The head strip's width for n heads: room for four side by side, then it scrolls. */
export function headStripWidth(n: number): number {
  return n <= 0 ? 0 : Math.min(WIDEST, HEAD_WIDTH * n + HEAD_GAP * (n - 1));
}

/**
 * The result of a siege: the outcome, the heads of the corps' generals and, per troop type that lost soldiers,
 * how many went into battle and how many fell. The siege took the losses from the army with its result; the OK
 * button closes this and then the battle. Opened with [won, corps, losses, close callback].
 */
@registerClass("BattleEndUI")
export class BattleEndUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Node) nd_soldider: Node | null = null;
  @property(Node) nd_ok: Node | null = null;
  @property(List2) list_head: List2 | null = null;
  @property(UITransform) uit_list: UITransform | null = null;
  win = false;
  armGroup = 0;
  lose: TroopLoss[] = [];
  battleArray: FormationSlot[] = [];
  callback: (() => void) | null = null;

  override onEnter(win: boolean, armGroup: number, lose: TroopLoss[], callback?: () => void): void {
    Object.assign(this, { win, armGroup, lose: lose ?? [], callback: callback ?? null });
    this.registerEvent();
    this.Init();
  }

  Init(): void {
    if (this.lbl_title) this.lbl_title.text = this.win ? "战斗胜利" : "战斗失败";
    this.battleArray = GameData.ArmySystemData.BattleArray[this.armGroup] ?? [];
    const heads = this.battleArray.map((s) => fighter(s.onlyID));
    const width = headStripWidth(heads.length);
    if (this.uit_list) this.uit_list.width = width;
    if (this.list_head) {
      // The list is the strip's window: as wide as the strip, so its heads start at the strip's left edge.
      this.list_head.node.uiTransform.width = width;
      this.list_head.node.active = heads.length > 0;
      if (heads.length > 0) void this.list_head.SetData(heads, true);
    }
    lossRows(this.nd_soldider, this.battleArray, this.lose);
  }

  onOK(): void {
    SoundMgr.Ins?.playClick();
    this.onAniClose();
  }

  registerEvent(): void {
    this.nd_ok?.on("touch-end", this.onOK, this);
  }

  override removeEvent(): void {
    this.nd_ok?.off("touch-end", this.onOK, this);
  }

  override onLeave(): void {
    this.removeEvent();
    this.callback?.();
  }
}
