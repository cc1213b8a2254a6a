import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { PositionTestView } from './PositionTestView';

export class PositionTestMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'gm.test.PositionTest',
      uiClass: PositionTestView,
      zIndex: UIZIndex.FullMask,
      showType: UIShowType.None,
      exclude: UIExclude.E00,
    };
  }
}
