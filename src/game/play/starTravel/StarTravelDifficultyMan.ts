import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { StarTravelDifficultyView } from './StarTravelDifficultyView';

/** The list of star travel's difficulties; it opens when the feature is open. */
export class StarTravelDifficultyMan extends UIMan {
  static override ins: StarTravelDifficultyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'starTravel.StarTravelDifficulty',
      uiClass: StarTravelDifficultyView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.StarTravel, showTip);
  }
}
