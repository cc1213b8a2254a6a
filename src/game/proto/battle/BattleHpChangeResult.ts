import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit's HP becomes `hp`; the only record that renames a field. */
export class BattleHpChangeResult extends BattleResult {
  declare strike?: boolean | number;
  declare advantage?: number;
  /** The server's `val`: positive heals, negative damages. */
  declare hpc?: number;
  declare hp?: number;
  declare reason?: number;
  declare nature?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['strike', 'strike'],
      ['advantage', 'advantage'],
      ['val', 'hpc'],
      ['hp', 'hp'],
      ['reason', 'reason'],
      ['nature', 'nature'],
    ]);
  }
}
