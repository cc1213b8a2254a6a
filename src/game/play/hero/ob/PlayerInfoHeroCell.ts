import type { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { namedScreens } from '../../../core/NamedScreens';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface PlayerInfoHeroCellData {
  hero: ItemData | undefined;
  attr: unknown;
  power: unknown;
  hideClick?: boolean;
}

/** The observed hero screen, opened by name until its own feature is there. */
export const HERO_INFO_UI = 'hero.ob.HeroInfo';

/** One lineup hero of another player: a grid with its level tag; a tap opens the observed hero. */
export class PlayerInfoHeroCell extends ListCell<PlayerInfoHeroCellData> {
  static readonly SCENE = 'hero/ob/PlayerInfoHeroCell';

  declare grid: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerInfoHeroCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const hero = this.data?.hero;
    if (!hero) {
      ItemGridUtil.removeGrid(this.grid);
      return;
    }
    const grid = ItemGridUtil.addItemGrid(hero, this.grid, { levelTag: true, hideQuestion: true, hideClick: true });
    if (grid) grid.clickEnabled = false;
  }

  onTap(): void {
    const d = this.data;
    if (!d?.hero?.tid || d.hideClick) return;
    namedScreens.get().open(HERO_INFO_UI, { hero: d.hero, attr: d.attr, power: d.power });
  }
}
