import { BattleResult, type RawBattleResult } from './BattleResult';

/** A skill's trigger word is shown over the unit. */
export class BattleSkillAnnounceResult extends BattleResult {
  declare skillTid?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [['skillTid', 'skillTid']]);
  }
}
