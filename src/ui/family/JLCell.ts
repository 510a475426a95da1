import { Label, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";

/** One line of a member's experience log in the member detail list; its data is the line's text. */
@registerClass("JLCell")
export class JLCell extends ItemRender2Base {
  private label: Label | null = null;

  onLoad(): void {
    this.label = this.node.getChildByName("label_des")?.getComponent(Label) ?? null;
  }

  override dataChanged(): void {
    if (this.label) this.label.text = typeof this.data === "string" ? this.data : "";
  }
}
