import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemGrid } from './ItemGrid';

/** Hero star-up props: camp and coloured stars of their star-up row; grey over the whole content when asked. */
export class PropHeroGrid extends ItemGrid {
  static override sceneName = '_public.grid.PropHeroGrid';

  override update(): void {
    const up = Game.tpl.UpStarProp?.getInfo(this.data.tid);
    this.updateBg();
    this.updateIcon();
    this.updateNum();
    if (this.data.tpl?.quaEff) this.updateQualityEffect();
    else this.removeQualityEffect();
    this.drawCamp(String(up?.camp ?? '') || '9');
    this.drawStars({ star: Number(up?.star ?? 0), colorful: true });
    this.showMask({ active: false });
  }

  override showGary(p: { active?: boolean }): void {
    UIUtil.gray(this.node('content'), !!p.active);
  }

  override clickHandle(): void {
    ItemGrid.openTip('bag.prop.PropTip', { data: this.data });
  }
}
