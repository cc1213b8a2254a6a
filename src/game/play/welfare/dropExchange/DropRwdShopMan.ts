import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';

/** Screen settings of "welfare.dropExchange.DropRwdShop"; it opens whatever the parameter. */
export class DropRwdShopMan extends UIMan {
  static override ins: DropRwdShopMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'welfare.dropExchange.DropRwdShop',
      uiClass: UIView,
      cover: UICoverLevel.Min,
      covered: UICoverLevel.C0,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
