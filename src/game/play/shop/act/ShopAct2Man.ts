import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopAct2View } from './ShopAct2View';
import { ShopActBaseMan } from './ShopActBaseMan';
import type { ShopActParam } from './ShopActParam';

/** The third limited shop list, with its own close button. */
export class ShopAct2Man extends ShopActBaseMan {
  static override ins: ShopAct2Man | undefined;

  override initUIInfo(): void {
    this.setInfo('shop.act.ShopAct2', ShopAct2View);
  }

  /** The winter jump shop opens whatever its record, and tells when it has none. */
  override checkOpen(param: ShopActParam | null, showTip = true): boolean {
    if (Number(param?.funcId) === FuncId.MINI_WinterJumpShop) return true;
    return Game.data.shopAct.checkOpen(Number(param?.funcId), showTip);
  }
}
