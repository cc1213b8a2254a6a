/** Fields that never reach a log: credentials and the player's publisher identity. */
const HIDDEN = new Set(['sign', 'token', 'password', 'openId']);

/** A copy fit for a debug log: hidden fields left out at any depth; a JSON text is read and shown the same way. */
export function safeForLog(value: unknown): unknown {
  if (typeof value === 'string') {
    const t = value.trim();
    if (!t.startsWith('{') && !t.startsWith('[')) return value;
    try {
      return strip(JSON.parse(t));
    } catch {
      return value;
    }
  }
  return strip(value);
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (!HIDDEN.has(k)) out[k] = strip(v);
  return out;
}
