/*
 * Registers the enhancement panel as a screen of its own, opened with a relic id over a black
 * background.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HalidomUpLevelConfirmView } from './HalidomUpLevelConfirmView';

/** The enhancement panel of one owned relic; it always opens. */
export class HalidomUpLevelConfirmMan extends UIMan<{ protoID: number }> {
  static override ins: HalidomUpLevelConfirmMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'halidom.HalidomUpLevelConfirm',
      uiClass: HalidomUpLevelConfirmView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * Ownership is not tested here; the enhance tab opens this panel only for an unlocked relic.
   */
  override checkOpen(): boolean {
    return true;
  }
}
