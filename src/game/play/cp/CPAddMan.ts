import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CPAddView } from './CPAddView';

/** The rising combat power. */
export class CPAddMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cp.CPAdd',
      uiClass: CPAddView,
      zIndex: UIZIndex.Toast,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
    };
  }
}
