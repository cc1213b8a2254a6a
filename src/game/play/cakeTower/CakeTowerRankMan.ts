/*
 * Registers the rank reward popup; whoever opens it passes the id of the rank board to read.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CakeTowerRankView } from './CakeTowerRankView';

/** The weekly rank reward bands and the player's own band. */
export class CakeTowerRankMan extends UIMan<{ rankID: number }> {
  static override ins: CakeTowerRankMan | undefined;

  /**
   * The rankID given on opening is not used here: it goes to the view, which reads it in onOpen().
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cakeTower.CakeTowerRank',
      uiClass: CakeTowerRankView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
