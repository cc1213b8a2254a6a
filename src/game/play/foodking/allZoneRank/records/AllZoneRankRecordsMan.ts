/*
 * Ties the records screen's name to its view class and sets how it is layered and shown.
 */
import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { AllZoneRankRecordsView } from './AllZoneRankRecordsView';

/** The ladder's past fights with their replays. */
export class AllZoneRankRecordsMan extends UIMan<void> {
  /**
   * Redeclared so that this class has its own slot for its instance instead of using the one
   * inherited from UIMan.
   */
  static override ins: AllZoneRankRecordsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'foodking.allZoneRank.AllZoneRankRecords',
      uiClass: AllZoneRankRecordsView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
