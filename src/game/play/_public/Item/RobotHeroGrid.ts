import { HeroGrid } from './HeroGrid';
import { heroFace } from './heroFace';

/** Stars of a robot hero by its level. */
const STAR_STEPS: readonly [number, number][] = [
  [100, 5],
  [145, 6],
  [165, 7],
  [185, 8],
  [205, 9],
  [255, 10],
  [285, 11],
  [315, 12],
];

/** Robot heroes of the arenas: frame and stars follow the level; no click, no grey while drawing. */
export class RobotHeroGrid extends HeroGrid {
  static starsOf(level: number): number {
    return STAR_STEPS.find(([max]) => level <= max)?.[1] ?? 13;
  }

  override update(): void {
    const hasContent = Number(this.data.tid) !== 0;
    const content = this.node('content');
    const empty = this.node('empty');
    if (content) content.visible = hasContent;
    if (empty) empty.visible = !hasContent;
    if (hasContent) this.drawContent();
    this.showMask({ active: false });
  }

  protected override drawContent(): void {
    this.updateBg();
    this.updateIcon();
    this.updateNum();
    this.drawCamp(this.data.tpl?.camp);
    const face = heroFace(this.data);
    this.changeLevel(face.level ? face.showLevel : null);
    const lab = this.node('level');
    if (lab) lab.visible = !this.extra.hideLevel;
    this.drawStars(this.extra.hideStar ? null : { star: RobotHeroGrid.starsOf(face.level), colorful: true });
  }

  override updateBg(): void {
    const q = heroFace(this.data).level <= 100 ? 5 : 6;
    if (this.extra.hideBg) this.changeBg('', '');
    else this.changeBg(`img/_public/hero/grid_d_${q}.png`, `img/_public/hero/grid_k_${q}.png`);
  }

  override changeLevel(level: string | number | null): void {
    super.changeLevel(level);
  }

  override clickHandle(): void {}
}
