/*
 * Registers the weekly task popup with its view, window layer and black background for the screen
 * manager.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CakeTowerTaskView } from './CakeTowerTaskView';

/** The weekly feeding task, unclaimed rows first. */
export class CakeTowerTaskMan extends UIMan<number | null> {
  static override ins: CakeTowerTaskMan | undefined;

  /**
   * The rows are not chosen here; the view reads them from the tables when it opens.
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cakeTower.CakeTowerTask',
      uiClass: CakeTowerTaskView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
