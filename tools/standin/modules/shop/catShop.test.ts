/*
 * Checks the slot rotation by itself, then takes one role through refresh, draws, a purchase and
 * the coin exchange. The second case is one continuous story whose silver balance runs 60, 50, 30,
 * so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { CatShopMsg } from '../../../../src/game/proto/msg/CatShopMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';
import { saleSlots } from './catShop';

const F = FuncId.CatShop;
const SILVER = 10061;

describe('the development cat shop', () => {
  it('takes the goods rows in turn from where the last list stopped', () => {
    // Starting at 2 with three rows, slot 1 reads index (2 + 1 - 1) % 3 = 2, which is tid 3, and
    // slot 2 wraps round to tid 1.
    expect(Object.values(saleSlots([1, 2, 3], 2)).map((s) => s.tid)).toEqual([3, 1, 2, 3, 1, 2]);
    expect(saleSlots([], 0)).toEqual({});
  });

  it('draws the first time for free and then for coins, buys a slot once, and caps the exchange', () => {
    const { call, send, answer, w } = standinWorld('dev-cat');
    send(CatShopMsg.CatShopRefreshReq, { funcId: F });
    const list = answer(CatShopMsg.CatShopRefreshResp) as { itemMap: Record<string, { pos: number; tid: number }> };
    expect(Object.keys(list.itemMap)).toHaveLength(6);
    // the free draw's prize is sixty silver coins
    send(CatShopMsg.CatShopDrawReq, { funcId: F, single: true });
    expect(answer(CatShopMsg.CatShopDrawResp)).toEqual({ freeDraw: 1, rwdList: [1] });
    expect(w.count(0, SILVER)).toBe(60);
    send(CatShopMsg.CatShopDrawReq, { funcId: F, single: true });
    // The free draw is used up, so this one costs 10 and its own prize adds no silver.
    expect(w.count(0, SILVER)).toBe(50);
    send(CatShopMsg.CatShopBuyItemReq, { funcId: F, pos: 1 });
    expect(answer(CatShopMsg.CatShopBuyItemResp)).toEqual({ pos: 1 });
    // A toast alone means the slot was refused before its price was taken again.
    expect(call(CatShopMsg.CatShopBuyItemReq, { funcId: F, pos: 1 })).toEqual([NoticeMsg.ToastRec]);
    // thirty coins left: five draws cost fifty
    expect(call(CatShopMsg.CatShopDrawReq, { funcId: F, single: false })).toEqual([NoticeMsg.ToastRec]);
    // four units of 30 coins against a cap of 100: the materials go, 100 coins come
    const wood = w.count(10, 30001);
    send(CatShopMsg.CatShopExchangeCoinReq, { funcId: F, itemMap: { '30001': 4 } });
    expect(answer(CatShopMsg.CatShopExchangeCoinResp)).toEqual({ exchangeNum: 100 });
    // All four units are taken, although 4 * 30 = 120 coins were cut to 100.
    expect(w.count(10, 30001)).toBe(wood - 4);
    // The room left is 100 - 100 = 0, so even one unit is refused.
    expect(call(CatShopMsg.CatShopExchangeCoinReq, { funcId: F, itemMap: { '30001': 1 } })).toEqual([
      NoticeMsg.ToastRec,
    ]);
  });
});
