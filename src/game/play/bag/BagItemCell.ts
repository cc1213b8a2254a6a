import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import type { GridExtra } from '../_public/Item/IconGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/**
 * A bag cell: the item's grid in "ctn" and a red dot. Cells that act themselves turn the grid's own click off and
 * take the tap on the container instead.
 */
export abstract class BagItemCell<D = ItemData> extends ListCell<D> {
  declare ctn: Node;
  declare imgDot: Node | null;

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
    if (this.ctnTap()) UIUtil.bindClick(this.ctn, this, this.onTap);
  }

  /** Whether the container takes the tap (the grid's own click is then off). */
  ctnTap(): boolean {
    return true;
  }

  protected showGrid(item: ItemData | null | undefined, extra: GridExtra = {}): void {
    ItemGridUtil.addItemGrid(item, this.ctn, this.ctnTap() ? { hideClick: true, ...extra } : extra);
  }

  protected setDot(on: boolean): void {
    if (this.imgDot) this.imgDot.visible = on;
  }

  onTap(): void {}
}
