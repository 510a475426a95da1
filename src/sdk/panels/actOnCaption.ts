import type { Label } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";

/**
 * A tap on a panel's action button: the click, then the action of the text the button shows, the state of its
 * last refresh; any other text closes the panel.
 */
export function actOnCaption(panel: UIBaseComponent, caption: Label | null, actions: Record<string, () => void>): void {
  SoundMgr.Ins?.playClick();
  const act = actions[caption?.text ?? ""];
  if (act) act();
  else panel.onAniClose();
}
