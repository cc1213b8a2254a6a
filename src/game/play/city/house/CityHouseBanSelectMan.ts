import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityHouseBanSelectView } from './CityHouseBanSelectView';

/** Choosing the materials kept out of the house's orders. */
export class CityHouseBanSelectMan extends UIMan<void> {
  static override ins: CityHouseBanSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.house.CityHouseBanSelect',
      uiClass: CityHouseBanSelectView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /** The ban rule answers for itself, without a toast. */
  override checkOpen(): boolean {
    return !!Game.data.city?.house.getBanOpenRule();
  }
}
