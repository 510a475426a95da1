import { Assembles } from "../../data/tables/Assembles";
import { property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { GameHelpCell } from "./GameHelpCell";

/** The help lines of one game system, by the system's id, in the table's order. */
@registerClass("GameHelpUI")
export class GameHelpUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;

  override onEnter(system: number): void {
    SoundMgr.Ins?.playShoot();
    if (this.list) this.list.script = GameHelpCell;
    void this.list?.SetData(Assembles.HelpData.finds({ SystemId: system }), true);
  }
}
