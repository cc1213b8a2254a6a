import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** Damage dealt by a buff; a critical one shows its image before the number. */
export class FlyWordBuffDamage extends FlyWordNum {
  constructor() {
    super('flyWordBuffDamage');
  }

  protected fill(record: FlyWordRecord): void {
    const crit = record.crit === true;
    this.showPrefix(crit ? 'img/battle/flyword/buff0.png' : null);
    this.fillNumber({ skin: 'img/battle/flyword/buff.png', sheet: '-0123456789w' }, this.number(record), crit);
  }
}
