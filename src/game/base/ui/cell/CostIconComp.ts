import type { ImageView } from '../../../../engine/display/ImageView';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { DataComp } from '../DataComp';
import { UIUtil } from '../UIUtil';

/** The small icon of a cost item on an image; a click opens the item's detail popup unless `allowClick` is false. */
export class CostIconComp extends DataComp<{ item?: ItemData }, { allowClick?: boolean }> {
  override onInit(): void {
    if (this.param.allowClick !== false)
      UIUtil.bindClick(this.owner, this, this.onClickIcon, null, { soundType: 'btn_base' });
  }

  override updateData(): void {
    (this.owner as ImageView).skin = ItemTool.getCostIconUrl(this.data.item);
  }

  private onClickIcon(): void {
    if (this.data.item) ItemTool.itemClick(this.data.item);
  }
}
