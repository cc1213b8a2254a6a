/*
 * Sets up the popup window for a difficulty's sweep: StarTravelSweepView over a black background,
 * opened with a StarTravelParam whose tid picks the difficulty.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { StarTravelParam } from './StarTravelRecords';
import { StarTravelSweepView } from './StarTravelSweepView';

/** The sweep popup of a difficulty with all its stars. */
export class StarTravelSweepMan extends UIMan<StarTravelParam> {
  static override ins: StarTravelSweepMan | undefined;

  override initUIInfo(): void {
    // `satisfies` checks the literal against UIInfo while each field keeps its own narrower type.
    this.uiInfo = {
      uiName: 'starTravel.StarTravelSweep',
      uiClass: StarTravelSweepView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
