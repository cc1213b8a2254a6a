import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ProsperityInfoView } from './ProsperityInfoView';

/** The explanation of the town's prosperity. */
export class ProsperityInfoMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.prosperity.ProsperityInfo',
      uiClass: ProsperityInfoView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
