import { ItemTool } from '../../../core/ItemTool';
import { HeroGrid } from './HeroGrid';

/** "Any hero of …" costs: a hero face from the virtual-hero row, no level; no click, no grey while drawing. */
export class VirtualHeroGrid extends HeroGrid {
  override update(): void {
    const q = this.quality;
    this.changeBg(`img/_public/hero/grid_d_${q}.png`, `img/_public/hero/grid_k_${q}.png`);
    const icon = this.ctnIcon;
    if (icon) icon.skin = ItemTool.getItemIconUrl(this.data);
    this.updateNum();
    this.drawCamp(this.data.tpl?.camp);
    this.changeStar(Number(this.data.tpl?.star ?? 0));
    this.showMask({ active: false });
    const level = this.node('level');
    const empty = this.node('empty');
    const content = this.node('content');
    if (level) level.visible = false;
    if (empty) empty.visible = false;
    if (content) content.visible = true;
  }

  override changeStar(star: number): void {
    this.drawStars({ star, colorful: true });
  }

  override clickHandle(): void {}
}
