/*
 * Draws one fruit of the success panel as an item grid with its skill beside it. Setting the data
 * leads to updateData, which fills the grid box and then the skill nodes that the constructor
 * built from the scene.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import { SkillRows } from '../../skill/SkillRows';
import type { FruitData } from '../FruitData';
import { drawFruitSkill } from '../FruitSkillLine';

/** A fruit of the star-up success: its grid and its skill's picture and name. */
export class HFLevelUpRewardCell extends ListCell<FruitData> {
  static readonly SCENE = 'hero/fruit/up/HFLevelUpRewardCell';

  declare boxGrid: Box;
  declare imgSkill: ImageView;
  declare imgSkillFrame: ImageView;
  declare labSkillName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HFLevelUpRewardCell.SCENE);
  }

  override updateData(): void {
    const fruit = this.data;
    if (!fruit) return;
    // The grid is for show here: the count and the click are both switched off.
    ItemGridUtil.addItemGrid(fruit, this.boxGrid, { hideNum: true, hideClick: true });
    // The skill id comes from the fruit row's `skill` column, and no description node is passed. A
    // fruit without a row gives an undefined id and a NaN quality.
    drawFruitSkill(
      { icon: this.imgSkill, frame: this.imgSkillFrame, name: this.labSkillName },
      SkillRows.skill(fruit.tpl?.skill),
      Number(fruit.tpl?.quality),
    );
  }
}
