import { ItemType } from '../../proto/enum/ItemType';
import { WealthId } from '../../proto/enum/WealthId';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BagBase } from './BagBase';

/** The currencies. */
export class WealthBag extends BagBase {
  constructor() {
    super(ItemType.Wealth, BagMsg.WealthInitRec, BagMsg.WealthNewRec);
  }

  get w1(): number {
    return this.getNumByTid(WealthId.W0);
  }

  get w2(): number {
    return this.getNumByTid(WealthId.W1);
  }
}
