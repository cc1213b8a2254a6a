import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { HeroBigCell } from '../../_public/Hero/HeroBigCell';
import { heroLinkReads } from '../HeroLinkSeam';
import { HeroUtil } from '../HeroUtil';
import type { HeroBagEntry } from './HeroBagRules';

/** One card of the hero bag: the big hero card with its red dot; a tap runs the entry's click. */
export class HeroBagCell extends ListCell<HeroBagEntry> {
  static readonly SCENE = 'hero/bag/HeroBagCell';

  declare bigCell: HeroBigCell;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroBagCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap, null, { scaleFactor: 0.9 });
  }

  /** A hero in the line-up that can be improved, or one whose bond has a reward to claim. */
  static dot(entry: HeroBagEntry): boolean {
    if (entry.isPosi && HeroUtil.canBetter(entry.hero)) return true;
    return heroLinkReads.get().isHeroHaveReward(Number(entry.hero.tpl?.protoId ?? 0));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.bigCell.dataSource = { ...d, dot: HeroBagCell.dot(d) };
  }

  private onTap(): void {
    const d = this.data;
    d?.onClick?.(d);
  }
}
