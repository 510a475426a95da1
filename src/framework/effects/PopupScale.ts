import { Component, property, registerClass, Tween, tween, Vec3 } from "../../engine";

/**
 * Grows its node from nothing to `scaleSize` on x and y once, when the component first loads; the node stays
 * at `scaleSize` (there is no return to 1).
 */
@registerClass("PopupScale")
export class PopupScale extends Component {
  /** Duration of the growth in milliseconds (run time). */
  @property("number") time = 200;
  /** Final scale on x and y (scale size). */
  @property("number") scaleSize = 1.1;

  onLoad(): void {
    const node = this.node;
    const size = this.scaleSize;
    node.setScale(0, 0, node.scale.z);
    tween(node)
      .to(this.time / 1000, { scale: new Vec3(size, size, 1) })
      .call(() => {
        node.setScale(size, size, 1);
        Tween.stopAllByTarget(node);
      })
      .start();
  }
}
