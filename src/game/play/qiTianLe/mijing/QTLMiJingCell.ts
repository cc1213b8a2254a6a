/*
 * Wraps one item grid of the wheel and lets the forest view switch its highlight, mask and grey
 * look. The view also reads statu back to learn which cells the spin has to treat as drawn.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import type { ItemData } from '../../../core/ItemData';
import { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** One reward of the forest's wheel: its grid, the highlight, and the drawn mask (`statu` 1). */
export class QTLMiJingCell extends View {
  readonly scene = buildScene(this, 'qiTianLe/mijing/QTLMiJingCell');
  statu = 0;

  set data(item: ItemData | undefined) {
    if (item) ItemGridUtil.addItemGrid(item, this.scene.ctn);
    else ItemGridUtil.removeGrid(this.scene.ctn);
  }

  setGuang(on: boolean): void {
    this.scene.guang.visible = on;
  }

  /**
   * Set the item first, as the mask goes on the grid present at that moment. The flag is stored
   * even when there is no grid.
   */
  setMask(on: boolean): void {
    this.grid()?.showMask({ active: on, type: 1 });
    this.statu = on ? 1 : 0;
  }

  showGary(on: boolean): void {
    this.grid()?.showGary({ active: on });
  }

  private grid(): ItemGrid | undefined {
    const g = ItemGridUtil.getChildGrid(this.scene.ctn);
    return g instanceof ItemGrid ? g : undefined;
  }
}
