import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** A heal; a critical one shows its image before the number. */
export class FlyWordCure extends FlyWordNum {
  constructor() {
    super('flyWordCure');
  }

  protected fill(record: FlyWordRecord): void {
    const crit = record.crit === true;
    this.showPrefix(crit ? 'img/battle/flyword/cure0.png' : null);
    this.fillNumber({ skin: 'img/battle/flyword/cure.png', sheet: '+0123456789w' }, `+${this.number(record)}`, crit);
  }
}
