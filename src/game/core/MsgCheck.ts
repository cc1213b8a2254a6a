import { Game } from './Game';

/** Tag of the error report that names a refused message body. */
export const REFUSED_TAG = '消息体校验失败';

/**
 * Checks of server bodies where they enter a store. A store refuses a record that fails them, or the whole
 * message when taking part of it would leave the store half-updated, and reports that once per message.
 */
export class MsgCheck {
  static isRecord(v: unknown): v is Record<string, any> {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  }

  /** A text or a safe integer. */
  static isId(v: unknown): v is string | number {
    return (typeof v === 'string' && v !== '') || Number.isSafeInteger(v);
  }

  /** A finite number from min on; counts, levels and capacities are never negative. */
  static isCount(v: unknown, min = 0): v is number {
    return typeof v === 'number' && Number.isFinite(v) && v >= min && v <= Number.MAX_SAFE_INTEGER;
  }

  /** Absent, or a count. */
  static isOptCount(v: unknown): boolean {
    return v === undefined || v === null || MsgCheck.isCount(v);
  }

  /** Absent, or a list. */
  static isOptList(v: unknown): v is unknown[] | undefined | null {
    return v === undefined || v === null || Array.isArray(v);
  }

  /** An item record: a template id, and where given a uid, a type, a count and a level of the right kinds. */
  static isItemRecord(r: unknown): r is Record<string, any> {
    if (!MsgCheck.isRecord(r) || !MsgCheck.isId(r.tid)) return false;
    if (r.uid !== undefined && r.uid !== null && !MsgCheck.isId(r.uid)) return false;
    if (r.type !== undefined && r.type !== null && !(Number.isSafeInteger(r.type) && r.type >= 0)) return false;
    return MsgCheck.isOptCount(r.num) && MsgCheck.isOptCount(r.level);
  }

  /** The records that pass; the others are counted into one report for the message. */
  static keep<T>(where: string, list: readonly unknown[], test: (r: unknown) => boolean): T[] {
    const kept: T[] = [];
    let refused = 0;
    let first: unknown;
    for (const r of list) {
      if (test(r)) kept.push(r as T);
      else if (refused++ === 0) first = r;
    }
    if (refused > 0) MsgCheck.refuse(where, `${refused} of ${list.length} records refused, the first: ${show(first)}`);
    return kept;
  }

  static refuse(where: string, why: string): void {
    Game.warn(REFUSED_TAG, where, why);
    Game.reportError(REFUSED_TAG, `${where}||${why}`);
  }
}

/** A short text of a refused value for the report. */
export function show(v: unknown): string {
  let text: string;
  try {
    // Infinity and NaN would read as null
    const finite = (_k: string, x: unknown) => (typeof x === 'number' && !Number.isFinite(x) ? String(x) : x);
    text = JSON.stringify(v, finite) ?? String(v);
  } catch {
    text = String(v);
  }
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}
