/*
 * Lays out a fixed grid of cells once, when the view is initialised, and binds the close button.
 * Taps on the cells are handled by SummerBattleCell itself.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { SUMMER_CELL, SummerBattleCell } from './SummerBattleCell';

const CELLS = 6;

export class SummerBattleView extends UIView<Scene<'summer/battle/SummerBattle'>> {
  get scene(): Scene<'summer/battle/SummerBattle'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    for (let i = 0; i < CELLS; i++) {
      const cell = s.boxCells.addChild(new SummerBattleCell());
      cell.name = `cell${i}`;
      // Three cells to a row: cell 4 lands at x 210 and y 240.
      cell.x = (i % 3) * (SUMMER_CELL + 30);
      cell.y = Math.floor(i / 3) * (SUMMER_CELL + 60);
    }
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }
}
