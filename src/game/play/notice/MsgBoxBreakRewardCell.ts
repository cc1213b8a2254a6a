import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** One item a break-up consumes, with the mark of an item already at its top. */
export class MsgBoxBreakRewardCell extends ListCell<{ item: unknown; isFull?: boolean }> {
  override updateData(): void {
    const d = this.data!;
    const ctn = this.getChildByName('ctn') as Node | null;
    ItemGridUtil.addItemGrid(d.item as never, ctn);
    const full = this.getChildByName('imgFull');
    if (full) full.visible = d.isFull === true;
  }
}
