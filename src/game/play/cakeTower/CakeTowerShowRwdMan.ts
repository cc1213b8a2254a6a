/*
 * Registers the popup that previews the rewards of the floor bands, opened with the index of a
 * band.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CakeTowerShowRwdView } from './CakeTowerShowRwdView';

/** The rewards of every floor band, the given band opened. */
export class CakeTowerShowRwdMan extends UIMan<number | null> {
  static override ins: CakeTowerShowRwdMan | undefined;

  /**
   * The index passed on opening, or null for no band, goes to the view's onOpen() and plays no
   * part here.
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cakeTower.CakeTowerShowRwd',
      uiClass: CakeTowerShowRwdView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
