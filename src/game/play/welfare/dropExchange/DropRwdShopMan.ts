import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DropRwdShopView } from './DropRwdShopView';

/** The exchange shop of an idle drop, opened with the drop's feature id above the welfare hub. */
export class DropRwdShopMan extends UIMan<number> {
  static override ins: DropRwdShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'welfare.dropExchange.DropRwdShop',
      uiClass: DropRwdShopView,
      cover: UICoverLevel.Min,
      covered: UICoverLevel.C0,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
