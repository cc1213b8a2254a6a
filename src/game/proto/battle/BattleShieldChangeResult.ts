import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit's shield changes. */
export class BattleShieldChangeResult extends BattleResult {
  declare val?: number;
  /** The shield amount after the change. */
  declare hp?: number;
  declare reason?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['val', 'val'],
      ['hp', 'hp'],
      ['reason', 'reason'],
    ]);
  }
}
