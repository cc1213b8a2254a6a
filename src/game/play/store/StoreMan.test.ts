import { describe, expect, it } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { SubView } from '../../base/ui/SubView';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { PayMsg } from '../../proto/msg/PayMsg';
import { StoreMsg } from '../../proto/msg/StoreMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { GameAction } from '../task/GameAction';
import type { RechargeView } from './RechargeView';
import type { RechargeCell } from './recharge/RechargeCell';
import { StoreMan } from './StoreMan';
import { OPTIONAL_PAGES, StorePages } from './StorePages';
import type { StoreView } from './StoreView';

const NOW = Date.UTC(2026, 5, 10, 4);
let w: FeatureWorld;

const DIAMONDS = [
  { id: 1, icon: 'zs1', price: 30, item: '0:10001:300', extra: '0:10001:300', pay: 1002, iosAppVerify: 0 },
  { id: 2, icon: 'zs2', price: 6, item: '0:10001:60', extra: '', pay: 1001, iosAppVerify: 0 },
  { id: 3, icon: 'zs3', price: 1, item: '0:10001:10', extra: '', pay: 1004, iosAppVerify: 1 },
];
const VOUCHERS = [{ id: 1, icon: 'djq1', price: 6, oldPrice: 8, item: '3:77777777:6', extra: '0:10001:30', pay: 1101 }];
/** The feature a privilege row names; the privilege page shows while it is open. */
const PRIVILEGE_FEATURE = 9999;
const VIP = [0, 1, 2].map((id) => ({ id, exp: id * 100 }));

