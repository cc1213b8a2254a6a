import { ImageView } from '../../../../engine/display/ImageView';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGrid } from './ItemGrid';

type Gear = { otherData?: { grade?: number; level?: number } };

/** Fishing gear: background by grade, "lv." level in the count label; no click action. */
export class FishingGearGrid extends ItemGrid {
  static override sceneName = '_public.grid.FishGearGrid';

  declare plainIcon: ImageView | undefined;

  override get ctnIcon(): ImageView | null {
    const icon = this.node<ImageView>('icon');
    if (icon) return icon;
    if (!this.plainIcon) {
      const img = new ImageView();
      img.x = 6;
      img.y = 10;
      this.plainIcon = this.addChild(img);
    }
    return this.plainIcon;
  }

  override update(): void {
    const other = (this.data.ins as Gear).otherData ?? {};
    const bg = this.node<ImageView>('bg');
    if (bg) {
      bg.visible = true;
      bg.skin = `img/_public/base/grid${other.grade}.png`;
    }
    const icon = this.ctnIcon;
    if (icon) icon.skin = ItemTool.getItemIconUrl(this.data);
    this.updateStrNum(other.level ? `lv.${other.level}` : '');
  }

  override clickHandle(): void {}
}
