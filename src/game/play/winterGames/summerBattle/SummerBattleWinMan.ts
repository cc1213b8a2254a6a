/*
 * Registers the win popup, which a tap on a SummerBattleCell opens. SummerBattleWinView binds no
 * close button, so bgClose has to stay set for the player to dismiss it from the popup itself.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SummerBattleWinView } from './SummerBattleWinView';

/** The summer battle's win popup; it closes through its background. */
export class SummerBattleWinMan extends UIMan<void> {
  static override ins: SummerBattleWinMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'summer.battle.SummerBattleWin',
      uiClass: SummerBattleWinView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      bgClose: true,
    };
  }
}
