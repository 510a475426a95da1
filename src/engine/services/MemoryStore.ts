import type { KeyValueStore, StoreChange } from "./KeyValueStore";

/**
 * In-memory `KeyValueStore`, used under Node and by tests; `entries()` shows what was stored, `changeElsewhere`
 * plays a write by another context.
 */
export class MemoryStore implements KeyValueStore {
  private readonly data = new Map<string, string>();
  private readonly watchers: StoreChange[] = [];

  constructor(initial?: Readonly<Record<string, string>>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    this.data.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  watch(listener: StoreChange): void {
    this.watchers.push(listener);
  }

  /** Stores `value` (null removes the key) as another tab would: the watchers hear of it. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    for (const listener of this.watchers) listener(key, value);
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
