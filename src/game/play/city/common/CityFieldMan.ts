import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityFieldView } from './CityFieldView';

/** The worker list: what each worker is doing, the idle ones, and the offer of one more. */
export class CityFieldMan extends UIMan<void> {
  static override ins: CityFieldMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.common.CityField',
      uiClass: CityFieldView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
