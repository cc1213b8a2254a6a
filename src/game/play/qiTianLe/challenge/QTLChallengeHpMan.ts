import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTLChallengeHpView } from './QTLChallengeHpView';

/** The damage panel floating over a boss-challenge fight. */
export class QTLChallengeHpMan extends UIMan<void> {
  static override ins: QTLChallengeHpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.challenge.QTLChallengeHp',
      uiClass: QTLChallengeHpView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.Float,
      exclude: UIExclude.E00,
    };
  }
}
