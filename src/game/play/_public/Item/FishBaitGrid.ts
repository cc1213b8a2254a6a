import { StringUtil } from '../../../core/StringUtil';
import { ItemGrid } from './ItemGrid';

const ENDLESS_BAIT = 10001;

/** Fishing baits; the endless bait shows "∞". */
export class FishBaitGrid extends ItemGrid {
  static override sceneName = '_public.grid.FishGearGrid';

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/item${this.data.tpl?.icon}.png`;
  }

  override updateNum(count?: number): void {
    const lab = this.labNum;
    if (!lab) return;
    lab.text = '';
    if (this.extra.hideNum) return;
    lab.visible = true;
    const own = Number(this.data.num);
    const n = Number(count) > 0 ? Number(count) : own > 1 ? own : count;
    if (this.data.tid === ENDLESS_BAIT) lab.text = '∞';
    else if (n) lab.text = StringUtil.num2Str(Number(n));
  }

  override clickHandle(): void {
    ItemGrid.openTip('fishing.FishingBaitTip', this.data);
  }
}
