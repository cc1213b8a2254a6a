/*
 * Registers the full-screen window of the prayer reveal with its scene and view class. It is
 * opened with a PrayerRecord, which gives the view the drawn items, their templates, the gift, the
 * focus heroes and the button data.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { PrayerRecord } from '../HeroCallData';
import { HCRewardView } from './HCRewardView';

/** The prayer reveal of an elite draw: orbs that open one by one. */
export class HCRewardMan extends UIMan<PrayerRecord> {
  static override ins: HCRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.show.HCReward',
      uiClass: HCRewardView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }
}
