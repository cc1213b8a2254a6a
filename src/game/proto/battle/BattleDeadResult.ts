import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit dies. */
export class BattleDeadResult extends BattleResult {
  /** Set only for a death without its animation. */
  declare direct?: true;

  constructor(raw: RawBattleResult) {
    super(raw);
    if (raw.direct) this.direct = true;
  }
}
