import { assetManager, type Component, type Ctor, classRegistry, logger } from "../engine";
import { UIMgr } from "../framework/UIMgr";
import { laterScreens } from "./laterScreens";

/**
 * Opens a pausing screen by its registered class name, for models that open a screen of a later subsystem.
 * False, logged, when no such screen is registered or there is no screen manager; the caller then goes on without it.
 */
export function openScreenByName(name: string, args: unknown[], path = "", bundle = "GameUI"): boolean {
  return showScreenByName(name, args, path, bundle) !== null;
}

/**
 * The same open for callers that wait for the screen: null at once (logged) when the class or the manager is missing,
 * else the manager's answer (null when it refused or the prefab could not be had). A screen of a chunk of its own
 * opens once its chunk has loaded (null, logged, when that fails).
 */
export function showScreenByName(
  name: string,
  args: unknown[],
  path = "",
  bundle = "GameUI",
): Promise<Component | null> | null {
  const cls = classRegistry.byName(name) as Ctor<Component> | undefined;
  const screens = UIMgr.Ins;
  const load = cls ? undefined : laterScreens.get(name);
  if (load && screens != null) {
    return assetManager.loadCode(load).then(
      () => showScreenByName(name, args, path, bundle),
      (err: unknown) => {
        logger.error(`${name}: 加载失败`, err);
        return null;
      },
    );
  }
  if (!cls || screens == null) {
    logger.warn(`${name} 不可用, 跳过`);
    return null;
  }
  return screens.showUI(cls, args, path, bundle);
}
