import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { shopAct } from '../../shop/act/ShopActSeam';
import type { CityGoods, CityShop } from './CityTaskRules';

/** The town-light shop as the limited shops' store holds it now; with the shop closed it has no goods. */
export function cityShop(): CityShop {
  const data = shopAct.get().data;
  const funcId = FuncId.CityTaskShop;
  const goods = data
    .getGoodsTpl(funcId)
    .map((g): CityGoods => ({ ...g, ...(Game.tpl.limitTimeShopItem?.getInfo(Number(g.id)) ?? {}) }));
  return { goods, left: (id) => data.getCount(funcId, id), openDay: Number(Game.data.server.openDay) };
}
