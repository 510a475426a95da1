import { GameData } from "../../data/GameData";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

/** Asks whether to enter the next year; entering changes the year at once, without the cloud. */
@registerClass("Tip1UI")
export class Tip1UI extends UIBaseComponent {
  @property(Node) btn_go: Node | null = null;
  @property(Node) btn_cancel: Node | null = null;
  private chosen = false;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.addClickListener(this.btn_go, this.onGo);
    this.addClickListener(this.btn_cancel, this.Onbtn_close);
  }

  onGo(): void {
    if (this.chosen) return;
    this.chosen = true;
    SoundMgr.Ins?.playClick();
    GameData.Ins?.changeYear();
    this.onAniClose();
  }
}
