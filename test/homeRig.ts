import { bootHeadless, type HeadlessGame } from "../src/engine/testing";
import { UIMgr } from "../src/framework/UIMgr";
import "../src/Loading/Loadingandroid";
import { playToHome } from "./newGameRoad";

/**
 * A new game played through consent, the new-game screen and the talent summary, up to a running home with its
 * bars. The clock runs; tests that need it still hold it themselves.
 */
export async function bootHome(seed = 7): Promise<HeadlessGame> {
  const g = await bootHeadless({ seed });
  await playToHome(g);
  await g.runUntil(() => UIMgr.Ins.getUIByName("TopMoney") != null, { timeout: 30 });
  return g;
}

/** The toasts on screen: texts of the tip layer. */
export function toasts(g: HeadlessGame): string[] {
  return g.visibleTexts(UIMgr.Ins.UITip);
}

/** Waits (up to a second) for a toast that starts with the text; gives the toasts then on screen. */
export async function toastStartingWith(g: HeadlessGame, text: string): Promise<string | undefined> {
  await g.runUntil(() => toasts(g).some((t) => t.startsWith(text)), { timeout: 1 }).catch(() => undefined);
  return toasts(g).find((t) => t.startsWith(text));
}
