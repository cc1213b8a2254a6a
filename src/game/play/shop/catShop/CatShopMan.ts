import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { Singletons } from '../../../core/Singletons';
import { FuncId } from '../../../proto/enum/FuncId';
import { CAT_SHOP_DOTS } from './CatShopData';

export const CAT_SHOP_PAGE = 'catShop.CatShop';
export const NOT_OPEN = '活动未开启';
/** The activity's limited shop and mini war order, whose dots the page shows on their buttons. */
export const MALL_DOT = `限时商店活动/${FuncId.CatShopMall}`;
export const ORDER_DOT = `迷你战令/${FuncId.CatShopOrder}`;

/** The cat shop opens while the feature is open and both its record and its edition's row are held. */
export function catShopCheckOpen(showTip: boolean): boolean {
  if (!Game.play.func.checkOpen(FuncId.CatShop, showTip)) return false;
  const store = Game.data.catShop;
  if (store?.data && store.tpl) return true;
  if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
  return false;
}

/** The cat shop's page of the limited-activity hub. */
export class CatShopMan extends SubMan {
  static ins: CatShopMan | undefined;

  static getIns(): CatShopMan {
    if (!CatShopMan.ins) {
      CatShopMan.ins = new CatShopMan();
      Singletons.track(CatShopMan);
    }
    return CatShopMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      wealthBar: [
        { type: 0, tid: 10061 },
        { type: 0, tid: 10062 },
        { type: 3, tid: 40083 },
      ],
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return catShopCheckOpen(showTip);
  }

  static dots(): string[] {
    return [CAT_SHOP_DOTS.task, MALL_DOT, ORDER_DOT];
  }
}
