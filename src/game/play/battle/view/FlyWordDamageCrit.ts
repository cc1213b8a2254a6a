/*
 * Shows a critical hit as a fixed prefix image followed by digits from its own skin, with true
 * passed to fillNumber.
 */
import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** A critical hit. */
export class FlyWordDamageCrit extends FlyWordNum {
  constructor() {
    super('flyWordDamageCrit');
  }

  protected fill(record: FlyWordRecord): void {
    this.showPrefix('img/battle/flyword/crit0.png');
    this.fillNumber({ skin: 'img/battle/flyword/crit.png', sheet: '-0123456789w' }, this.number(record), true);
  }
}
