/*
 * Shows one enemy hero as an item grid with a boss mark over data prepared elsewhere: the cell
 * does not work out who is a boss, it just follows the flag.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';

export interface GradeHeroData {
  hero: ItemData;
  ifBoss: boolean;
}

/** An enemy hero of the grade, marked when it is one of the bosses. */
export class WonderCakeTowerGradeHeroCell extends ListCell<GradeHeroData> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerGradeHeroCell';

  declare grid: Box;
  declare imgBoss: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerGradeHeroCell.SCENE);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // The number is hidden because the entry stands for a hero, not for an amount of items.
    itemGrids.get().add(d.hero, this.grid, { hideNum: true });
    this.imgBoss.visible = d.ifBoss;
  }
}
