import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { GmButtonView } from './GmButtonView';

export class GmButtonMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'gm.GMButton',
      uiClass: GmButtonView,
      zIndex: UIZIndex.GMButton,
      showType: UIShowType.Float,
      exclude: UIExclude.E00,
      bgClose: false,
    };
  }
}
