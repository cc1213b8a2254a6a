import { FragBaseType } from '../../../proto/enum/FragBaseType';
import { ItemGrid } from './ItemGrid';

/** Fragments: the fragment mark, the camp of a hero fragment's hero; a hero fragment shows no stars. */
export class FragGrid extends ItemGrid {
  static override sceneName = '_public.grid.FragGrid';

  override update(): void {
    super.update();
    const tpl = this.data.tpl ?? {};
    const mark = this.node('fragIcon');
    if (mark) mark.visible = Number(tpl.fragIcon) === 1;
    const isHero = Number(tpl.type) === FragBaseType.Hero;
    if (isHero) this.drawStars(null);
    // only a hero fragment has a hero-fragment row
    const heroRow = isHero ? (this.data as { costTpl?: { camp?: unknown } }).costTpl : undefined;
    this.drawCamp(!this.extra.hideCamp && isHero ? (heroRow?.camp as string | undefined) : '');
  }

  override clickHandle(): void {
    ItemGrid.openTip('bag.frag.FragTip', { data: this.data });
  }
}
