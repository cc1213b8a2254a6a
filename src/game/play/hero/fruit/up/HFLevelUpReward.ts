/*
 * Builds the success panel and hands the fruit before the star-up to one cell and the fruit after
 * it to the other; the cells do the drawing.
 */
import { Box } from '../../../../../engine/display/Box';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { FruitData } from '../FruitData';
import type { HFLevelUpRewardCell } from './HFLevelUpRewardCell';

/** The success panel of a star-up: the fruit before and after. */
export class HFLevelUpReward extends Box {
  static readonly SCENE = 'hero/fruit/up/HFLevelUpReward';

  declare cellOld: HFLevelUpRewardCell;
  declare cellNew: HFLevelUpRewardCell;

  constructor(data: { old: FruitData; new: FruitData }) {
    super();
    uiEnv().builder.buildInto(this, HFLevelUpReward.SCENE);
    // The cells come from the scene, so they can be filled only after buildInto has run.
    this.cellOld.dataSource = data.old;
    this.cellNew.dataSource = data.new;
  }
}
