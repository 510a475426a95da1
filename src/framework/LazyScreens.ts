import { logger } from "../engine";

/**
 * Screens whose code ships in a chunk of its own and loads on their first open, so that start-up does not carry
 * them. A screen registers its class when its module loads; until then it is known here by its class name.
 */
export class LazyScreens {
  private static readonly loaders = new Map<string, () => Promise<unknown>>();

  /** Names the screens that `load` registers. */
  static add(names: readonly string[], load: () => Promise<unknown>): void {
    for (const name of names) LazyScreens.loaders.set(name, load);
  }

  /** Loads the code of the screen: true once it is registered, false (logged) when it failed; null if unknown. */
  static load(name: string): Promise<boolean> | null {
    const load = LazyScreens.loaders.get(name);
    if (!load) return null;
    return load().then(
      () => true,
      (e: unknown) => {
        logger.error(`${name} 加载失败`, e);
        return false;
      },
    );
  }
}
