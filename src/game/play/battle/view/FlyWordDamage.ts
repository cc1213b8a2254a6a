/*
 * Shows a hit as digits alone: it passes a null prefix, and false to fillNumber where the critical
 * word passes true.
 */
import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** A plain hit. */
export class FlyWordDamage extends FlyWordNum {
  constructor() {
    super('flyWordDamage');
  }

  protected fill(record: FlyWordRecord): void {
    this.showPrefix(null);
    this.fillNumber({ skin: 'img/battle/flyword/normal.png', sheet: '-0123456789w' }, this.number(record), false);
  }
}
