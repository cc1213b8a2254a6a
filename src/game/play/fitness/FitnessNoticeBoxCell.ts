import { Box } from '../../../engine/display/Box';
import type { ItemData } from '../../core/ItemData';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** One reward slot of the gym's notice box: the item with the count the box shows; a tap shows the item's tip. */
export class FitnessNoticeBoxCell extends Box {
  show(item: Pick<ItemData, 'type' | 'tid'> | null, num: number): void {
    this.visible = !!item;
    if (item) ItemGridUtil.addItemGrid({ type: item.type, tid: item.tid, num }, this);
  }
}
