import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { WinterTYFCell } from './WinterTYFCell';

/** A pool slot of the spring wish page: a plain grid with its background and count. */
export class SpringTYFCell extends WinterTYFCell {
  override setData(d: { index: number; item: string; chosen: boolean }): void {
    super.setData(d);
    this.bubble.visible = false;
    this.labCount.visible = false;
    const item = d.chosen ? ItemTool.toData(d.item) : undefined;
    if (item) ItemGridUtil.addItemGrid(item, this.grid);
  }
}
