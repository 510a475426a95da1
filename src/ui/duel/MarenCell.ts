/*
 * Puts one taunt into a label; the duel calls setData directly, while a list entry arrives through
 * dataChanged, null giving empty text.
 */
import { Label, property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";

/** One taunt line of the literary duel. */
@registerClass("MarenCell")
export class MarenCell extends ItemRender2Base {
  @property(Label) lbl_des: Label | null = null;

  setData(text: string): void {
    if (this.lbl_des) this.lbl_des.text = text;
  }

  override dataChanged(): void {
    this.setData(String(this.data ?? ""));
  }
}
