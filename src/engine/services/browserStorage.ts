import type { KeyValueStore, StoreChange } from "./KeyValueStore";
import { logger } from "./logger";

export interface WebStorage {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  clear(): void;
}

/** The window's storage events: a change another tab made. */
export interface StorageEvents {
  addEventListener(
    type: "storage",
    fn: (e: { key: string | null; newValue: string | null; storageArea: unknown }) => void,
  ): void;
}

/**
 * Wraps the host's storage so a full or forbidden store is a logged `false`, never an exception. With the window's
 * `events`, the changes other tabs make to this store are watched.
 */
export function browserStorage(store: WebStorage, events: Partial<StorageEvents> = {}): KeyValueStore {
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
    watch: (listener: StoreChange) =>
      events.addEventListener?.("storage", (e) => {
        if (e.storageArea === store) listener(e.key, e.newValue);
      }),
  };
}
