import { ItemGrid } from './ItemGrid';

/** Spirits: three qualities above their row, stars always shown; no click action. */
export class HuanLingGrid extends ItemGrid {
  static override sceneName = '_public.grid.HuanLingGrid';

  override get quality(): number {
    return Number(this.data?.tpl?.quality) + 3;
  }

  override update(): void {
    super.update();
    this.drawStars({ star: Number(this.data.tpl?.star ?? 0) });
  }

  setStarActive(on: boolean): void {
    const star = this.node('star');
    if (star) star.visible = on;
  }

  override clickHandle(): void {}
}
