/*
 * Declares the popup that lists the rewards of each challenge level; it takes no parameter because
 * its view reads the damage from the shared record.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTLChallengeRewView } from './QTLChallengeRewView';

/** Every level of the boss challenge with its rewards, and the level reached. */
export class QTLChallengeRewMan extends UIMan<void> {
  /**
   * Its own static slot, separate from the other popup managers.
   */
  static override ins: QTLChallengeRewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.challenge.QTLChallengeRew',
      uiClass: QTLChallengeRewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
