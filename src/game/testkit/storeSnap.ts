import { Game } from '../core/Game';

export type Store = { handlers?(): Record<string, unknown> };

/** The started client's stores by name, each looked at only as a receiver of messages. */
export function stores(): Record<string, Store> {
  const root: object = Game.data;
  return Object.fromEntries(Object.entries(root));
}

/** A store's own data as text; its links to other objects are cut where they come round again. */
export function snapStore(store: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(store, (_k, v) => {
    if (typeof v === 'function') return undefined;
    if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
    if (v && typeof v === 'object') {
      if (seen.has(v)) return '<seen>';
      seen.add(v);
    }
    return v;
  });
}
