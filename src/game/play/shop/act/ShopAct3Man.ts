/*
 * Ties the name 'shop.act.ShopAct3' to ShopAct3View and leaves the show type at setInfo's default.
 */
import { ShopAct3View } from './ShopAct3View';
import { ShopActBaseMan } from './ShopActBaseMan';

/** The exchange shop in tiers. */
export class ShopAct3Man extends ShopActBaseMan {
  static override ins: ShopAct3Man | undefined;

  override initUIInfo(): void {
    this.setInfo('shop.act.ShopAct3', ShopAct3View);
  }
}
