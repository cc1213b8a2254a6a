import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { img, label, place } from '../heroChallengeNodes';

export interface GradeHero {
  hero: ItemData;
  /** A hit-point rate per hero uid; only entries that carry it show the bar. */
  pg?: { uidRates?: Record<string, number> };
}

const SIZE = 100;
const BAR_W = 96;

/** An enemy hero of a stage, as a grid that ignores taps, with its hit points when given. */
export class HeroChallengeGradeHeroCell extends ListCell<GradeHero> {
  readonly grid = new Box();
  readonly barBg = img('img/_public/base/bar_bg.png', BAR_W, 12);
  readonly bar = img('img/city/build/time_bar.png', BAR_W, 12);
  readonly labRate = label(16, '#ffffff', BAR_W, 'center');

  constructor() {
    super();
    Object.assign(this, { width: SIZE, height: SIZE + 10 });
    Object.assign(this.grid, { width: SIZE, height: SIZE });
    this.addChild(this.grid);
    place(this.addChild(this.barBg), 2, SIZE - 4);
    place(this.addChild(this.bar), 2, SIZE - 4);
    place(this.addChild(this.labRate), 2, SIZE - 8);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.hero, this.grid, { hideClick: true });
    const rate = d.pg?.uidRates?.[String(d.hero.uid)];
    const shown = typeof rate === 'number';
    for (const n of [this.barBg, this.bar, this.labRate]) n.visible = shown;
    if (!shown) return;
    this.bar.width = BAR_W * Math.max(0, Math.min(1, rate));
    this.labRate.text = `${Math.round(100 * rate)}%`;
  }
}
