/*
 * Registers the floor target popup with the screen manager, so that it can be opened by passing
 * this class to Screens.open().
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CakeTowerProgressView } from './CakeTowerProgressView';

/** The floor targets of the tower, unclaimed first. */
export class CakeTowerProgressMan extends UIMan<unknown> {
  static override ins: CakeTowerProgressMan | undefined;

  /**
   * Only describes the window; its content and updates are handled by the view class named here.
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cakeTower.CakeTowerProgress',
      uiClass: CakeTowerProgressView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
