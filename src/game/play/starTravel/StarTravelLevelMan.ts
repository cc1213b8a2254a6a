/*
 * Registers the level list with its view, layer and black backdrop. It opens with a difficulty
 * number in `tid`, from which the view picks the rows, and it shares its layer setting with the
 * fight popup that its cells open.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { StarTravelLevelView } from './StarTravelLevelView';
import type { StarTravelParam } from './StarTravelRecords';

/** The list of a difficulty's levels with their stars. */
export class StarTravelLevelMan extends UIMan<StarTravelParam> {
  static override ins: StarTravelLevelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'starTravel.StarTravelLevel',
      uiClass: StarTravelLevelView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
