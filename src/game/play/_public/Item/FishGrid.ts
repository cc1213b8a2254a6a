import { ColorMatrix } from '../../../../engine/display/ColorMatrix';
import type { ImageView } from '../../../../engine/display/ImageView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { fishing } from '../../../core/FishingSeam';
import { ItemGrid } from './ItemGrid';

const SILHOUETTE = { kind: 'colorMatrix' as const, matrix: ColorMatrix.scale(0, 0, 0, 0.6) };

/** Fish: an empty slot for a negative tid; in the fish guide an uncaught fish is a dark silhouette. */
export class FishGrid extends ItemGrid {
  override update(): void {
    const bg = this.node<ImageView>('bg');
    const icon = this.ctnIcon;
    if (Number(this.data.tid) < 0) {
      if (bg) {
        bg.visible = true;
        bg.skin = 'img/_public/base/grid1.png';
      }
      if (icon) icon.skin = '';
      const lab = this.labNum;
      if (lab) lab.visible = false;
      return;
    }
    if (bg) {
      bg.visible = true;
      bg.skin = this.extra.hideBg ? '' : ItemGrid.bgSkin(this.quality);
    }
    this.updateIcon();
    this.updateNum();
    const dark = this.uncaughtInGuide();
    UIUtil.black(icon, dark, SILHOUETTE);
    const mask = this.node('imgMask');
    if (mask) mask.visible = dark;
  }

  /** An entry of 0 counts as caught. */
  protected uncaughtInGuide(): boolean {
    if (this.extra.source !== 'fishGuide' || this.extra.hideCamp) return false;
    const record = fishing.get().fishRecord();
    if (!record) return false;
    return !Object.hasOwn(record, String(this.data.tpl?.id ?? this.data.tid));
  }

  /** The guide's rows (books, aquarium) open the tip as fishing does, which hides what was never caught; other grids preview. */
  override clickHandle(): void {
    const param = this.extra.source === 'fishGuide' ? { data: this.data, from: 0 } : { data: this.data };
    ItemGrid.openTip('fishing.FishingTip', param);
  }
}
