import type { ItemData } from '../../../core/ItemData';
import { PropTipMan } from './PropTipMan';
import { sliderCount } from './sliderCount';

/** Using several of one prop at once: the count runs from 1 to the stack. */
export class PropBatchUseMan {
  static getCount(progress: number, item: ItemData): number {
    return sliderCount(progress, Number(item.num ?? 0));
  }

  /** The chosen count goes straight to the request. */
  static confirm(item: ItemData, count: number): void {
    PropTipMan.getIns().usePropReq(item, count);
  }
}
