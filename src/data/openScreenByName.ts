import { assetManager, type Component, type Ctor, classRegistry, logger, Prefab } from "../engine";
import { ResMgr } from "../framework/ResMgr";
import { UIMgr } from "../framework/UIMgr";

/**
 * Opens a pausing screen by its registered class name, for models that open a screen of a later subsystem.
 * False, logged, when no such screen is registered or there is no screen manager; the caller then goes on without it.
 */
export function openScreenByName(name: string, args: unknown[], path = "", bundle = "GameUI"): boolean {
  return showScreenByName(name, args, path, bundle) !== null;
}

/**
 * The same open for callers that wait for the screen: null at once (logged) when the class or the manager is missing,
 * else the manager's answer (null when it refused or the prefab could not be had).
 */
export function showScreenByName(
  name: string,
  args: unknown[],
  path = "",
  bundle = "GameUI",
): Promise<Component | null> | null {
  const prefab = path || name;
  if (!classRegistry.byName(name) && assetManager.getBundle(bundle)?.has(prefab)) {
    // A screen whose code comes with its prefab's bundle: the prefab brings the class along.
    return ResMgr.Ins.getloadBundle(bundle, prefab, Prefab).then(() => showRegistered(name, args, path, bundle));
  }
  return showRegistered(name, args, path, bundle);
}

function showRegistered(name: string, args: unknown[], path: string, bundle: string): Promise<Component | null> | null {
  const cls = classRegistry.byName(name) as Ctor<Component> | undefined;
  const screens = UIMgr.Ins;
  if (!cls || screens == null) {
    logger.warn(`${name} 不可用, 跳过`);
    return null;
  }
  return screens.showUI(cls, args, path, bundle);
}
