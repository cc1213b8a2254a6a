import { BattleResult, type RawBattleResult } from './BattleResult';
import type { BattleBuffMaker, RawBattleBuff } from './RawBattleBuff';

/** A buff instance of the unit is replaced by the new one. */
export class BattleBuffUpdateResult<B = unknown> extends BattleResult {
  /** The replay's own buff record, made together with this record. */
  declare buff?: B;

  constructor(raw: RawBattleResult, makeBuff: BattleBuffMaker<B>) {
    super(raw);
    if (raw.buff !== undefined) this.buff = makeBuff(raw.buff as RawBattleBuff);
  }
}
