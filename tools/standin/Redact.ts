const SECRET_KEYS = new Set(['password', 'token', 'sign', 'checksign']);
const MASK = '***';

/** Copies values for logs and records with every secret field masked, at any depth. */
export class Redact {
  static isSecret(key: string): boolean {
    return SECRET_KEYS.has(key.toLowerCase());
  }

  static value(value: unknown, seen = new WeakSet<object>()): unknown {
    if (value === null || typeof value !== 'object') return value;
    if (seen.has(value)) return '[cycle]';
    seen.add(value);
    if (Array.isArray(value)) return value.map((v) => Redact.value(v, seen));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = Redact.isSecret(k) ? MASK : Redact.value(v, seen);
    return out;
  }

  /** The query of a request as a record, secrets masked. */
  static query(params: URLSearchParams): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of params) out[k] = Redact.isSecret(k) ? MASK : v;
    return out;
  }
}
