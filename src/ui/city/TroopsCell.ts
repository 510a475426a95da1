import { EArmType } from "../../data/enums/EArmType";
import { GameData } from "../../data/GameData";
import { Label, property, registerClass, Sprite } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { ArmyView } from "../army/ArmyView";
import { MemberView } from "../family/MemberView";

/** The soldiers of one troop type (or of all) and its monthly conscription, refreshed every frame. */
@registerClass("TroopsCell")
export class TroopsCell extends UIBaseComponent {
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) lbl_num: Label | null = null;
  @property(Label) lbl_add: Label | null = null;

  type: EArmType = EArmType.All;

  override onEnter(type: EArmType): void {
    this.type = type;
    this.Init();
  }

  Init(): void {
    ArmyView.troopIcon(this.spr_icon, this.type);
    this.update();
  }

  update(): void {
    const [num, rate] = TroopsCell.figures(this.type);
    MemberView.text(this.lbl_num, MathExt.convertNumber(num, 1));
    MemberView.text(this.lbl_add, `+${rate}/月`);
  }

  /** [soldiers, monthly rate]: for all types their sum and the greatest single rate. */
  static figures(type: EArmType): [number, number] {
    const { Soldiers, ConscriptionData } = GameData.ArmySystemData;
    if (type !== EArmType.All) return [Soldiers[type]?.Num ?? 0, ConscriptionData[type]?.CurSpeed ?? 0];
    const rates = Object.values(ConscriptionData).map((c) => c?.CurSpeed ?? 0);
    return [GameData.Ins?.GetAllSoliderNum() ?? 0, Math.max(0, ...rates)];
  }
}
