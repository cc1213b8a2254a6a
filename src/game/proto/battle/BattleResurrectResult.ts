import { BattleResult, type RawBattleResult } from './BattleResult';

/** The unit revives. */
export class BattleResurrectResult extends BattleResult {
  declare hp?: number;
  declare val?: number;
  declare skill?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['hp', 'hp'],
      ['val', 'val'],
      ['skill', 'skill'],
    ]);
  }
}
