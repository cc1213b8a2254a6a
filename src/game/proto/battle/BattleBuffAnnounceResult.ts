import { BattleResult, type RawBattleResult } from './BattleResult';

/** A buff's trigger word is shown over the unit. */
export class BattleBuffAnnounceResult extends BattleResult {
  declare buffTid?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [['buffTid', 'buffTid']]);
  }
}
