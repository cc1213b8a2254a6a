import { Log } from '../core/Log';
import { MemoryStorage } from './MemoryStorage';
import type { StoragePort } from './StoragePort';

export type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/** Reading `localStorage` itself throws in sandboxed frames and with storage blocked by the user. */
function pageStorage(): StorageLike | null {
  try {
    const s = (globalThis as { localStorage?: StorageLike }).localStorage;
    return s && typeof s.getItem === 'function' ? s : null;
  } catch {
    return null;
  }
}

/**
 * The page's local storage. Without one, values live in memory for this run only.
 * A store that refuses a write (quota, private mode) is logged and the game goes on.
 */
export class BrowserStorage implements StoragePort {
  private readonly backing: StorageLike;
  readonly persistent: boolean;

  constructor(storage: StorageLike | null = pageStorage()) {
    this.persistent = storage !== null;
    if (!storage) Log.warn('storage', 'no local storage on this host: values last until the page closes');
    this.backing = storage ?? new MemoryStorage();
  }

  getItem(key: string): string | null {
    try {
      return this.backing.getItem(key);
    } catch (e) {
      Log.once('warn', 'storage', 'storage.read', `local storage read failed: ${String(e)}`);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.guard('write', () => this.backing.setItem(key, value));
  }

  removeItem(key: string): void {
    this.guard('write', () => this.backing.removeItem(key));
  }

  clear(): void {
    this.guard('write', () => this.backing.clear());
  }

  private guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      Log.once('warn', 'storage', `storage.${what}`, `local storage ${what} failed: ${String(e)}`);
    }
  }
}
