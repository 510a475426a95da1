import { Assembles } from "../../data/tables/Assembles";
import { Label, Node, property, registerClass, type Vec3, view } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { hasSDK, SDK } from "../../sdk/SDK";

/** How far the bubble sits beside the label, and above it. */
const BESIDE = 130;
const ABOVE = 20;

/**
 * A trait's description in a speech bubble beside the tapped label, always opening towards the middle of the
 * screen; a touch anywhere closes it at once.
 */
@registerClass("StrangeTipsUI")
export class StrangeTipsUI extends UIBaseComponent {
  @property(Node) node_bg: Node | null = null;
  @property(Node) spr_desc: Node | null = null;
  @property(Label) label_desc: Label | null = null;

  /** `at` is the label's world position, `offset` half its width. */
  override onEnter(id: number, at: Readonly<Vec3>, offset: number): void {
    if (this.label_desc) this.label_desc.text = Assembles.StrangeData.findOne({ Id: id })?.Desc ?? "";
    this.place(at, offset);
    this.node_bg?.on("touch-end", this.CloseOver, this);
  }

  private place(at: Readonly<Vec3>, offset: number): void {
    const bubble = this.spr_desc;
    if (!bubble) return;
    const width = hasSDK() ? SDK.width : view.visibleSize.width;
    const mirrored = at.x > width / 2;
    const flip = mirrored ? -1 : 1;
    bubble.setScale(flip, 1);
    this.label_desc?.node.setScale(flip, 1);
    bubble.setWorldPosition(at.x + flip * (offset + BESIDE), at.y + ABOVE, 0);
  }
}
