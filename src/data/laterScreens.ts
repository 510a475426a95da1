/** Screens of chunks of their own, by name: their classes register once their chunk has loaded. */
export const laterScreens = new Map<string, () => Promise<unknown>>();

/** Names the screens that `load` brings; the first open of any of them loads it (once: imports are cached). */
export function screensLoadedLater(names: readonly string[], load: () => Promise<unknown>): void {
  for (const n of names) laterScreens.set(n, load);
}
