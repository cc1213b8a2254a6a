import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** A buff's image, set anew on every flight. */
export class FlyWordBuffImg extends FlyWordNum {
  constructor() {
    super('flyWordBuffImg');
  }

  protected fill(record: FlyWordRecord): void {
    this.showCentredImage(`res/img/battle/buff/${record.img ?? ''}.png`);
  }
}
