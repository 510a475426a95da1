import { Component, Graphics, logger, type NodeTouchEvent, property, registerClass, Vec2 } from "../../engine";
import { PointExt } from "./PointExt";

/**
 * A polygon touch area: on load, takes the world positions of its node's children (in child order) as the
 * polygon's corners, once, and logs "点击了" when a touch starts inside it on the node of `graphics`.
 */
@registerClass("duobianxing")
export class duobianxing extends Component {
  /** The drawing whose node is the touch target. */
  @property(Graphics) graphics: Graphics | null = null;
  /** The polygon's corners in world coordinates. */
  points: Vec2[] = [];

  onLoad(): void {
    this.points = this.node.children.map((child) => new Vec2(child.worldPosition.x, child.worldPosition.y));
    if (!this.graphics) {
      logger.warn("duobianxing: no graphics set, so there is nothing to touch");
      return;
    }
    this.graphics.node.on("touch-start", this.polygonClick, this);
  }

  polygonClick(touch: NodeTouchEvent): void {
    if (PointExt.pointInPolygon(touch.touch.uiLocation, this.points)) logger.log("点击了");
  }
}
