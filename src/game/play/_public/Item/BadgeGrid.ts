import { ItemGrid } from './ItemGrid';

/** Badges: their own scene and icon folder, opening the badge tip. */
export class BadgeGrid extends ItemGrid {
  static override sceneName = '_public.grid.BadgeGrid';

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/badge${this.data.tpl?.icon}.png`;
  }

  override clickHandle(): void {
    ItemGrid.openTip('bag.badge.BadgeTip', { data: this.data, from: 0 });
  }
}
