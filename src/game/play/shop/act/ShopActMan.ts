import { ShopActBaseMan } from './ShopActBaseMan';
import { ShopActView } from './ShopActView';

/** The limited shop list with its count-down and free box. */
export class ShopActMan extends ShopActBaseMan {
  static override ins: ShopActMan | undefined;

  override initUIInfo(): void {
    this.setInfo('shop.act.ShopAct', ShopActView);
  }
}
