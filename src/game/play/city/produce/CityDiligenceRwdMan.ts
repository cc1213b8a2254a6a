import { UIMan } from '../../../base/ui/UIMan';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityDiligenceRwdView } from './CityDiligenceRwdView';

/** What a diligence box may hold, and how many boxes the week still allows. */
export class CityDiligenceRwdMan extends UIMan<void> {
  static override ins: CityDiligenceRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityDiligenceRwd',
      uiClass: CityDiligenceRwdView,
      zIndex: UIZIndex.Z2,
      cover: UICoverLevel.Min,
      covered: UICoverLevel.C0,
      showType: UIShowType.BgBlack,
    };
  }
}
