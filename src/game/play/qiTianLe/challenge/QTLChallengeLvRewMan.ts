import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTLChallengeLvRewView } from './QTLChallengeLvRewView';

/** The settlement popup of a level reached: only its button closes it. */
export class QTLChallengeLvRewMan extends UIMan<void> {
  static override ins: QTLChallengeLvRewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.challenge.QTLChallengeLvRew',
      uiClass: QTLChallengeLvRewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      bgClose: false,
    };
  }
}
