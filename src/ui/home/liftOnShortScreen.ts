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

/** Every node under the rule (bars, the plaque), and whether it stands lifted now. */
const bars = new Map<Widget, boolean>();

/** Moves a node's top alignment up on screens that are not long, and keeps it so at each refit. */
export function liftOnShortScreen(node: Node): void {
  const widget = node.getComponent(Widget);
  if (!widget) return;
  bars.set(widget, bars.get(widget) ?? false);
  relift();
}

/** Lifts or lowers every node for the screen as fitted now; a screen that turned long or short moves them. */
export function relift(): void {
  const lift = shortScreenLift() > 0;
  for (const [widget, lifted] of bars) {
    if (!widget.isValid) bars.delete(widget);
    else if (lifted !== lift && widget.top !== null) {
      widget.top += lift ? -SHORT_SCREEN_LIFT : SHORT_SCREEN_LIFT;
      bars.set(widget, lift);
    }
  }
}
