/*
 * Registers the star map as a full-screen view on the lowest of the layers used here, beneath the
 * level list and fight popup opened from it. It opens with the difficulty number in `tid`.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { StarTravelMainView } from './StarTravelMainView';
import type { StarTravelParam } from './StarTravelRecords';

/** The star map of one difficulty with its star boxes. */
export class StarTravelMainMan extends UIMan<StarTravelParam> {
  static override ins: StarTravelMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'starTravel.StarTravelMain',
      uiClass: StarTravelMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
