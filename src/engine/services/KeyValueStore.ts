/** Text key-value storage. `setItem` reports a failure (a full store) as false and never throws. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  clear(): void;
}
