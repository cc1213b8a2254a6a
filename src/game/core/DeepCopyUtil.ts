/** Deep copies of plain data: arrays and objects are copied, everything else is taken as it is. */
export class DeepCopyUtil {
  /** Class instances come out as plain objects; shared sub-objects come out as separate copies. */
  static deepCopy<T>(value: T): T {
    if (Array.isArray(value)) return value.map((v) => copyValue(v)) as T;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as object)) out[k] = copyValue(v);
    return out as T;
  }
}

function copyValue(v: unknown): unknown {
  return v !== null && typeof v === 'object' ? DeepCopyUtil.deepCopy(v) : v;
}