function boot(locked: number[] = [], vip = { vip: 1, vipPoint: 40 }) {
  w = bootFeatures({
    data: ['player', 'bag', 'store', 'limitShop'],
    play: ['player', 'notice', 'func', 'pay', 'store'],
    scenes: ['store/', '_public/', 'notice/'],
    start: NOW,
    role: { level: 30, ...vip },
    rows: [
      { key: '通用.功能开启', rows: locked.map((id) => ({ id, level: 999 })) },
      { key: '圣庭.钻石充值', rows: DIAMONDS },
      { key: '圣庭.代金券充值', rows: VOUCHERS },
      { key: 'VIP特权.vip特权', rows: VIP },
      { key: 'lang.文本', rows: [{ id: 132300, text: '再充值{s0}可升至VIP{s1}' }] },
      {
        key: '支付.充值项',
        rows: [1001, 1002, 1004, 1101].map((id) => ({ id, price: 600, costItem: '', DYPrice: 0 })),
      },
      { key: '圣庭.基金特权', rows: [{ id: 1, funcId: PRIVILEGE_FEATURE }] },
      { key: '圣庭.全民福利', rows: [{ id: 1, type: 1, num: 99, rwd: '' }] },
    ],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
}

/** The optional pages are other folders' views; a plain page stands in for each not built yet. */
function fakePages(): void {
  for (const uiName of OPTIONAL_PAGES) {
    if (StorePages.get(uiName)) continue;
    Game.env.classes.register(`ui.${uiName}UI`, Box);
    StorePages.add({ uiName, uiClass: class extends SubView {} }, 'store');
  }
}

const opens = {
  grow: () =>
    w.push(StoreMsg.OnceFundInfoResp, {
      data: { fundMap: { 1: { tid: 1, type: 1, fundGroup: 1 } }, globalWelfareRecordMap: {} },
    }),
  month: () =>
    w.push(StoreMsg.LoopMonthFundInfoResp, {
      data: { funcId: FuncId.FundNormal, base: { startTime: NOW, endTime: NOW + 1, configTid: 1 } },
    }),
  gift: () => w.push(LimitShopMsg.NewCondInfoResp, { info: { funcId: FuncId.LimitGiftDay, base: { configTid: 1 } } }),
};
const man = () => StoreMan.getIns();
const view = () => man().uiView as StoreView;
const page = () => view().getSelectView() as RechargeView | SubView;
const tabIcons = () => man().tabs.map((t) => t.icon);

describe('the store hub', () => {
  it.each([
    ['nothing optional open', [FuncId.limitDressShop, PRIVILEGE_FEATURE], [], ['cz'], {}, 'store.Recharge'],
    [
      'growth and month funds open',
      [FuncId.limitDressShop, PRIVILEGE_FEATURE],
      ['grow', 'month'],
      ['cz', 'czjj', 'mybh'],
      { index: 2 },
      'store.MonthFund',
    ],
    [
      'every page open',
      [],
      ['grow', 'gift', 'month'],
      ['cz', 'zstq', 'czjj', 'lbsc', 'mybh', 'yglf'],
      { index: 5 },
      'store.MoonGift',
    ],
    [
      'a page by name before its index',
      [],
      ['grow'],
      ['cz', 'zstq', 'czjj', 'yglf'],
      { index: 3, main: 'store.GrowFund' },
      'store.GrowFund',
    ],
  ] as const)('%s: tabs %j', (_what, locked, open, icons, param, shown) => {
    boot([...locked]);
    fakePages();
    for (const o of open) opens[o]();
    expect(man().open({ ...param })).toBe(true);
    expect(tabIcons()).toEqual(icons);
    expect(page().info?.uiName).toBe(shown);
    expect(view().scene.tab.mainTab.items.length).toBe(icons.length);
  });

  it.each([
    ['13500', 0, 1],
    ['13513', 0, 0],
  ])('game action %s opens the recharge page on inner tab %i', (action, index, sub) => {
    boot();
    GameAction.do(action);
    w.env.loop.frame();
    expect([man().opened, page().info?.index, (page() as RechargeView).type]).toEqual([true, index, sub + 1]);
  });

  it('a page asked by name that is not open toasts and opens nothing', () => {
    boot([FuncId.limitDressShop, PRIVILEGE_FEATURE]);
    fakePages();
    expect(man().open({ main: 'store.MonthFund' })).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
    expect(man().opened).toBe(false);
  });

  it('a page whose view nobody built is never listed', () => {
    // the dress shop's feature is open, but its view is taken away (the next boot registers it again)
    boot([PRIVILEGE_FEATURE]);
    StorePages.remove('store.MoonGift');
    man().open();
    expect(tabIcons()).toEqual(['cz']);
  });

  it('the page list changes only on an opening; the bar takes the new list and a moved page is made anew', () => {
    boot([FuncId.limitDressShop, PRIVILEGE_FEATURE]);
    fakePages();
    opens.month();
    man().open({ index: 1 });
    const monthPage = page();
    expect(monthPage.info?.uiName).toBe('store.MonthFund');
    opens.grow();
    // shown while it stays open, whatever changed meanwhile
    expect(tabIcons()).toEqual(['cz', 'mybh']);
    man().close();
    man().open({ index: 1 });
    expect(tabIcons()).toEqual(['cz', 'czjj', 'mybh']);
    expect(page().info?.uiName).toBe('store.GrowFund');
    expect(view().scene.tab.mainTab.items.length).toBe(3);
  });

  it('a fund reward push shows its items in the reward popup, whatever screen is open', () => {
    boot();
    const shown: unknown[] = [];
    const notice = Game.play.notice;
    const old = notice.showReward.bind(notice);
    notice.showReward = (p) => void shown.push(p.reward);
    w.push(StoreMsg.OnceFundNormalRewardShowResp, { itemTid: 1, reward: { items: [{ type: 0, tid: 10001, num: 5 }] } });
    notice.showReward = old;
    expect(shown).toEqual([[{ type: 0, tid: 10001, num: 5 }]]);
  });
});

describe('the recharge page', () => {
  const cells = () =>
    ((page() as RechargeView).scene.list.cells as RechargeCell[]).filter((c) => c.dataSource) as RechargeCell[];
  const look = (c: RechargeCell) => {
    const s = Reflect.get(c, 'scene') as RechargeCell['scene'];
    return {
      price: s.labPrice.text,
      badge: s.first.visible && [s.first.x, s.first.y],
      bonusBg: s.extraBg.visible || s.extraBgDjq.visible,
      times: s.timesBox.visible && s.labTimes.text,
      bonus: s.labExtra.text || s.labExtraDjq.text,
    };
  };

  it.each([
    [
      'diamonds never bought: cheapest first, the badge and the multiplier on a bonus row, no review rows',
      {},
      [
        { price: '实充￥6', badge: false, bonusBg: false, times: false, bonus: '+0' },
        { price: '实充￥6', badge: [136, -5.5], bonusBg: true, times: '2', bonus: '+300' },
      ],
    ],
    [
      'diamonds bought before: no badge and no multiplier, the bonus text stays',
      { 1: { time: 1 } },
      [
        { price: '实充￥6', badge: false, bonusBg: false, times: false, bonus: '+0' },
        { price: '实充￥6', badge: false, bonusBg: false, times: false, bonus: '+300' },
      ],
    ],
  ])('%s', (_what, records, rows) => {
    boot();
    w.push(StoreMsg.ExchangeTokenInfoResp, { shopPO: { versionMap: {}, tokenExchangeRecords: records } });
    man().open({ index: 0, sub: { index: 1 } });
    expect(cells().map(look)).toEqual(rows);
  });

  it('a voucher row bought this week keeps its bonus text, losing its badge and bonus background', () => {
    boot();
    man().open();
    expect(cells().map(look)).toEqual([
      { price: '实充￥6', badge: [70, -10], bonusBg: true, times: false, bonus: '+30' },
    ]);
    w.push(StoreMsg.VoucherShopResp, { voucherShopPO: { weekFirstSet: [1] } });
    expect(cells().map(look)).toEqual([{ price: '实充￥6', badge: false, bonusBg: false, times: false, bonus: '+30' }]);
  });

  it.each([
    ['below the top level', { vip: 1, vipPoint: 40 }, ['1', '40/200', '再充值160可升至VIP2', 0.2]],
    ['at the last row', { vip: 2, vipPoint: 250 }, ['2', '200/200', 'VIP等级已满', 1]],
  ])('the VIP box %s', (_what, vip, [level, progress, desc, fill]) => {
    boot([], vip);
    man().open({ sub: { index: 1 } });
    const s = (page() as RechargeView).scene;
    expect([s.vip.text, s.labProgress.text, s.labDesc.text]).toEqual([level, progress, desc]);
    expect(s.bar.width).toBeCloseTo(420 * Number(fill));
  });

  it('a tap on the diamond tab shows the diamond rows and the VIP box', () => {
    boot();
    man().open();
    const s = (page() as RechargeView).scene;
    expect(s.vipBox.visible).toBe(false);
    w.env.input.tap(s.tab.getChildByName('item1')!);
    w.env.loop.frame();
    expect([(page() as RechargeView).type, s.vipBox.visible, cells().length]).toEqual([2, true, 2]);
  });

  it('a tap on a row asks the pay manager for its pay id, once while the order is awaited', () => {
    boot();
    man().open({ sub: { index: 1 } });
    const cell = cells()[1]!;
    w.env.input.tap(cell);
    w.env.input.tap(cell);
    expect(w.sent.filter(([id]) => id === PayMsg.PayOrderReq)).toEqual([
      [PayMsg.PayOrderReq, { itemTid: 1002, num: 1 }],
    ]);
  });
});
