/*
 * Registers the speed-up popup for a research: the view class, its layer, its black backdrop and
 * its exclusion group.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityStudyBoostView } from './CityStudyBoostView';

/**
 * `techId` picks the research to speed up; the view looks up its level and time task from the game
 * data itself.
 */
export interface CityStudyBoostParam {
  techId: number;
}

/** Speeding up one running research. */
export class CityStudyBoostMan extends UIMan<CityStudyBoostParam> {
  static override ins: CityStudyBoostMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.study.CityStudyBoost',
      uiClass: CityStudyBoostView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
