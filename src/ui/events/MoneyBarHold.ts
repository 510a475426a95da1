import { EventConst } from "../../data/enums/EventConst";
import { globalEmitter } from "../../engine";

/** A screen's request for the money bar: shown once, released once, whichever way the screen leaves. */
export class MoneyBarHold {
  private held = false;

  show(): void {
    if (this.held) return;
    this.held = true;
    globalEmitter.emit(EventConst.ShowTopMoney);
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    globalEmitter.emit(EventConst.HideTopMoney);
  }
}
