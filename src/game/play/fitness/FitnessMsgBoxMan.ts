import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FitnessMsgBoxView } from './FitnessMsgBoxView';

export interface FitnessRewardItem {
  type: number;
  tid: number;
  num?: number;
}

/** One reward (1) or two (2), with the counts the training has earned. */
export interface FitnessMsgBoxParam {
  statusNum: 1 | 2;
  rwd: FitnessRewardItem | FitnessRewardItem[];
  rwdNum?: number | (number | undefined)[];
  yescallBack: () => void;
  langId?: number;
}

/** The gym's box for ending or switching a training early. */
export class FitnessMsgBoxMan extends UIMan<FitnessMsgBoxParam> {
  static override ins: FitnessMsgBoxMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessMsgBox',
      uiClass: FitnessMsgBoxView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
