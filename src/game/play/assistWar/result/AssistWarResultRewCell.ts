import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { tagged } from '../check/assistWarParts';
import type { TaggedItem } from './AssistWarSettlement';

/** One settlement reward with its source tag in the corner. */
export class AssistWarResultRewCell extends ListCell<TaggedItem> {
  readonly ctn = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 110, height: 110 });
    Object.assign(this.ctn, { width: 110, height: 110 });
    this.addChild(this.ctn);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const item = ItemTool.getData(d.item);
    ItemGridUtil.addItemGrid(item ? tagged(item, d.tag) : null, this.ctn);
  }
}
