import { HeroUtil } from '../../hero/HeroUtil';
import { ShopAct1View } from './ShopAct1View';
import { ShopActBaseMan } from './ShopActBaseMan';
import type { ShopActParam } from './ShopActParam';

/** The second limited shop list, whose title the opener may move. */
export class ShopAct1Man extends ShopActBaseMan {
  static override ins: ShopAct1Man | undefined;

  override initUIInfo(): void {
    this.setInfo('shop.act.ShopAct1', ShopAct1View);
  }

  /** With the adult art on, the title is the picture of the same name with "2" before its extension. */
  openAdult(param: ShopActParam): boolean {
    const src = param.src && HeroUtil.modelAdult ? param.src.replace(/(\.\w+)$/, '2$1') : param.src;
    return this.open({ ...param, ...(src !== undefined ? { src } : {}) });
  }
}
