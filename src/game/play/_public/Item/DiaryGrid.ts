import { ItemGrid } from './ItemGrid';

/** Diary pages: always drawn at quality 5; click only by `onSelect`. */
export class DiaryGrid extends ItemGrid {
  static override sceneName = '_public.grid.DiaryGrid';

  declare onSelect: ((tid: number) => void) | undefined;

  override get quality(): number {
    return 5;
  }

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/${this.data.tpl?.icon}.png`;
  }

  override update(): void {
    super.update();
    this.drawStars({ star: Number(this.data.ins.star ?? 0), hideStar2: true });
  }

  setStarActive(on: boolean): void {
    const star = this.node('star');
    if (star) star.visible = on;
  }

  override clickHandle(): void {
    this.onSelect?.(this.data.tid);
  }
}
