import type { ItemData } from '../../../core/ItemData';
import { ItemGrid } from './ItemGrid';
import { ItemGridUtil } from './ItemGridUtil';

/** Treasures: icon by tid, stars of the instance, the wearer's grid. */
export class TreasureGrid extends ItemGrid {
  static override sceneName = '_public.grid.TreasureGrid';

  declare onSelect: ((tid: number) => void) | undefined;

  override update(): void {
    super.update();
    this.drawStars({ star: Number(this.data.ins.star ?? 0) });
    const owner = (this.data as { owner?: ItemData }).owner ?? (this.data.ins.owner as ItemData | undefined);
    const box = this.node('hero');
    if (!box) return;
    box.visible = !!owner;
    if (owner) ItemGridUtil.addItemGrid(owner, box, { hideClick: true, hideNum: true });
  }

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/bw${this.data.tid}.png`;
  }

  override clickHandle(): void {
    if (this.onSelect) this.onSelect(this.data.tid);
    else {
      const { star, level } = this.data.ins;
      ItemGrid.openTip('hero.treasure.TreasureTip', { tid: this.data.tid, star, level });
    }
  }
}
