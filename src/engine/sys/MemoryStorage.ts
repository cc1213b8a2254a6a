import type { StoragePort } from './StoragePort';

/**
 * Storage kept in a map: the headless store, and the stand-in on hosts without local storage.
 * Seed it with the values a test starts from; `snapshot()` shows what the client wrote.
 */
export class MemoryStorage implements StoragePort {
  private readonly items = new Map<string, string>();

  constructor(seed: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(seed)) this.items.set(k, String(v));
  }

  get size(): number {
    return this.items.size;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // the page's storage turns every value into text; keep the same view here
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
