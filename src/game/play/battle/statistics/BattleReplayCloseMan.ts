import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';

/** Screen settings of "battle.statistics.BattleReplayClose"; it opens whatever the parameter. */
export class BattleReplayCloseMan extends UIMan {
  static override ins: BattleReplayCloseMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.statistics.BattleReplayClose',
      uiClass: UIView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
    } satisfies UIInfo;
  }
}
