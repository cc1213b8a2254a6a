/*
 * Picks the kill image when `kill` is exactly true and the true damage image otherwise, so the
 * number always starts after it, at x 76.
 */
import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** True damage, or a kill. */
export class FlyWordRealDamage extends FlyWordNum {
  constructor() {
    super('flyWordRealDamage');
  }

  protected fill(record: FlyWordRecord): void {
    this.showPrefix(record.kill === true ? 'img/battle/flyword/zhansha.png' : 'img/battle/flyword/zhenshi.png');
    this.fillNumber({ skin: 'img/battle/flyword/real.png', sheet: '-0123456789w' }, this.number(record), true);
  }
}
