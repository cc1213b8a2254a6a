/*
 * Registers the two bond popups that HeroLinkPage opens. Each manager names its scene and view
 * class in initUIInfo, and both use the same layer, exclusion and black background settings.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroLinkHeartView } from './HeroLinkHeartView';
import { HeroLinkRewardView } from './HeroLinkRewardView';

/** The star rewards of one bond, opened with the bond id. */
export class HeroLinkRewardMan extends UIMan<{ protoId: number }> {
  /**
   * Narrows the inherited instance slot to this manager's own type, so getIns users reach the
   * right class.
   */
  static override ins: HeroLinkRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.develop.HeroLinkReward',
      uiClass: HeroLinkRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}

/** The bond heart's level-up and the bond manual. */
export class HeroLinkHeartMan extends UIMan<void> {
  static override ins: HeroLinkHeartMan | undefined;

  /**
   * The heart screen takes no opening parameter, as the void type says; its view reads the store
   * and starts on the first tab.
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.develop.HeroLinkHeart',
      uiClass: HeroLinkHeartView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
