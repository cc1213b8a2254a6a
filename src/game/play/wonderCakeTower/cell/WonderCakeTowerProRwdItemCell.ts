import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import type { StageReward } from '../WonderCakeTowerData';

/** The quality frame of an item, by its quality: the item grids' frames. */
export function qualityFrame(quality: unknown): string {
  return `img/_public/base/grid${Number(quality) || 1}.png`;
}

/** A reward point of a score bar: the item, its threshold and count, and a tick once reached. */
export class WonderCakeTowerProRwdItemCell extends ListCell<StageReward> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerProRwdItemCell';

  declare imgQuality: ImageView;
  declare grid: Box;
  declare labProgress: Label;
  declare labNum: Label;
  declare imgTick: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerProRwdItemCell.SCENE);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const item = ItemTool.toData(d.reward);
    itemGrids.get().add(item, this.grid, { hideBg: true, hideNum: true });
    this.labProgress.text = String(d.progress);
    const count = Number(item?.num ?? 0);
    this.labNum.visible = count > 1;
    this.labNum.text = String(count);
    this.imgQuality.skin = qualityFrame(item?.tpl?.quality);
    this.imgTick.visible = d.state === 2;
  }
}
