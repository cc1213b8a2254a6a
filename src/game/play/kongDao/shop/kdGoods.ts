import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { KDGoods } from '../../../proto/msg/KongDaoMsg';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';

export const SOLD_OUT = '商品已售罄';
/** The bought mark of a good: every good sells once. */
export const LIMIT_TEXT = '永久限购{s0}/1';

/** A good's reward and price as items, and its discount (0 for none). */
export function goodsOf(g: KDGoods | null | undefined) {
  const row = g ? Game.tpl.KongDaoShangRen?.getInfo(Number(g.tid)) : null;
  return {
    reward: ItemTool.toData(row?.reward),
    price: ItemTool.toData(row?.price),
    discount: Number(row?.discount ?? 0) || 0,
  };
}

/** The buy dialog for one good, its count fixed at 1; the confirm buys it. */
export function openBuyDialog(g: KDGoods, reward: ItemData, price: ItemData): void {
  BuyNumChooseMan.getIns().open({
    title: '购买',
    btnStr: '购买',
    previewStr: '花费',
    target: reward,
    cost: price,
    upperLimit: 1,
    lowerLimit: 1,
    onClickConfirm: () => Game.msg.sendSrv(KongDaoMsg.IslandBuyItemReq, { uid: g.uid }),
  });
}
