/*
 * Draws one settlement reward by resolving the entry's item through ItemTool, adding the entry's
 * source tag to it and handing the result to the single ItemView that fills the cell.
 */
import { ListCell } from '../../../base/ui/ListCell';
import { ItemTool } from '../../../core/ItemTool';
import { ItemView } from '../../_public/Item/ItemView';
import { tagged } from '../check/assistWarParts';
import type { TaggedItem } from './AssistWarSettlement';

/** One settlement reward with its source tag in the corner. */
export class AssistWarResultRewCell extends ListCell<TaggedItem> {
  readonly view = new ItemView();

  constructor() {
    super();
    Object.assign(this, { width: 110, height: 110 });
    this.addChild(this.view);
  }

  override updateData(): void {
    const d = this.dataSource;
    const item = d ? ItemTool.getData(d.item) : undefined;
    if (item) this.view.dataSource = { item: tagged(item, d?.tag) };
  }
}
