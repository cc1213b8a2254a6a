/*
 * Keeps the parent's layer and backdrop but swaps scene and view, so super has to fill uiInfo
 * before it is spread.
 */
import { HeroFBRewardCommonView } from './HeroFBRewardCommonView';
import { HeroFBRewardMan } from './HeroFBRewardMan';

/** The popup of the other dungeons. */
export class HeroFBRewardCommonMan extends HeroFBRewardMan {
  static override ins: HeroFBRewardCommonMan | undefined;

  override initUIInfo(): void {
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'heroFB.HeroFBRewardCommon', uiClass: HeroFBRewardCommonView };
  }
}
