import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { UIUtil } from '../../../base/ui/UIUtil';
import { HeroLevelTag } from '../../../base/util/grid/HeroLevelTag';
import { heroFace } from './heroFace';
import { ItemGrid } from './ItemGrid';

/** Heroes: frame and background by quality, camp, level or level tag, coloured stars; greys the icon only. */
export class HeroGrid extends ItemGrid {
  static override sceneName = '_public.grid.HeroGrid';

  declare levelTag: HeroLevelTag | undefined;

  override update(): void {
    const hasContent = Number(this.data.tid) !== 0;
    const content = this.node('content');
    const empty = this.node('empty');
    if (content) content.visible = hasContent;
    if (empty) empty.visible = !hasContent;
    if (hasContent) this.drawContent();
    else {
      const q = this.node('qMark');
      if (q) q.visible = !this.extra.hideQuestion;
    }
    this.showMask({ active: false });
    this.showGary({ active: !!this.extra.gray });
  }

  protected drawContent(): void {
    this.updateBg();
    this.updateIcon();
    this.updateNum();
    this.drawCamp(this.data.tpl?.camp);
    this.drawLevel();
    this.drawStars(this.extra.hideStar ? null : { star: Number(this.data.tpl?.star ?? 0), colorful: true });
  }

  override updateBg(): void {
    if (this.extra.hideBg) this.changeBg('', '');
    else this.changeBg(`img/_public/hero/grid_d_${this.quality}.png`, `img/_public/hero/grid_k_${this.quality}.png`);
  }

  override updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = `res/img/icon/${heroFace(this.data).icon}.png`;
  }

  /** An owned hero (with a unique id) never shows a count. */
  override updateNum(count?: number): void {
    if (this.data.uid) {
      const lab = this.labNum;
      if (lab) lab.visible = false;
    } else super.updateNum(count);
  }

  protected drawLevel(): void {
    const face = heroFace(this.data);
    const color = face.level < face.shareLevel ? '#29bfff' : '#fffdf6';
    this.changeLevel(face.level ? `${face.showLevel}` : null, color);
    const lab = this.node<Label>('level');
    if (!this.extra.levelTag) {
      this.levelTag?.hide();
      if (lab) lab.visible = !this.extra.hideLevel;
      return;
    }
    if (!this.levelTag) {
      const tag = new HeroLevelTag();
      tag.x = 48;
      tag.y = 4;
      this.levelTag = this.ui.addChild(tag);
    }
    this.levelTag.setHero(this.data);
    if (this.extra.hideLevel) this.levelTag.visible = false;
    if (lab) lab.visible = !this.extra.hideLevel && !this.levelTag.visible;
  }

  changeBg(bg: string, frame: string): void {
    const b = this.node<ImageView>('bg');
    const k = this.node<ImageView>('kuang');
    if (b) b.skin = bg;
    if (k) k.skin = frame;
  }

  /** A level of none leaves the label empty. */
  changeLevel(level: string | number | null, color?: string): void {
    const lab = this.node<Label>('level');
    if (!lab) return;
    lab.text = level === null || level === '' ? '' : `Lv.${level}`;
    if (color) lab.color = color;
  }

  changeStar(star: number): void {
    this.drawStars({ star });
  }

  hideStar(): void {
    this.drawStars(null);
  }

  showLevel(on: boolean): void {
    const lab = this.node('level');
    if (lab) lab.visible = on;
  }

  override showGary(p: { active?: boolean }): void {
    UIUtil.gray(this.ctnIcon, !!p.active);
  }

  override updateQualityEffect(): void {}
}
