import { logger } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";

/** Opens the army panel, whose code loads in a chunk of its own the first time. False when it could not be had. */
export async function openArmyUI(): Promise<boolean> {
  try {
    const { ArmyUI } = await import("./ArmyUI");
    return (await UIMgr.Ins?.showUI(ArmyUI, [])) != null;
  } catch (cause) {
    logger.error("ArmyUI 加载失败", cause);
    return false;
  }
}
