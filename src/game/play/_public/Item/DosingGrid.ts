import type { ItemData } from '../../../core/ItemData';
import { ItemGrid } from './ItemGrid';
import { ItemGridUtil } from './ItemGridUtil';

/** Ingredients: "+" level, or the count when there are several; the wearer's face when asked. */
export class DosingGrid extends ItemGrid {
  static override sceneName = '_public.grid.DosingGrid';

  override updateNum(): void {
    const lab = this.labNum;
    if (!lab) return;
    const level = this.data.ins.level;
    const num = Number(this.data.num);
    lab.visible = !this.extra.hideNum && (!!level || num > 1);
    if (lab.visible) lab.text = num > 1 ? String(num) : `+${level}`;
  }

  override update(): void {
    super.update();
    const owner = (this.data as { owner?: ItemData }).owner;
    const on = !!this.extra.showHero && !!this.data.uid && !!owner;
    const box = this.node('hero');
    const mask = this.node('imgHeroMask');
    if (mask) mask.visible = on;
    if (!box) return;
    box.visible = on;
    if (on) ItemGridUtil.addItemGrid(owner, box, { hideClick: true, hideNum: true });
  }
}
