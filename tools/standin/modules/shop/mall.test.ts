import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { type MallRecord, ShopMsg } from '../../../../src/game/proto/msg/ShopMsg';
import { DevTables } from '../../DevTables';
import { standinWorld } from '../../standinWorld';

/**
 * Throws if no refresh answer was sent. The record is a clone made when answering, so call this
 * again after a purchase to see new counts.
 */
const last = (sent: [string, unknown][]) =>
  (sent.filter(([id]) => id === ShopMsg.RefreshMallResp).at(-1)![1] as { mallDetail: MallRecord }).mallDetail;
const slotOf = (mall: MallRecord, tid: number) => mall.itemList!.find((s) => s.tid === tid)!;

describe('the malls of the development server', () => {
  it('stock a mall on first ask and sell its goods within their limit at their price', () => {
    const { call, sent, w } = standinWorld('dev-mall');
    expect(call(ShopMsg.RefreshMallReq, { mallId: 11, refreshType: 0 })).toEqual([ShopMsg.RefreshMallResp]);
    const mall = last(sent);
    expect(mall.itemList!.map((s) => s.purchaseNum)).toEqual(mall.itemList!.map(() => 0));
    const gold = w.count(0, 10000);
    // the gold bag costs 20 diamonds and gives 5000 gold, three a day
    const uid = slotOf(mall, 1101).uid;
    expect(call(ShopMsg.BuyItemsReq, { mallId: 11, uid, count: 2 })).toEqual([
      BagMsg.ChangeNumRec,
      ShopMsg.RefreshMallResp,
      NoticeMsg.RwdRec,
    ]);
    expect(w.count(0, 10000)).toBe(gold + 10_000);
    expect(slotOf(last(sent), 1101).purchaseNum).toBe(2);
    // Two are already bought, and 2 + 2 = 4 exceeds the limit of 3, so the purchase is refused
    // before any price is taken.
    expect(call(ShopMsg.BuyItemsReq, { mallId: 11, uid, count: 2 })).toEqual([NoticeMsg.ToastRec]);
  });

  it.each([
    [26, '星辉商店', 'the star temple'],
    [27, '协助商店', 'the hero-lending page'],
  ])('stock mall %i (%s) that %s opens', (mallId, name) => {
    const { call, sent } = standinWorld('dev-mall-alone');
    expect(DevTables.get().row('Shop', mallId)?.name).toBe(name);
    expect(call(ShopMsg.RefreshMallReq, { mallId, refreshType: 0 })).toEqual([ShopMsg.RefreshMallResp]);
    expect(last(sent).itemList!.length).toBeGreaterThan(0);
  });

  it('keep the marks and the auto-buy switch, and a refresh restocks, buying the marked goods', () => {
    const { call, sent } = standinWorld('dev-mall-mark');
    call(ShopMsg.RefreshMallReq, { mallId: 11, refreshType: 0 });
    // Only 1102 survives: 'x' is no positive number, and 1201 is not among mall 11's goods.
    call(ShopMsg.MarkItemsReq, { mallId: 11, items: [1102, 1201, 'x'] });
    expect(last(sent).markItems).toEqual([1102]);
    call(ShopMsg.AutoBuyChooseReq, { autoBuy: true, mallId: 11 });
    expect(last(sent).autoBuyItem).toBe(true);
    // Type 1 spends the one free refresh and resets the counts before auto-buy takes one of each
    // marked slot, hence 0, 1, 0.
    call(ShopMsg.RefreshMallReq, { mallId: 11, refreshType: 1 });
    const mall = last(sent);
    expect([mall.freeTimes, slotOf(mall, 1102).purchaseNum, slotOf(mall, 1101).purchaseNum]).toEqual([0, 1, 0]);
  });

  it('refuse a buy of several slots whole when one of them fails', () => {
    const { call, sent } = standinWorld('dev-mall-many');
    call(ShopMsg.RefreshMallReq, { mallId: 15, refreshType: 0 });
    const uid = last(sent).itemList![0]!.uid;
    expect(
      call(ShopMsg.BuyManyItemsReq, {
        mallId: 15,
        items: [
          { uid, num: 1 },
          { uid: 99, num: 1 },
        ],
      }),
    ).toEqual([NoticeMsg.ToastRec]);
    // Type 0 reads the record without restocking, so the zero shows that the first slot's purchase
    // was rolled back.
    call(ShopMsg.RefreshMallReq, { mallId: 15, refreshType: 0 });
    expect(last(sent).itemList![0]!.purchaseNum).toBe(0);
  });
});
