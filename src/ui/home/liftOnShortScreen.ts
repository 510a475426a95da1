import { type Node, Widget } from "../../engine";
import { hasSDK, SDK } from "../../sdk/SDK";

/**
 * What hangs from the screen's top (bars, the home's plaque) is laid out for a long screen; on others, where no notch
 * needs the room, it sits this much higher.
 */
const SHORT_SCREEN_LIFT = 80;

/** How far the top of the layout sits higher on this screen than on a long one: 0 on a long screen. */
export function shortScreenLift(): number {
  return hasSDK() && SDK.isLongScreen ? 0 : SHORT_SCREEN_LIFT;
}

/** Moves a node's top alignment up on screens that are not long. */
export function liftOnShortScreen(node: Node): void {
  const widget = node.getComponent(Widget);
  if (widget && widget.top !== null) widget.top -= shortScreenLift();
}
