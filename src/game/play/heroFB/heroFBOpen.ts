import { Game } from '../../core/Game';
import { funcMan } from '../func/FuncManSeam';

export const HERO_FB_NOT_OPEN = '活动未开启';

/** The dungeon may open: its feature is open, the server sent its record and now lies in its window (bounds included). */
export function heroFBCheckOpen(funcId: number, showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(funcId, showTip)) return false;
  const d = Game.data.heroFB?.getData(funcId);
  const now = Game.data.server.nowTime;
  if (!d || now < Number(d.base?.startTime) || now > Number(d.base?.endTime)) {
    if (showTip) Game.play.notice.showToast({ text: HERO_FB_NOT_OPEN });
    return false;
  }
  return true;
}

export const HERO_FB_SHOP_NOT_OPEN = '商店未开启';

/** A dungeon shop may open: its feature is open and the server sent its shop activity. */
export function heroFBShopCheckOpen(shopId: number, showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(shopId, showTip)) return false;
  if (Game.data.heroFB?.getShopData(shopId)) return true;
  if (showTip) Game.play.notice.showToast({ text: HERO_FB_SHOP_NOT_OPEN });
  return false;
}
