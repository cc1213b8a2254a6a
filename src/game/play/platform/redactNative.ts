/** Fields of native traffic that never reach a log. */
export const NATIVE_SECRET_KEYS: readonly string[] = ['sign', 'token', 'password', 'openId'];

/**
 * Native data as it may be logged: a JSON text loses the secret fields at any depth, JSON texts
 * nested in its strings included; other texts stay as they are.
 */
export function redactNative(text: string): string {
  const parsed = parseJson(text);
  return parsed === undefined || typeof parsed !== 'object' || parsed === null ? text : JSON.stringify(strip(parsed));
}

function parseJson(text: string): unknown {
  const t = text.trimStart();
  if (!t.startsWith('{') && !t.startsWith('[')) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function strip(value: unknown): unknown {
  if (typeof value === 'string') {
    const nested = parseJson(value);
    return nested !== null && typeof nested === 'object' ? JSON.stringify(strip(nested)) : value;
  }
  if (Array.isArray(value)) return value.map(strip);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (!NATIVE_SECRET_KEYS.includes(k)) out[k] = strip(v);
  return out;
}
