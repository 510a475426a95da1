import type { KeyValueStore } from "./KeyValueStore";
import { logger } from "./logger";

interface WebStorage {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  clear(): void;
}

/** Wraps the host's storage so a full or forbidden store is a logged `false`, never an exception. */
export function browserStorage(store: WebStorage): KeyValueStore {
  const guard = <T>(what: string, fn: () => T, fallback: T): T => {
    try {
      return fn();
    } catch (e) {
      logger.warn(`localStorage.${what} failed:`, e);
      return fallback;
    }
  };
  return {
    getItem: (k) => guard("getItem", () => store.getItem(k), null),
    setItem: (k, v) =>
      guard(
        "setItem",
        () => {
          store.setItem(k, v);
          return true;
        },
        false,
      ),
    removeItem: (k) => guard("removeItem", () => store.removeItem(k), undefined),
    clear: () => guard("clear", () => store.clear(), undefined),
  };
}
