/*
 * Each row passes its minus and plus taps to the `StartUI` singleton, which holds the points, and
 * redraws its number from there; the row keeps no count of its own.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { Component, globalEmitter, Label, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { StartUI } from "./StartUI";

/** One attribute row of the new-game screen; its node's name ends in the attribute's number (1 to 5). */
@registerClass("Fenpei")
export class Fenpei extends Component {
  @property(Label) Label: Label | null = null;
  @property(Node) minus: Node | null = null;
  @property(Label) num: Label | null = null;
  @property(Node) add: Node | null = null;

  Index = 0;

  start(): void {
    // Names count from 1 but the arrays from 0: a name ending in 3 gives index 2, and one without
    // digits falls back to index 0.
    this.Index = Number(/(\d+)$/.exec(this.node.name)?.[1] ?? 1) - 1;
    if (this.Label) this.Label.text = GameData.attStr[this.Index] ?? "";
    this.minus?.on("touch-end", this.on_minus, this);
    this.add?.on("touch-end", this.on_add, this);
    globalEmitter.on(EventConst.FenpeiUpdate, this.Update, this);
    this.Update();
  }

  onDestroy(): void {
    // The emitter outlives the row, so its listener must go with it.
    globalEmitter.targetOff(this);
  }

  on_minus(): void {
    SoundMgr.Ins?.playClick();
    if (StartUI.Ins?.takePoint(this.Index)) this.Update();
  }

  on_add(): void {
    SoundMgr.Ins?.playClick();
    if (StartUI.Ins?.addPoint(this.Index)) this.Update();
  }

  Update(): void {
    if (this.num) this.num.text = String(StartUI.Ins?.Fenpei[this.Index] ?? 0);
  }
}
