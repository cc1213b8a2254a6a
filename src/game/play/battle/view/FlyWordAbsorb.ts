/*
 * Shows the absorbed amount as digits behind a fixed prefix image, passing fillNumber true on
 * every flight, whatever record.crit says.
 */
import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** Damage a shield took. */
export class FlyWordAbsorb extends FlyWordNum {
  constructor() {
    super('flyWordAbsorb');
  }

  protected fill(record: FlyWordRecord): void {
    this.showPrefix('img/battle/flyword/xishou.png');
    this.fillNumber({ skin: 'img/battle/flyword/xishoushuzi.png', sheet: '-0123456789w' }, this.number(record), true);
  }
}
