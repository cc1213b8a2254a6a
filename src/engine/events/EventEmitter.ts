import type { Fn } from '../core/Handler';

interface Listener {
  owner: object | null;
  fn: Fn;
  args: readonly unknown[] | null;
  once: boolean;
  removed: boolean;
}

/** Named events with owner-keyed listeners, raised in registration order. */
export class EventEmitter {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, owner: object | null, fn: Fn, args: readonly unknown[] | null = null): this {
    return this.add(type, owner, fn, args, false);
  }

  once(type: string, owner: object | null, fn: Fn, args: readonly unknown[] | null = null): this {
    return this.add(type, owner, fn, args, true);
  }

  off(type: string, owner: object | null, fn: Fn): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const kept = list.filter((l) => {
      const hit = l.owner === owner && l.fn === fn;
      if (hit) l.removed = true;
      return !hit;
    });
    this.store(type, kept);
    return this;
  }

  /** Removes every listener of one type, or of every type. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    const types = type === undefined ? [...this.listeners.keys()] : [type];
    for (const t of types) {
      for (const l of this.listeners.get(t) ?? []) l.removed = true;
      this.listeners.delete(t);
    }
    return this;
  }

  /** Removes every listener that an owner registered, whatever the type. */
  offAllCaller(owner: object): this {
    if (!this.listeners) return this;
    for (const [t, list] of [...this.listeners]) {
      const kept = list.filter((l) => {
        if (l.owner === owner) l.removed = true;
        return l.owner !== owner;
      });
      this.store(t, kept);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /**
   * Raises an event; `data` given as an array is spread into the arguments.
   * Listeners added while it runs wait for the next raise; removed ones are skipped.
   */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) this.off(type, l.owner, l.fn);
      const all = l.args ? [...l.args, ...extra] : extra;
      l.fn.apply(l.owner, all);
    }
    return true;
  }

  private add(type: string, owner: object | null, fn: Fn, args: readonly unknown[] | null, once: boolean): this {
    if (!this.listeners) this.listeners = new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ owner, fn, args, once, removed: false });
    this.onListenerAdded(type);
    return this;
  }

  /** Lets subclasses react to the first listener of an input type (hit-test shortcuts). */
  protected onListenerAdded(_type: string): void {}

  private store(type: string, list: Listener[]): void {
    if (list.length === 0) this.listeners!.delete(type);
    else this.listeners!.set(type, list);
  }
}
