import { type Node, Widget } from "../../engine";
import { hasSDK, SDK } from "../../sdk/SDK";

/** Bars sit this much higher on screens that are not long, where no notch needs the room. */
const SHORT_SCREEN_LIFT = 80;

/** Every bar under the rule, and whether it stands lifted now. */
const bars = new Map<Widget, boolean>();

/** Moves a bar's top alignment up on screens that are not long, and keeps it so at each refit. */
export function liftOnShortScreen(node: Node): void {
  const widget = node.getComponent(Widget);
  if (!widget) return;
  bars.set(widget, bars.get(widget) ?? false);
  relift();
}

/** Lifts or lowers every bar for the screen as fitted now; a screen that turned long or short moves them. */
export function relift(): void {
  const lift = !(hasSDK() && SDK.isLongScreen);
  for (const [widget, lifted] of bars) {
    if (!widget.isValid) bars.delete(widget);
    else if (lifted !== lift && widget.top !== null) {
      widget.top += lift ? -SHORT_SCREEN_LIFT : SHORT_SCREEN_LIFT;
      bars.set(widget, lift);
    }
  }
}
