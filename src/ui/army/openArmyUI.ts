import { assetManager, logger } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";

/** Opens the army panel, whose code loads in a chunk of its own the first time. False when it could not be had. */
export async function openArmyUI(): Promise<boolean> {
  const screens = UIMgr.Ins;
  try {
    const { ArmyUI } = await assetManager.loadCode(() => import("./ArmyUI"));
    // A game restarted while the code loaded has other screens; the panel was asked of the old ones.
    if (UIMgr.Ins !== screens || !screens?.isValid) return false;
    return (await screens.showUI(ArmyUI, [])) != null;
  } catch (cause) {
    logger.error("ArmyUI 加载失败", cause);
    return false;
  }
}
