/*
 * Tests the dress shop at two levels. The rule tests pass hand-made rows and a fixed context
 * straight to the pure functions, so no game is booted. The page tests boot a feature world with
 * two table rows and a chosen bag, open the store on this page, then read the drawn cells and tap
 * them. Messages the client sends are collected in the world and compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import type { BuyNumChooseParam } from '../../_public/Item/BuyNumChooseView';
import { StoreMan } from '../StoreMan';
import type { StoreView } from '../StoreView';
import type { MoonGiftGoodsCell } from './MoonGiftGoodsCell';
import { buyOutcome, type DressRow, onSale, tabRows } from './MoonGiftRules';
import type { MoonGiftView } from './MoonGiftView';

/**
 * Months count from zero in Date.UTC, so 5 is June: 10 June 2026, 04:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 10, 4);
const HOUR = 3_600_000;
/**
 * The cases below are built around day 5 and game id 200. Platform ids are compared whole after a
 * split on '#', so '100#200' hides the row while '100#2000' does not.
 */
const ctx = { now: NOW, openDay: 5, gameId: '200', dateMs: (t: string) => Date.parse(t) };

describe('dress shop rules', () => {
  it.each([
    ['no server day', { serverDays: null }, false],
    ['server day 5 on day 5', { serverDays: 5 }, true],
    ['server day 6 on day 5', { serverDays: 6 }, false],
    ['hidden on the login game id', { serverDays: 1, limitPlatform: '100#200' }, false],
    ['another platform listed', { serverDays: 1, limitPlatform: '100#2000' }, true],
    ['its date an hour ahead', { serverDays: 1, openDate: new Date(NOW + HOUR).toISOString() }, false],
    ['its date passed', { serverDays: 1, openDate: new Date(NOW - HOUR).toISOString() }, true],
  ])('a row with %s', (_w, over, shown) => {
    // A null serverDays is read as 0, and a row needs a day above 0 to sell, so the first case is
    // hidden whatever the open day is.
    expect(onSale({ id: 1, ...over } as DressRow, ctx)).toBe(shown);
  });

  it('a tab lists its kind by sort; a kind without rows leaves the list as it was', () => {
    const rows: DressRow[] = [
      { id: 1, langId: 310100, sort: 2, serverDays: 1 },
      { id: 2, langId: 310100, sort: 1, serverDays: 1 },
      { id: 3, langId: 310101, sort: 1, serverDays: 9 },
    ];
    // Kind 310100 gives ids 2 and 1 because their sorts are 1 and 2. Kind 310101 has a row, but it
    // waits for day 9, so the result is an empty list. Kind 310102 has no row at all and gives
    // null, which the page treats differently from empty.
    expect([
      tabRows(rows, 310100, ctx)?.map((r) => r.id),
      tabRows(rows, 310101, ctx),
      tabRows(rows, 310102, ctx),
    ]).toEqual([[2, 1], [], null]);
  });

  it.each([
    ['owned', true, 0, { kind: 'none' }],
    ['bought up to its limit', false, 1, { kind: 'toast', text: '已获得该头像' }],
    ['buyable', false, 0, { kind: 'send' }],
  ])('a buy that is %s', (_w, owned, bought, want) => {
    // With a limit of 1, one earlier purchase already reaches it and gives the toast. Ownership is
    // tested before the limit, so an owned row stays silent.
    expect(buyOutcome({ id: 1, langId: 310101, limit: 1 }, owned, bought)).toEqual(want);
  });
});

describe('the moon-gift page', () => {
  let w: FeatureWorld;
  function boot(bag: { tid: number; num: number }[] = []) {
    w = bootFeatures({
      data: ['player', 'bag', 'store', 'limitShop', 'welfare', 'decorate'],
      play: ['player', 'notice', 'func', 'pay', 'store'],
      scenes: ['store/', '_public/', 'notice/'],
      start: NOW,
      bag: bag.map((b, i) => ({ type: 3, tid: b.tid, uid: `p${i}`, num: b.num })),
      rows: {
        HeroSkinShop: [
          {
            id: 1,
            goods: '3:40101:1',
            skin: 60101,
            limit: 2,
            cost: '3:40003:100',
            sort: 1,
            serverDays: 1,
            langId: 310100,
          },
          { id: 2, goods: '3:40102:1', skin: 0, limit: 1, cost: '3:40003:60', sort: 1, serverDays: 1, langId: 310101 },
        ],
      },
      pushes: [LOGIN_DONE],
    });
    // the server's third day
    Game.data.server.openTime = NOW - 2 * 86_400_000;
    Game.data.server.nowTime = NOW;
    // Both server times must be set before this, because opening the page draws it at once and the
    // draw filters rows by them. Day 3 passes both rows, which ask for day 1.
    StoreMan.getIns().open({ main: 'store.MoonGift' });
    return (StoreMan.getIns().uiView as StoreView).getSelectView() as MoonGiftView;
  }
  // Cells that are hidden or carry no data are dropped, so the count equals the rows shown.
  const cells = (p: MoonGiftView) =>
    (p.scene.goodsList.cells as MoonGiftGoodsCell[]).filter((c) => c.visible && c.dataSource);

  it('shows the skins with their price and buys through the count dialog', () => {
    const p = boot([{ tid: 40003, num: 250 }]);
    const [cell] = cells(p);
    // A bag of 250 covers the price of 100, so the label keeps the colour it has in the scene. The
    // desk image shows because the cell's index is 0.
    expect([
      cells(p).length,
      cell!.labCost.text,
      cell!.labCost.color,
      cell!.btnBuy.visible,
      cell!.imgDesk.visible,
    ]).toEqual([1, '100', '#5a3a1e', true, true]);
    w.env.input.tap(cell!.btnBuy);
    const dialog = BuyNumChooseMan.getIns();
    expect(dialog.opened).toBe(true);
    // Calls the dialog's confirm callback directly with a count of 2, without working the dialog's
    // own controls. Reflect.get reads the param without the type checker objecting.
    (Reflect.get(dialog.uiView!, 'param') as BuyNumChooseParam).onClickConfirm!(2);
    // The tid in the request is the shop row's id, 1, and not the item id 40101.
    expect(w.sent.filter(([id]) => id === DecorateMsg.HeroSkinMallBuyReq)).toEqual([
      [DecorateMsg.HeroSkinMallBuyReq, { tid: 1, num: 2 }],
    ]);
  });

  it('a price the bag cannot pay shows red; an owned head decoration reads "已拥有" with no price and no buy button', () => {
    // Item 40102 is what row 2 sells, so holding one makes that row owned. The 50 of item 40003
    // fall short of row 1's price of 100.
    const p = boot([
      { tid: 40102, num: 1 },
      { tid: 40003, num: 50 },
    ]);
    expect([cells(p)[0]!.labCost.color, cells(p)[0]!.labCost.strokeColor]).toEqual(['#ff2e46', '#331717']);
    // Changing the index runs the tab's select handler, which redraws the list with the second
    // kind, 310101.
    p.scene.tab.selectedIndex = 1;
    const [cell] = cells(p);
    expect([cell!.dataSource!.tpl.id, cell!.labOwned.visible, cell!.btnBuy.visible, cell!.costBox.visible]).toEqual([
      2,
      true,
      false,
      false,
    ]);
  });
});
