/** The most ten-thousands a fly word shows ("-99999999w", ten characters); a larger number shows as this many. */
const MAX_WAN = 99_999_999;

/** Numbers of the fly words: ten-thousands as "w" unless a debug panel asks for them in full. */
export class BattleNumFormat {
  static test = false;

  /** Whole digits and the unit only, as the word's sheet holds them; whatever the number, the word keeps its width. */
  static num2Str(n: number): string {
    if (Number.isNaN(n)) return '0';
    if (BattleNumFormat.test && Number.isFinite(n)) return String(n);
    const mag = Math.abs(n);
    const shown = mag < 10000 ? Math.floor(mag) : Math.min(Math.floor(mag / 10000), MAX_WAN);
    const sign = n < 0 && shown > 0 ? '-' : '';
    return mag < 10000 ? `${sign}${shown}` : `${sign}${shown}w`;
  }
}
