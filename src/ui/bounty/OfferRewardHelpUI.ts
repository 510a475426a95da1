import { ESystemId } from "../../data/enums/ESystemId";
import { Assembles } from "../../data/tables/Assembles";
import { instantiate, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { GameHelpCell } from "../side/GameHelpCell";

/** The bounty rules: one help row per bounty line of the help table, in its order. */
@registerClass("OfferRewardHelpUI")
export class OfferRewardHelpUI extends UIBaseComponent {
  /** The template of one row; it stays hidden. */
  @property(Node) prefab: Node | null = null;
  @property(Node) layout: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    const template = this.prefab;
    const column = this.layout;
    if (!template || !column) return;
    for (const row of Assembles.HelpData.finds({ SystemId: ESystemId.Reward })) {
      const line = instantiate(template);
      line.active = true;
      column.addChild(line);
      const cell = line.getComponent(GameHelpCell) ?? line.addComponent(GameHelpCell);
      cell.data = row;
      cell.dataChanged();
    }
  }
}
