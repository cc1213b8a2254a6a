import { ItemGrid } from './ItemGrid';

/** Relics: three qualities above their row, icon by proto, level and stars of the instance; click only by `onSelect`. */
export class HalidomGrid extends ItemGrid {
  static override sceneName = '_public.grid.HalidomGrid';

  declare onSelect: ((tid: number) => void) | undefined;

  override get quality(): number {
    return Number(this.data?.tpl?.quality) + 3;
  }

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/sw${this.data.tpl?.protoID}.png`;
  }

  override update(): void {
    super.update();
    const { level, star } = this.data.ins;
    this.drawLabel('level', level && !this.extra.hideLevel ? `Lv.${level}` : null);
    this.drawStars(star && !this.extra.hideStar ? { star: Number(star) } : null);
  }

  setStarActive(on: boolean): void {
    const star = this.node('star');
    if (star) star.visible = on;
  }

  override clickHandle(): void {
    this.onSelect?.(this.data.tid);
  }
}
