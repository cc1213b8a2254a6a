import { BattleResult, type RawBattleResult } from './BattleResult';

/** Energy, rage or defence changes; `type` keeps which of the three was sent. */
export class BattleEnergyChangeResult extends BattleResult {
  declare val?: number;
  declare cur?: number;

  constructor(raw: RawBattleResult) {
    super(raw);
    this.copyFrom(raw, [
      ['val', 'val'],
      ['cur', 'cur'],
    ]);
  }
}
