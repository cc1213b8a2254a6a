/*
 * Declares the popup for the skin offer; it takes no parameter because its view looks up the shop
 * record and goods row itself.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTLChallengeSkinView } from './QTLChallengeSkinView';

/** The boss challenge's paid skin offer with its bonuses and demo fight. */
export class QTLChallengeSkinMan extends UIMan<void> {
  /**
   * Its own static slot, so this popup's instance is not shared with the other managers.
   */
  static override ins: QTLChallengeSkinMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.challenge.QTLChallengeSkin',
      uiClass: QTLChallengeSkinView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
