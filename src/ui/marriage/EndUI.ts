/*
 * Shows the family's figures and waits for one of two answers. btn_exit just closes the dialog,
 * while btn_end opens FailUI with the Exit reason and then closes this one. Nothing is recorded
 * here: the loss is recorded when FailUI is entered.
 */
import { EGameFailType } from "../../data/enums/EGameFailType";
import { Label, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { FailUI } from "./FailUI";
import { showFamilyFigures } from "./FamilyFiguresView";

/** Asks before the player ends the family, showing what it achieved; stepping back changes nothing. */
@registerClass("EndUI")
export class EndUI extends UIBaseComponent {
  @property(Label) label_time: Label | null = null;
  @property(Label) label_num: Label | null = null;
  @property(Label) label_money: Label | null = null;
  @property(Label) label_build: Label | null = null;
  @property(Node) btn_end: Node | null = null;
  @property(Node) btn_exit: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.Init();
  }

  Init(): void {
    showFamilyFigures(this);
    this.addClickListener(this.btn_end, this.onEnd);
    this.addClickListener(this.btn_exit, this.Onbtn_close);
  }

  onEnd(): void {
    SoundMgr.Ins?.playClick();
    // The opening is not awaited, so this dialog starts to close without waiting for FailUI to
    // appear.
    void UIMgr.Ins?.showUI(FailUI, [EGameFailType.Exit]);
    this.onAniClose();
  }
}
