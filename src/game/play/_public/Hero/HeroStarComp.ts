import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { DataComp } from '../../../base/ui/DataComp';

export interface HeroStarData {
  star: number;
  /** Most star images shown; 5 unless given. */
  maxStar?: number;
  /** Ten stars as five stars of the second kind instead of the emblem. */
  hideStar2?: boolean;
  colorful?: boolean;
  darkStar?: boolean;
  align?: string;
}

export interface HeroStarParam {
  star1: Node & { layoutItems?: () => void };
  star2: Node;
  labStarNum: Label | null;
}

const DIR = 'img/_public/hero/';

/** The image and the count of the first row for a star count below the emblem, and the dark image of empty places. */
export function starImages(star: number, colorful: boolean): { skin: string; count: number; dark: string } {
  if (star > 5) return { skin: 'star2.png', count: star - 5, dark: 'star1.png' };
  let skin = 'star1.png';
  if (colorful) skin = star <= 2 ? 'star6.png' : star === 3 ? 'star4.png' : star === 4 ? 'star5.png' : 'star1.png';
  return { skin, count: Math.max(0, star), dark: 'star0.png' };
}

/** A hero's stars: up to five images of two kinds, or the ten-star emblem with the stars above ten. */
export class HeroStarComp extends DataComp<HeroStarData, HeroStarParam> {
  override updateData(): void {
    const d = this._data;
    const p = this._param;
    if (!p.star1 || !p.star2) return;
    const star = Number(d.star) || 0;
    d.maxStar ??= 5;
    const rowShows = (d.hideStar2 && star === 10) || star < 10;
    p.star1.visible = rowShows;
    p.star2.visible = !rowShows;
    if (rowShows) this.drawRow(star, d);
    else if (p.labStarNum) p.labStarNum.text = star === 10 ? '' : String(star - 10);
  }

  private drawRow(star: number, d: HeroStarData): void {
    const row = this._param.star1;
    const { skin, count, dark } = starImages(star, !!d.colorful);
    const max = d.maxStar!;
    row.children.forEach((img, i) => {
      const image = img as ImageView;
      if (i < count && i < max) {
        image.visible = true;
        image.skin = DIR + skin;
      } else if (d.darkStar && i < max) {
        image.visible = true;
        image.skin = DIR + dark;
      } else image.visible = false;
    });
    row.layoutItems?.();
    const parent = row.parent;
    if (d.align === 'left') row.x = 0;
    else if (parent) row.x = (parent.width - row.width * row.scaleX) / 2;
  }
}
