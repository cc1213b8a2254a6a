import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type ShowItemTipsParam, ShowItemTipsView } from './ShowItemTipsView';

/** A main item or picture with a name, a message and a list of items, such as what a chest may hold. */
export class ShowItemTipsMan extends UIMan<ShowItemTipsParam> {
  static override ins: ShowItemTipsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'common.showItemTips.ShowItemTips',
      uiClass: ShowItemTipsView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
