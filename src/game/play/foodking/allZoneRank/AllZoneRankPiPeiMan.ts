/*
 * Registers the matching screen over a black background; the manager holds no match logic, and the
 * view itself closes the screen once the battle record has arrived and the battle has been opened.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AllZoneRankPiPeiView } from './AllZoneRankPiPeiView';

/** The matching screen; a tap on its background does not close it. */
export class AllZoneRankPiPeiMan extends UIMan<void> {
  static override ins: AllZoneRankPiPeiMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'foodking.allZoneRank.AllZoneRankPiPei',
      uiClass: AllZoneRankPiPeiView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      bgClose: false,
    } satisfies UIInfo;
  }
}
