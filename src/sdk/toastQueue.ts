import { instantiate, Label, logger, tween, UIOpacity, Vec3 } from "../engine";
import { SDKLinks } from "./SDKLinks";
import type { SDKWrapped } from "./SDKWrapped";

/** A toast stands this long before it fades and rises. */
const TOAST_HOLD_S = 1;
const TOAST_FADE_S = 0.5;
/** Toasts start at least this far apart. */
const TOAST_GAP_S = 0.1;

/**
 * Shows the newest queued toast in the tip layer: full opacity at the centre for 1 s, then over 0.5 s it
 * fades to 1 and rises to `Tippos`, and is destroyed. Texts queued together show newest first; an empty
 * text is dropped.
 */
export function showNextTip(sdk: SDKWrapped): void {
  const text = sdk.Tips.pop();
  if (text === undefined || text === "" || sdk.TipPfb === null) return;
  const layer = SDKLinks.tipLayer();
  if (layer === null || !layer.isValid) {
    logger.warn("toast dropped: no tip layer", text);
    return;
  }
  sdk._ShowTip = true;
  const toast = instantiate(sdk.TipPfb);
  const body = toast.getChildByName("Tips");
  const opacity = body === null ? null : (body.getComponent(UIOpacity) ?? body.addComponent(UIOpacity));
  if (opacity !== null) opacity.opacity = 255;
  const label = toast.getChildByPath("Tips/TXT")?.getComponent(Label);
  if (label) label.text = text;
  layer.addChild(toast);
  toast.setPosition(0, 0, 0);
  sdk.scheduleOnce(() => {
    if (!toast.isValid) return;
    if (opacity !== null) tween(opacity).to(TOAST_FADE_S, { opacity: 1 }).start();
    tween(toast)
      .to(TOAST_FADE_S, { position: new Vec3(sdk.Tippos.x, sdk.Tippos.y, 0) })
      .call(() => toast.destroy())
      .start();
  }, TOAST_HOLD_S);
  sdk.scheduleOnce(() => {
    sdk._ShowTip = false;
  }, TOAST_GAP_S);
}
