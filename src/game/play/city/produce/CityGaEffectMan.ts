import { UIMan } from '../../../base/ui/UIMan';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityGaEffectView } from './CityGaEffectView';

/** A building's garrison hero, or a hero given (stationed nowhere when gridId is absent). */
export interface CityGaEffectParam {
  gridId?: number;
  heroTpl?: Record<string, unknown> | null;
}

/** The garrison effects a hero brings: each type's tier, the next, and what the first one needs. */
export class CityGaEffectMan extends UIMan<CityGaEffectParam> {
  static override ins: CityGaEffectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityGaEffect',
      uiClass: CityGaEffectView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      cover: UICoverLevel.Min,
      covered: UICoverLevel.C0,
    };
  }
}
