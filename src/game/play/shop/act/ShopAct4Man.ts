import { UIShowType } from '../../../proto/enum/UIShowType';
import { ShopAct4View } from './ShopAct4View';
import { ShopActBaseMan } from './ShopActBaseMan';

/** The full-screen exchange in tiers, with its currency in the wealth bar. */
export class ShopAct4Man extends ShopActBaseMan {
  static override ins: ShopAct4Man | undefined;

  override initUIInfo(): void {
    this.setInfo('shop.act.ShopAct4', ShopAct4View, UIShowType.FullScreen);
    this.uiInfo.wealthBar = [{ type: 0, tid: 10089 }];
  }
}
