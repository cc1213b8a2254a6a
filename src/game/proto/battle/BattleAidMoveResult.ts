import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit steps in front of slot `pos` to aid; its own slot does not change. */
export class BattleAidMoveResult extends BattleResult {
  declare pos?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [['pos', 'pos']]);
  }
}
