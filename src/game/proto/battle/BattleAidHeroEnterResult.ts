import { BattleResult, type RawBattleResult } from './BattleResult';

/** An aiding hero enters the board at slot `pos`. */
export class BattleAidHeroEnterResult extends BattleResult {
  declare pos?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [['pos', 'pos']]);
  }
}
