/*
 * Declares the popup that lists the damage ranking's rewards, taking the player's rank as its open
 * parameter and handing it on to the view.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTLChallengeRankView } from './QTLChallengeRankView';

/** The damage ranking's rewards, opened with the player's rank. */
export class QTLChallengeRankMan extends UIMan<number | undefined> {
  /**
   * Redeclared so the class holds its own instance slot apart from other managers.
   */
  static override ins: QTLChallengeRankMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.challenge.QTLChallengeRank',
      uiClass: QTLChallengeRankView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
