/** String key/value storage that outlives a page load (switches, day-once pops, small JSON records). */
export interface StoragePort {
  /** null when the key was never set or was removed. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}
