import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { StarTravelEnterView } from './StarTravelEnterView';

/** The debug console's look at the star-travel entry; a tap beside it closes it. */
export class StarTravelEnterMan extends UIMan<void> {
  static override ins: StarTravelEnterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'starTravel.StarTravelEnter',
      uiClass: StarTravelEnterView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      bgClose: true,
    };
  }
}
