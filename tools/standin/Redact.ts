const SECRET_KEYS = new Set(['password', 'token', 'sign', 'checksign']);
const MASK = '***';
/** Levels copied; a deeper value is marked, never walked, so no body can exhaust the stack. */
export const REDACT_DEPTH = 64;
export const TOO_DEEP = '[too deep]';

type Holder = Record<string, unknown> | unknown[];

/** Copies values for logs and records with every secret field masked, at any depth. */
export class Redact {
  static isSecret(key: string): boolean {
    return SECRET_KEYS.has(key.toLowerCase());
  }

  /** Walks with its own stack: a cycle is marked, and so is anything below `REDACT_DEPTH` levels. */
  static value(value: unknown): unknown {
    if (value === null || typeof value !== 'object') return value;
    const seen = new WeakSet<object>([value]);
    const root: Holder = Array.isArray(value) ? [] : {};
    const work: [object, Holder, number][] = [[value, root, 1]];
    for (let next = work.pop(); next; next = work.pop()) {
      const [source, target, depth] = next;
      const entries: [string | number, unknown][] = Array.isArray(source)
        ? [...source.entries()]
        : Object.entries(source);
      for (const [k, v] of entries) {
        let copy: unknown = v;
        if (typeof k === 'string' && Redact.isSecret(k)) copy = MASK;
        else if (v !== null && typeof v === 'object') {
          if (seen.has(v)) copy = '[cycle]';
          else if (depth >= REDACT_DEPTH) copy = TOO_DEEP;
          else {
            seen.add(v);
            copy = Array.isArray(v) ? [] : {};
            work.push([v, copy as Holder, depth + 1]);
          }
        }
        (target as Record<string | number, unknown>)[k] = copy;
      }
    }
    return root;
  }

  /** The query of a request as a record, secrets masked. */
  static query(params: URLSearchParams): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of params) out[k] = Redact.isSecret(k) ? MASK : v;
    return out;
  }
}
