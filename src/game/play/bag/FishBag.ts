import { ItemType } from '../../proto/enum/ItemType';
import { BagBase } from './BagBase';

/** The catches; the fishing manager fills it. */
export class FishBag extends BagBase {
  collectionsList: unknown[] = [];

  constructor() {
    super(ItemType.Fish);
  }
}
