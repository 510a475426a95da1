import { logger } from "../engine";

/**
 * Screens that live in chunks of their own: their classes register only once their chunk has loaded, so what
 * loads at start stays small. A chunk is fetched once, on the first open of any of its screens.
 */
export class LazyScreens {
  private static readonly chunks = new Map<string, () => Promise<unknown>>();
  private static readonly loading = new Map<() => Promise<unknown>, Promise<boolean>>();

  /** Names the screens that `load` brings. */
  static register(names: readonly string[], load: () => Promise<unknown>): void {
    for (const name of names) LazyScreens.chunks.set(name, load);
  }

  static has(name: string): boolean {
    return LazyScreens.chunks.has(name);
  }

  /** Loads the screen's chunk; false, logged, when there is none or it failed to load. */
  static load(name: string): Promise<boolean> {
    const load = LazyScreens.chunks.get(name);
    if (!load) return Promise.resolve(false);
    let pending = LazyScreens.loading.get(load);
    if (!pending) {
      pending = load().then(
        () => true,
        (err: unknown) => {
          logger.error(`${name}: chunk failed to load`, err);
          LazyScreens.loading.delete(load);
          return false;
        },
      );
      LazyScreens.loading.set(load, pending);
    }
    return pending;
  }
}
