/*
 * Shows the same image on every flight; the record is unused, as the underscore marks.
 */
import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord } from './FlyWordRecord';

/** A miss: one centred image. */
export class FlyWordMiss extends FlyWordNum {
  constructor() {
    super('flyWordMiss');
  }

  protected fill(_record: FlyWordRecord): void {
    this.showCentredImage('img/battle/flyword/miss.png');
  }
}
