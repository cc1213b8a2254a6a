import { LangUtil } from '../../../core/LangUtil';
import { ItemGrid } from './ItemGrid';

/** Equipment: stars from the row and the strengthening level for strengthenable rows. */
export class EquipGrid extends ItemGrid {
  static override sceneName = '_public.grid.EquipGrid';

  override update(): void {
    super.update();
    const tpl = this.data.tpl ?? {};
    this.drawStars(this.extra.hideStar ? null : { star: Number(tpl.star ?? 0) });
    const shown = !!tpl.qh && !this.extra.hideLevel;
    this.drawLabel('lv', shown ? LangUtil.getStr('Lv.{s0}', [this.data.ins.level || 1]) : null);
  }

  override clickHandle(): void {
    ItemGrid.openTip('bag.equip.EquipTip', {
      heroData: this.extra.heroData,
      equipData: this.data,
      from: this.extra.from,
    });
  }
}
