import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PalaceCelebrityDailyView, PalaceCelebrityStatueView } from './PalaceCelebritySideViews';
import { PalaceCelebrityReportView, PalaceCelebrityRewardView } from './PalaceCelebrityTabViews';

/** The tab a two-tab side screen shows first. */
export interface TabParam {
  pageInx?: number;
}

/** The legend statue: its level, the cost of the next one and what every hero gains. */
export class PalaceCelebrityStatueMan extends UIMan<void> {
  static override ins: PalaceCelebrityStatueMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceCelebrityStatue',
      uiClass: PalaceCelebrityStatueView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}

/** The daily reward of the player's place. */
export class PalaceCelebrityDailyMan extends UIMan<void> {
  static override ins: PalaceCelebrityDailyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceCelebrityDaily',
      uiClass: PalaceCelebrityDailyView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}

/** The player's attacks and the attacks on the player. */
export class PalaceCelebrityReportMan extends UIMan<TabParam | undefined> {
  static override ins: PalaceCelebrityReportMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceCelebrityReport',
      uiClass: PalaceCelebrityReportView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}

/** The hall's task rewards: hall rewards and challenge rewards. */
export class PalaceCelebrityRewardMan extends UIMan<TabParam | undefined> {
  static override ins: PalaceCelebrityRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceCelebrityReward',
      uiClass: PalaceCelebrityRewardView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
