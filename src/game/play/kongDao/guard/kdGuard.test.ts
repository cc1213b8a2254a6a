/*
 * Tests the guard dialog and the merchant panel in a booted game world with a faked board. The
 * view cases push island data into the store, open a view through its manager, step a frame and
 * fire clicks, then check messages, toasts, boxes and board calls. The cost and release rules are
 * called directly. The shared world `w` is built anew before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { KDVisitType } from '../../../proto/enum/KDVisitType';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { kdIsland, kdMap } from '../kongDaoWorld';
import { bootKongDaoSides, fakeBoard } from '../side/kdSideWorld';
import { KDShangRenMan, type KDShangRenView } from './KDShangRenMan';
import { KDShouWeiMan, type KDShouWeiView } from './KDShouWeiMan';
import { guardPayCost, PAY_X_ALONE, PAY_X_BESIDE, RELEASE_ASK, releasePreview } from './kdGuardRules';

let w: FeatureWorld;
/**
 * Bodies of the messages sent under one id, in sending order; an empty list proves that nothing
 * went out.
 */
const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
const A = { type: 3, tid: 10117 };
const B = { type: 0, tid: 10000 };

beforeEach(() => {
  w = bootKongDaoSides({ bag: [{ type: 0, tid: 10001, uid: 'w1', num: 1000 }] });
});

describe('the guard catch', () => {
  it('a release of 5 A, 3 B and one extra gain keeps 2 A and 1 B', () => {
    // A comes in two entries to show that they are summed before halving: 2 + 3 = 5 keeps 2, where
    // halving each entry would keep 1 + 1 only by chance. B's 3 keeps 1, and the single extra item
    // rounds down to 0 and drops out.
    const gains = [
      { ...A, num: 2 },
      { ...B, num: 3 },
      { type: 3, tid: 10122, num: 1 },
      { ...A, num: 3 },
    ];
    expect(releasePreview(gains)).toEqual([
      { ...A, uid: undefined, num: 2 },
      { ...B, uid: undefined, num: 1 },
    ]);
  });

  // Each row is realm, passes and expected cost, against a fixed base price of 100. The realm row
  // asks four times that, 400.
  it.each([
    [true, 0, '0:10001:400'],
    [false, 1, '3:10118:1'],
    [false, 0, '0:10001:100'],
  ])('on the realm %s with %i passes the pay cost is %s', (realm, passes, cost) => {
    expect(guardPayCost(realm, passes, '0:10001:100')).toBe(cost);
  });

  it('on the escape realm it shows the diamonds held before the catch and pays without asking the server', () => {
    const board = fakeBoard();
    const realm = kdMap({
      mapType: KDVisitType.taotuoshouwei,
      tempReward: { items: [{ type: 0, tid: 10001, num: 800 }] },
    });
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ tempMap: realm }) });
    const result = { type: 2, subType: 11 };
    KDShouWeiMan.getIns().open({ result });
    w.loop.frame();
    const v = KDShouWeiMan.getIns().uiView as KDShouWeiView;
    const s = v.scene;
    expect([s.lab0.text, s.lab1.text, s.lab2.text, s.lab3.text, s.lab4.text]).toEqual([
      '已获得',
      '1200',
      '奖励钻石，扣到',
      '0',
      '时离开秘境',
    ]);
    expect([s.btnRelease.visible, s.btnPay.x, v.cost]).toEqual([false, PAY_X_ALONE, '0:10001:400']);
    s.btnPay.event('click');
    // The step result given to `open` must reach the board unchanged, since the board settles the
    // catch from it.
    expect(board.paid).toEqual([result]);
    expect(sent(KongDaoMsg.HandleIslandGuardReq)).toEqual([]);
    expect(KDShouWeiMan.getIns().opened).toBe(false);
  });

  it('elsewhere it offers both; the release asks with what is kept, and the answer moves the board on', () => {
    const board = fakeBoard();
    // Half of 4 A is 2, so the release box below lists exactly one reward.
    const visit = kdMap({ mapType: KDVisitType.baifang, tempReward: { items: [{ ...A, num: 4 }] } });
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ tempMap: visit }) });
    KDShouWeiMan.getIns().open(undefined);
    w.loop.frame();
    const s = (KDShouWeiMan.getIns().uiView as KDShouWeiView).scene;
    expect([s.btnRelease.visible, s.btnPay.x, s.lab2.text, s.lab3.text]).toEqual([
      true,
      PAY_X_BESIDE,
      '您的收益',
      '50%',
    ]);
    s.btnRelease.event('click');
    expect(w.boxes.map((b) => [b.text, b.type, b.rewards?.length])).toEqual([[RELEASE_ASK, 1, 1]]);
    // The box is only recorded here, so its yes callback is called by hand; the tap on release
    // alone sends nothing.
    (w.boxes[0]!.yesCallback as () => void)();
    // Paying still works after the release was sent, because the panel stays open until the answer
    // is pushed.
    s.btnPay.event('click');
    expect(sent(KongDaoMsg.HandleIslandGuardReq)).toEqual([{ pay: false }, { pay: true }]);
    w.push(KongDaoMsg.HandleIslandGuardResp, { pay: true, reward: { items: [] } });
    expect(board.moves).toEqual([0]);
    expect(KDShouWeiMan.getIns().opened).toBe(false);
  });
});

describe('the merchant', () => {
  // m2 and m3 share a tid and differ in uid and `buy`, so a mix-up of goods by tid would show.
  const goods = [
    { uid: 'm1', tid: 1, buy: false },
    { uid: 'm2', tid: 2, buy: false },
    { uid: 'm3', tid: 2, buy: true },
  ];

  it('diamond goods go through the dialog, others buy at once, bought ones toast; the store refreshes the boxes', () => {
    const board = fakeBoard();
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ mall: { items: goods } }) });
    KDShangRenMan.getIns().open(goods);
    w.loop.frame();
    const v = KDShangRenMan.getIns().uiView as KDShangRenView;
    // The third button holds m3, already bought: it gives a toast, and the request list checked
    // next holds m2 alone.
    v.scene.btnBuy2.event('click');
    expect(w.toasts).toEqual(['商品已售罄']);
    v.scene.btnBuy1.event('click');
    expect(sent(KongDaoMsg.IslandBuyItemReq)).toEqual([{ uid: 'm2' }]);
    v.scene.btnBuy0.event('click');
    w.loop.frame();
    expect(BuyNumChooseMan.getIns().opened).toBe(true);
    // The count is still the one request for m2, so opening the dialog for m1 has bought nothing
    // yet.
    expect(sent(KongDaoMsg.IslandBuyItemReq)).toHaveLength(1);
    BuyNumChooseMan.getIns().close();
    // The answer marks m2 as bought and keeps m3 so. m1 stays unsold because its dialog was closed
    // without buying, hence false, true, true in the view.
    w.push(KongDaoMsg.IslandBuyItemResp, {
      mall: { items: goods.map((g) => ({ ...g, buy: g.uid === 'm2' || g.buy })) },
    });
    w.loop.frame();
    expect(v.goods.map((g) => g.buy)).toEqual([false, true, true]);
    KDShangRenMan.getIns().close();
    expect(board.moves).toEqual([0]);
    expect(Game.data.kongDao.island?.mall?.items).toHaveLength(3);
  });
});
