import { ItemType } from '../../proto/enum/ItemType';
import { BagBase } from './BagBase';

/** The fishing baits; the fishing manager fills it. */
export class FishBaitBag extends BagBase {
  baitList: unknown[] = [];

  constructor() {
    super(ItemType.FishBait);
  }
}
