import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit changes to slot `pos` of its own side. */
export class BattleMoveResult extends BattleResult {
  declare pos?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [['pos', 'pos']]);
  }
}
