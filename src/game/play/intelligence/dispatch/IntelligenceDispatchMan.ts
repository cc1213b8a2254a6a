import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';

/** Screen settings of "adventure.IntelligenceDispatch"; its own view takes the base's place when it is built. */
export class IntelligenceDispatchMan extends UIMan {
  static override ins: IntelligenceDispatchMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.IntelligenceDispatch',
      uiClass: UIView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
