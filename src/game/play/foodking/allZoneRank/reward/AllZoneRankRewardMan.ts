/*
 * Describes the four-tab ladder reward screen to the UI system. The opening parameter goes to the
 * view, which picks the first tab from it.
 */
import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { AllZoneRankRewardView } from './AllZoneRankRewardView';

/**
 * Both the parameter and `pageInx` may be left out; the view then starts on 0, the daily tasks.
 */
export interface AllZoneRankRewardParam {
  /** 0 daily tasks, 1 grade rewards, 2 cross-server rank rewards, 3 this-server rank rewards. */
  pageInx?: number;
}

/** The ladder's rewards in four tabs. */
export class AllZoneRankRewardMan extends UIMan<AllZoneRankRewardParam | undefined> {
  /**
   * Redeclared to type the instance as this manager.
   */
  static override ins: AllZoneRankRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'foodking.allZoneRank.AllZoneRankReward',
      uiClass: AllZoneRankRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
