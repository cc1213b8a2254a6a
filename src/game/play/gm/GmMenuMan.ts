import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { GmMenuView } from './GmMenuView';

export class GmMenuMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'gm.GMMenu',
      uiClass: GmMenuView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
