import { EventConst } from "../../data/enums/EventConst";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { NextYear } from "./NextYear";

/** The industry screen's place in the home's centre area. */
const INDUSTRY_CENTRE = 2;

/**
 * The next-year prompt, while industries are still to be bought: go on into the next year, or go and buy first
 * (the year stays ended). Both call the opener's callback; the close control leaves the opener as it was.
 */
@registerClass("TipUI")
export class TipUI extends UIBaseComponent {
  @property(Node) btn_sure: Node | null = null;
  @property(Node) btn_go: Node | null = null;
  cb: (() => void) | null = null;
  /** One choice per prompt: a second tap while the first is under way does nothing. */
  private chosen = false;

  override onEnter(cb?: () => void): void {
    this.cb = typeof cb === "function" ? cb : null;
    SoundMgr.Ins?.playShoot();
    this.addClickListener(this.btn_sure, this.onSure);
    this.addClickListener(this.btn_go, this.onGo);
  }

  onSure(): void {
    if (!this.choose()) return;
    void NextYear.pass().then(() => this.onAniClose());
  }

  onGo(): void {
    if (!this.choose()) return;
    globalEmitter.emit(EventConst.ChangeCenter, INDUSTRY_CENTRE);
    this.onAniClose();
  }

  private choose(): boolean {
    if (this.chosen) return false;
    this.chosen = true;
    SoundMgr.Ins?.playClick();
    this.cb?.();
    return true;
  }
}
