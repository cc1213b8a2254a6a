import { BattleResult, type RawBattleResult } from './BattleResult';

/** A buff instance is removed from the unit. */
export class BattleBuffRemoveResult extends BattleResult {
  declare buffPid?: number;
  declare buffTid?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['buffPid', 'buffPid'],
      ['buffTid', 'buffTid'],
    ]);
  }
}
