import { Component } from "./Component";
import { registerClass } from "./registerClass";

/**
 * The UI root: keeps its node at half its own width and height, so that with the node's size set to the
 * visible size, world space starts at the visible area's bottom-left.
 */
@registerClass("Canvas")
export class Canvas extends Component {
  onLoad(): void {
    this.node.on("size-changed", this.center, this);
    this.center();
  }

  onDestroy(): void {
    this.node.off("size-changed", this.center, this);
  }

  private center(): void {
    const t = this.node.uiTransform;
    this.node.setPosition(t.width / 2, t.height / 2);
  }
}
