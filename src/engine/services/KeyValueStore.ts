/** What another context changed: the key (null when it cleared the store) and its new value (null when removed). */
export type StoreChange = (key: string | null, value: string | null) => void;

/** Text key-value storage. `setItem` reports a failure (a full store) as false and never throws. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  clear(): void;
  /**
   * Calls `listener` whenever another context sharing the store (another tab of the page) changes it; never for
   * this context's own writes. Absent where nothing else can write the store.
   */
  watch?(listener: StoreChange): void;
}
