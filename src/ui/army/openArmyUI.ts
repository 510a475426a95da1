import { assetManager } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";

const ARMY_UI = { name: "ArmyUI", load: () => assetManager.loadCode(() => import("./ArmyUI")).then((m) => m.ArmyUI) };

/**
 * Opens the army panel, whose code loads in a chunk of its own the first time (the screen manager asks the player
 * to retry when it cannot be had). False when it was refused or the game restarted meanwhile.
 */
export async function openArmyUI(): Promise<boolean> {
  return (await UIMgr.Ins?.showUI(ARMY_UI, [])) != null;
}
