import { ItemGrid } from './ItemGrid';

/** Magic devices: icon by row, never a count, "+" level of the instance. */
export class MagicWandGrid extends ItemGrid {
  static override sceneName = '_public.grid.MagicWandGrid';

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/${this.data.tpl?.icon}.png`;
  }

  override updateNum(): void {
    const lab = this.labNum;
    if (lab) lab.visible = false;
  }

  override update(): void {
    super.update();
    const level = this.data.ins.level;
    this.drawLabel('level', level && !this.extra.hideLevel ? `+${level}` : null);
  }
}
