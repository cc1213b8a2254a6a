/*
 * Registers the end-of-replay choice with the UI manager, as a view over a black background that
 * appears without an opening tween. No type argument is given to the manager, so the view has no
 * parameter type of its own here.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BattleReplayCloseView } from '../view/BattleReplayCloseView';

/** At the end of a stored replay: leave or watch again. */
export class BattleReplayCloseMan extends UIMan {
  static override ins: BattleReplayCloseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.statistics.BattleReplayClose',
      uiClass: BattleReplayCloseView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
    } satisfies UIInfo;
  }
}
