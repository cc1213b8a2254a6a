/*
 * Describes the claimable grade rewards as a screen of the UI system; opening takes no parameter,
 * and the view builds its own rows.
 */
import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { AllZoneRankRewardFView } from './AllZoneRankRewardFView';

/** The grade rewards that can be claimed once reached. */
export class AllZoneRankRewardFMan extends UIMan<void> {
  /**
   * Redeclared so that the instance is typed as this manager and not as the base.
   */
  static override ins: AllZoneRankRewardFMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'foodking.allZoneRank.AllZoneRankRewardF',
      uiClass: AllZoneRankRewardFView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
