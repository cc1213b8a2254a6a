import { SubMan } from '../../../base/ui/SubMan';
import { FuncId } from '../../../proto/enum/FuncId';
import { funcMan } from '../../func/FuncManSeam';

export const STAR_SHOP_ID = 26;
export const STAR_SHOP_DOT = '商城/独立商城/26';

/** The star page of the harbour shop: mall 26, while the shops are open. */
export class ShopStarMan extends SubMan {
  readonly shopID = STAR_SHOP_ID;

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Shop, showTip);
  }
}
