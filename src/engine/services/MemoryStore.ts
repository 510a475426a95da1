import type { KeyValueStore } from "./KeyValueStore";

/** In-memory `KeyValueStore`, used under Node and by tests; `entries()` shows what was stored. */
export class MemoryStore implements KeyValueStore {
  private readonly data = new Map<string, string>();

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

  entries(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
