import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit's HP and maximum HP change. */
export class BattleHpMaxChangeResult extends BattleResult {
  declare hp?: number;
  declare hpm?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['hp', 'hp'],
      ['hpm', 'hpm'],
    ]);
  }
}
