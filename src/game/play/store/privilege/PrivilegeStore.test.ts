/*
 * Tests the store's privilege cards, first as pure rules and then on the booted page. The rule
 * cases lay small changes over one base row and one base state and compare the resulting look. The
 * page tests load two cards and a pay row, push a privilege record as the server would, and follow
 * a tap on the buy button to the detail screen. The last test opens the page with review mode
 * forced on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { PrivilegeMsg } from '../../../proto/msg/PrivilegeMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { PrivilegeMan } from '../../privilege/PrivilegeMan';
import { StoreMan } from '../StoreMan';
import type { StoreView } from '../StoreView';
import type { PrivilegeStoreCell } from './PrivilegeStoreCell';
import { type PrivilegeCardRow, privilegeCardLook, privilegeCards } from './PrivilegeStoreRules';
import type { PrivilegeStoreView } from './PrivilegeStoreView';

const NOW = Date.UTC(2026, 5, 10, 4);
const HOUR = 3_600_000;
/**
 * The neutral state: not in force, never bought, and a discount window that ended long before now.
 * Each case overrides just what it is about.
 */
const state = { active: false, expiredTime: 0, buyTimes: 0, now: NOW, discountEnd: 0, adult: false };

describe('privilege card rules', () => {
  // The period of 30 picks the monthly tag, and reward2 allows the check button once the card has
  // been bought. Pay id 2 with number 5 takes over from pay id 1 inside the discount window.
  const monthly: PrivilegeCardRow = {
    id: 1,
    bg: 'tq1',
    period: 30,
    pay: 1,
    reward2: '0:10001:5',
    disPayId: 2,
    disNum: 5,
  };
  it.each([
    [
      'permanent, in force',
      { ...monthly, period: -1 },
      { active: true },
      { buy: false, left: 'forever', tag: 'img/privilege/forever.png' },
    ],
    [
      'weekly, in force',
      { ...monthly, period: 7 },
      { active: true, expiredTime: NOW + HOUR },
      { left: { end: NOW + HOUR } },
    ],
    ['expired, never bought', monthly, {}, { buy: true, left: null, payId: 1, check: false, discount: null }],
    ['expired, bought before', monthly, { buyTimes: 1 }, { buy: true, payId: 1, check: true }],
    [
      'inside the discount window',
      monthly,
      { discountEnd: NOW + HOUR },
      { payId: 2, discount: { num: 5, end: NOW + HOUR } },
    ],
    ['bought with items', { id: 4, bg: 'tq4', cost: '0:10001:100' }, {}, { payId: null, cost: '0:10001:100', tag: '' }],
    ['with the adult art', monthly, { adult: true }, { bg: 'img/privilege/bg/tq1_adult.png' }],
  ] as const)('%s', (_what, row, over, look) => {
    // toMatchObject compares the named fields alone, so a case may leave out parts of the look it
    // does not care about.
    expect(privilegeCardLook(row, { ...state, ...over })).toMatchObject(look);
  });

  it('lists the open rows by their order', () => {
    const rows = [
      { id: 1, order: 3, funcId: 10 },
      { id: 2, order: 1, funcId: 11 },
      { id: 3, order: 2, funcId: 12 },
      { id: 4, order: 0, funcId: 0 },
    ];
    // Row 4 has the lowest order but no funcId, and row 3's feature 12 is closed. Rows 2 and 1
    // remain, with orders 1 and 3.
    expect(privilegeCards(rows, (f) => f !== 12).map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('the privilege store page', () => {
  let w: FeatureWorld;
  // Card 1 is permanent and sold for money through pay id 1. Card 4 has no pay id, so it is bought
  // with items, and its lower order puts it first.
  const ROWS = [
    { id: 1, order: 2, funcId: 6003, bg: 'tq1', period: -1, pay: 1, cost: '', reward: '0:10001:100', desc: 0 },
    { id: 4, order: 1, funcId: 6003, bg: 'tq4', period: 7, pay: 0, cost: '0:10001:100', reward: '0:10000:5', desc: 0 },
  ];
  function boot(verifyHide = false) {
    w = bootFeatures({
      data: ['player', 'bag', 'store', 'limitShop', 'privilege'],
      play: ['player', 'notice', 'func', 'pay', 'store'],
      scenes: ['store/', '_public/', 'notice/', 'adventure/Privilege'],
      start: NOW,
      rows: [
        { key: '圣庭.基金特权', rows: ROWS },
        { key: '支付.充值项', rows: [{ id: 1, price: 3000, costItem: '', DYPrice: 0 }] },
      ],
      pushes: [LOGIN_DONE],
    });
    Game.data.server.nowTime = NOW;
    // The spy must be in place before the store is opened, because the open call is what the
    // review-mode test judges.
    if (verifyHide) vi.spyOn(Game.play.func, 'checkVerifyHide').mockReturnValue(true);
  }
  const page = () => (StoreMan.getIns().uiView as StoreView).getSelectView() as PrivilegeStoreView;
  // Sorted from top to bottom, so index 0 is the upper card whatever order the list keeps its
  // cells in.
  const cells = () =>
    (page().scene.list.cells as PrivilegeStoreCell[])
      .filter((c) => c.visible && c.dataSource)
      .sort((a, b) => a.y - b.y);

  it('shows the open cards by order; a record that comes redraws them; the buy button opens the detail screen', () => {
    boot();
    StoreMan.getIns().open({ main: 'store.PrivilegeStore' });
    // Card 4 shows its item cost, so its price label is hidden; card 1 shows a money price.
    expect(cells().map((c) => [c.dataSource!.tpl.id, c.btnBuy.visible, c.labPrice.visible])).toEqual([
      [4, true, false],
      [1, true, true],
    ]);
    // The record puts card 1 in force with an expiry of 0, which reads as permanent: the buy
    // button goes and the label says so.
    w.push(PrivilegeMsg.MallDataResp, { privilege: { itemMap: { 1: { buyTime: NOW - HOUR, expiredTime: 0 } } } });
    const held = cells()[1]!;
    expect([held.btnBuy.visible, held.leftTime.text]).toEqual([false, '特权剩余时间:永久']);
    const open = vi.spyOn(PrivilegeMan.getIns(), 'open');
    w.env.input.tap(cells()[0]!.btnBuy);
    // The tap on the upper card passes its privilege id, 4, to the detail screen.
    expect(open).toHaveBeenCalledWith({ id: 4 });
    expect(w.sent.some(([id]) => id === '88888.1')).toBe(false);
  });

  it('is not listed in review mode', () => {
    boot(true);
    expect(StoreMan.getIns().open({ main: 'store.PrivilegeStore' })).toBe(false);
  });
});
