/*
 * Registers the battle page under its scene name with SummerBattleView as its class. There is no
 * checkOpen override here, so this class adds no condition of its own to opening.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SummerBattleView } from './SummerBattleView';

/** The summer series' battle page, bound to no data. */
export class SummerBattleMan extends UIMan<void> {
  static override ins: SummerBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'summer.battle.SummerBattle',
      uiClass: SummerBattleView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
    };
  }
}
