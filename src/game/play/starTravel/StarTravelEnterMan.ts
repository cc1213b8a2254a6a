import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { StarTravelEnterView } from './StarTravelEnterView';

/** The debug console's look at the star-travel entry, with a close button. */
export class StarTravelEnterMan extends UIMan<void> {
  static override ins: StarTravelEnterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'starTravel.StarTravelEnter',
      uiClass: StarTravelEnterView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    };
  }
}
