import { BattleResult, type RawBattleResult } from './BattleResult';

/** A new unit joins a side for the rest of the battle. */
export class BattleSummonResult extends BattleResult {
  declare ownerPid?: number;
  declare tid?: number;
  declare hp?: number;
  declare hpm?: number;
  declare level?: number;
  declare pos?: number;
  declare team?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['ownerPid', 'ownerPid'],
      ['tid', 'tid'],
      ['hp', 'hp'],
      ['hpm', 'hpm'],
      ['level', 'level'],
      ['pos', 'pos'],
      ['team', 'team'],
    ]);
  }
}
