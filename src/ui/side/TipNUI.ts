import { Label, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

/** A notice with a title and a text; its "确定" is the close control. Any part may open it. */
@registerClass("TipNUI")
export class TipNUI extends UIBaseComponent {
  /** A notice stays until it is read: a clearing of the screens leaves it open. */
  static readonly mustRead = true;
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_des: Label | null = null;

  override onEnter(text?: string, title?: string): void {
    if (this.lbl_title) this.lbl_title.text = title || "提示";
    if (this.lbl_des) this.lbl_des.text = text ?? "";
  }
}
