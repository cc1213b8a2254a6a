import { Box } from '../../../../engine/display/Box';
import { img } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { SummerBattleWinMan } from './SummerBattleWinMan';

export const SUMMER_CELL = 180;

/** A cell of the summer battle: it draws nothing from data; a tap shows the win popup. */
export class SummerBattleCell extends Box {
  constructor() {
    super();
    this.width = this.height = SUMMER_CELL;
    const bg = this.addChild(img('img1/summer/battle/cell.png'));
    bg.width = bg.height = SUMMER_CELL;
    UIUtil.bindClick(this, this, () => Screens.open(SummerBattleWinMan));
  }
}
