import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { AttrAddView } from './AttrAddView';

/** The list of attributes just gained. */
export class AttrAddMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cp.AttrAdd',
      uiClass: AttrAddView,
      zIndex: UIZIndex.Toast,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
    };
  }
}
