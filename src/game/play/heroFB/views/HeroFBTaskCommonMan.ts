/*
 * Reuses the task popup's settings under a second screen name and view class.
 */
import { HeroFBTaskCommonView } from './HeroFBTaskCommonView';
import { HeroFBTaskMan } from './HeroFBTaskMan';

/** The popup of the other dungeons. */
export class HeroFBTaskCommonMan extends HeroFBTaskMan {
  static override ins: HeroFBTaskCommonMan | undefined;

  override initUIInfo(): void {
    // The parent must fill uiInfo first, since the next line copies its layer and display
    // settings.
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'heroFB.HeroFBTaskCommon', uiClass: HeroFBTaskCommonView };
  }
}
