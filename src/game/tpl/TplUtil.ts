import type { TplCell } from '../proto/ByteBuffer';
import type { TplFilterValue } from './TplSchema';

const INDEX_KEY = /^(?:0|[1-9]\d{0,9})$/;

/** Key texts, number reading and loose equality as the tables use them. */
export class TplUtil {
  /** A number in its shortest round-trip decimal, so 1001 and "1001" are one key. */
  static keyText(value: string | number): string {
    return typeof value === 'string' ? value : String(value);
  }

  /** Whole numbers 0 … 2^32 − 2 in plain decimal: these keys list first, ascending. */
  static isIndexKey(key: string): boolean {
    return INDEX_KEY.test(key) && Number(key) <= 4294967294;
  }

  /**
   * Trims; empty reads 0; decimal with sign, fraction and exponent, unsigned 0x/0o/0b, Infinity;
   * anything else NaN.
   */
  static readNumber(text: string): number {
    return Number(text);
  }

  /** Loose equality of a filter value and a row value; a missing field counts as null. */
  static looseEquals(a: TplFilterValue | TplCell | boolean, b: TplFilterValue | TplCell | boolean): boolean {
    if (a === null || a === undefined || b === null || b === undefined) {
      return (a === null || a === undefined) && (b === null || b === undefined);
    }
    if (typeof a === 'boolean') a = a ? 1 : 0;
    if (typeof b === 'boolean') b = b ? 1 : 0;
    if (typeof a === typeof b) return a === b;
    if (typeof a === 'number' && typeof b === 'string') return a === TplUtil.readNumber(b);
    if (typeof a === 'string' && typeof b === 'number') return TplUtil.readNumber(a) === b;
    return false;
  }

  /** Cache text of one filter value, tagged by type so that 1, "1" and true never share it. */
  static filterPart(value: TplFilterValue): string {
    if (value === null || value === undefined) return 'z';
    if (typeof value === 'number') return `n${String(value)}`;
    if (typeof value === 'boolean') return value ? 'b1' : 'b0';
    return `s${JSON.stringify(value)}`;
  }
}
