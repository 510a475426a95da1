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
 * else the manager's answer (null when it refused or the screen could not be had). A screen of a chunk of its own
 * is reserved at once and opens once its chunk has loaded; a chunk that cannot be had is the manager's to ask about.
 */
export function showScreenByName(
  name: string,
  args: unknown[],
  path = "",
  bundle = "GameUI",
): Promise<Component | null> | null {
  const cls = classRegistry.byName(name) as Ctor<Component> | undefined;
  const load = laterScreens.get(name);
  const screen = cls ?? (load && { name, load: () => loadClass(name, load) });
  const screens = UIMgr.Ins;
  if (!screen || screens == null) {
    logger.warn(`${name} 不可用, 跳过`);
    return null;
  }
  return screens.showUI(screen, args, path, bundle);
}

/** The class the chunk registers under the name, once it has loaded. */
async function loadClass(name: string, load: () => Promise<unknown>): Promise<Ctor<Component> | undefined> {
  await assetManager.loadCode(load);
  return classRegistry.byName(name) as Ctor<Component> | undefined;
}
