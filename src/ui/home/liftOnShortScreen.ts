import { type Node, Widget } from "../../engine";
import { hasSDK, SDK } from "../../sdk/SDK";

/** Bars sit this much higher on screens that are not long, where no notch needs the room. */
const SHORT_SCREEN_LIFT = 80;

/** Moves a bar's top alignment up on screens that are not long. */
export function liftOnShortScreen(node: Node): void {
  if (hasSDK() && SDK.isLongScreen) return;
  const widget = node.getComponent(Widget);
  if (widget && widget.top !== null) widget.top -= SHORT_SCREEN_LIFT;
}
