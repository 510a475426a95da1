import { Component, registerClass, Tween, tween, UIOpacity } from "../../engine";

/**
 * Fades its node in from transparent to opaque once, when the component first loads (never again on later
 * showings). Uses the node's opacity component, adding one when there is none.
 */
@registerClass("PopupAlpha")
export class PopupAlpha extends Component {
  /** Duration of the fade in milliseconds. */
  time = 300;

  onLoad(): void {
    const opacity = this.node.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    opacity.opacity = 0;
    tween(opacity)
      .to(this.time / 1000, { opacity: 255 })
      .call(() => {
        opacity.opacity = 255;
        Tween.stopAllByTarget(opacity);
      })
      .start();
  }
}
