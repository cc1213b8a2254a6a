import { BattleResult, type RawBattleResult } from './BattleResult';

/** Opens a target group for a board cell (`team`, `pos`) rather than a unit. */
export class BattleAimPosResult extends BattleResult {
  declare team?: number;
  declare pos?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['team', 'team'],
      ['pos', 'pos'],
    ]);
  }
}
