import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ReconnectMaskView } from './ReconnectMaskView';

/** The mask over every screen while the client reconnects. */
export class ReconnectMaskMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.ReconnectMask',
      uiClass: ReconnectMaskView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.SecondaryMask,
      showType: UIShowType.Float,
    };
  }
}
