import { ItemTool } from '../../../../core/ItemTool';
import { PropGiftZXCell } from './PropGiftZXCell';

/** A reward of a pack shown for a preview: nothing to choose, a tap shows the reward's own detail. */
export class PropGiftPreviewCell extends PropGiftZXCell {
  override onTap(): void {
    const d = this.data;
    if (d) ItemTool.itemClick(d.item);
  }
}
