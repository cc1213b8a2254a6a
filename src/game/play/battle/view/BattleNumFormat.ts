/** Numbers of the fly words: ten-thousands as "w" unless a debug panel asks for them in full. */
export class BattleNumFormat {
  static test = false;

  static num2Str(n: number): string {
    if (BattleNumFormat.test) return String(n);
    const mag = Math.abs(n);
    if (mag < 10000) return String(n);
    return `${n < 0 ? '-' : ''}${Math.floor(mag / 10000)}w`;
  }
}
