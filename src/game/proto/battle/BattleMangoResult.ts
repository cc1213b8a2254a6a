import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit's mango gauge becomes `val` of `max`. */
export class BattleMangoResult extends BattleResult {
  declare max?: number;
  declare val?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['max', 'max'],
      ['val', 'val'],
    ]);
  }
}
