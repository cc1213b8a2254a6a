import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { StoreMan } from '../StoreMan';
import type { StoreView } from '../StoreView';
import type { LimitGiftCell } from './LimitGiftCell';
import {
  type ChoiceRow,
  confirmRewards,
  type GiftRow,
  type GradeRow,
  giftAvailable,
  giftLook,
  giftSlots,
  leftDayDesc,
  mwLimitLine,
  mwResetTime,
  offeredChoices,
  selSize,
} from './LimitGiftRules';
import type { LimitGiftView } from './LimitGiftView';
import type { MWGiftCell } from './MWGiftCell';
import type { MWGiftRwdCell } from './MWGiftRwdCell';
import { MWGiftSelMan } from './MWGiftSelMan';
import type { MWGiftSelView } from './MWGiftSelView';

const NOW = Date.UTC(2026, 5, 10, 4);
const DAY = 86_400_000;

describe('gift rows', () => {
  const day = (over: Partial<{ openDay: number; closed: number; awaken: boolean }> = {}) => ({
    openDay: over.openDay ?? 8,
    funcOpen: (id: number) => id !== over.closed,
    canAwaken: () => !!over.awaken,
  });
  it.each([
    ['no bounds', {}, day(), true],
    ['first day 9 on day 8', { openday: 9 }, day(), false],
    ['first day 8 on day 8', { openday: 8 }, day(), true],
    ['last day 7 on day 8', { opendayTop: 7 }, day(), false],
    ['last day 8 on day 8', { opendayTop: 8 }, day(), true],
    ['its feature closed', { funcId: 500 }, day({ closed: 500 }), false],
    ['the awaken rule, none can awaken', { rule: 'awaken' }, day(), false],
    ['the awaken rule, one can', { rule: 'awaken' }, day({ awaken: true }), true],
  ])('are listed with %s', (_w, over, d, listed) => {
    expect(giftAvailable({ id: 1, ...over } as GiftRow, d)).toBe(listed);
  });

  const videos = (watched: number) => ({ supported: (k: number) => k === 2, watched: () => watched, max: () => 3 });
  it.each([
    ['daily goods sold out, 1 of 3 videos', 10001, 1, { video: 2, soldImage: false, line: [1, 3] }],
    ['daily goods sold out, every video watched', 10001, 3, { video: null, soldImage: true, line: [3, 3] }],
    ['other goods sold out', 10002, 1, { video: null, soldImage: true, line: [1, 1] }],
    ['weekly goods sold out without video support', 20001, 0, { video: null, soldImage: true, line: [1, 1] }],
  ])('%s', (_w, id, watched, want) => {
    const look = giftLook({ id, count: 1, pay: 0 } as GiftRow, 1, 1, videos(watched));
    expect({ video: look.video, soldImage: look.soldImage, line: look.line }).toEqual(want);
  });

  it('prices by pay id, then item cost, else free; the promotion icon only within its days', () => {
    const look = (over: Partial<GiftRow>, day = 5) =>
      giftLook({ id: 7, count: 2, ...over } as GiftRow, 0, day, videos(0));
    expect([
      look({ pay: 4801, cost: '0:10001:5' }).price,
      look({ cost: '0:10001:5' }).price,
      look({}).price,
      look({ adIcon: 'hot', adOpenday: 2, adDays: 3 }).wish,
      look({ adIcon: 'hot', adOpenday: 2, adDays: 2 }).wish,
    ]).toEqual([
      { kind: 'pay', payId: 4801 },
      { kind: 'cost', cost: '0:10001:5' },
      { kind: 'free' },
      'img/store/limit/hot.png',
      null,
    ]);
  });
});

describe('magic-wand grades', () => {
  const grade = { id: 9, rwd: '0:10001:60:1#0:10000:500:3', num: 2, rwdGroup: 4, limit: 1, reset: 2 } as GradeRow;
  const pool = [
    { id: 41, pos: 2, rwdGroup: 4, rwd: '3:10031:5' },
    { id: 42, pos: 4, rwdGroup: 4, rwd: '3:10032:2' },
    { id: 43, pos: 1, rwdGroup: 5, rwd: '3:10033:1' },
  ] as ChoiceRow[];

  it('fill positions 2 and 4 from their pools and the others with the fixed rewards in order', () => {
    expect(giftSlots(grade, { rewards: { 4: 42 } }, pool)).toEqual([
      { pos: 1, flex: false, rwd: '0:10001:60:1' },
      { pos: 2, flex: true, giftId: 9 },
      { pos: 3, flex: false, rwd: '0:10000:500:3' },
      { pos: 4, flex: true, giftId: 9, rwd: '3:10032:2', rwdId: 42 },
    ]);
  });

  it.each([
    [1, '每日限购{s0}/{s1}', 'end of day'],
    [2, '7日限购{s0}/{s1}', 'week'],
    [4, '30日限购{s0}/{s1}', 'month'],
    [3, '', null],
  ])('reset code %s reads "%s" and counts down to the %s', (reset, line, to) => {
    const at = mwResetTime(reset, { nextResetWeek: 7, nextResetMon: 30 }, 1);
    expect([mwLimitLine(reset), at]).toEqual([line, { 'end of day': 1, week: 7, month: 30 }[to ?? ''] ?? null]);
  });

  it.each([
    [2 * DAY + 5 * 3_600_000, '2日后重置'],
    [5 * 3_600_000 + 60_000, '5时后重置'],
    [12 * 60_000, '12分后重置'],
    [30_000, '小于1分钟后重置'],
  ])('%s ms left read "%s"', (ms, text) => {
    expect(leftDayDesc(ms)).toBe(text);
  });

  it('offer the choices of the server day and size the popup by lines of five', () => {
    const rows = [
      { id: 1, pos: 2, rwdGroup: 4 },
      { id: 2, pos: 2, rwdGroup: 4, openDay: 10 },
      { id: 3, pos: 2, rwdGroup: 4, openDay: 5 },
      { id: 4, pos: 3, rwdGroup: 4 },
    ] as ChoiceRow[];
    expect(offeredChoices(rows, 2, 4, 5).map((r) => r.id)).toEqual([1, 3]);
    expect([selSize(3), selSize(11), selSize(26)]).toEqual([
      { height: 472, list: 120 },
      { height: 692, list: 340 },
      { height: 912, list: 560 },
    ]);
  });

  it('confirm a copy of the whole choice map with the slot changed', () => {
    const po = { rewards: { 2: 41, 4: 42 } };
    expect([confirmRewards(po, 4, 44), confirmRewards(null, 2, 41), confirmRewards(po, 2, null)]).toEqual([
      { 2: 41, 4: 44 },
      { 2: 41 },
      { 2: 41, 4: 42 },
    ]);
    expect(po.rewards).toEqual({ 2: 41, 4: 42 });
  });
});

describe('the gift page', () => {
  let w: FeatureWorld;
  const shop = (funcId: number, configTid: number, buyRecords: Record<string, number> = {}): [string, unknown] => [
    LimitShopMsg.NewCondInfoResp,
    { info: { funcId, base: { configTid }, buyRecords }, resetTime: NOW + DAY },
  ];
  const wand = (giftPoMap: Record<string, unknown> = {}): [string, unknown] => [
    WelfareMsg.SelectGiftBaseDataRec,
    { data: { funcId: 12401, base: { funcId: 12401, configTid: 1 }, giftPoMap, nextResetWeek: NOW + 3 * DAY } },
  ];
  function boot(pushes: [string, unknown][]) {
    w = bootFeatures({
      data: ['player', 'bag', 'store', 'limitShop', 'welfare'],
      play: ['player', 'notice', 'func', 'pay', 'store'],
      scenes: ['store/', '_public/', 'notice/'],
      start: NOW,
      rows: {
        LimitGiftGoods: [
          {
            id: 10002,
            config: 1,
            title: '金币',
            reward: '0:10000:500',
            count: 3,
            cost: '0:10001:30',
            sort: 2,
            resetDesc: '{s0}/{s1}',
          },
          { id: 10001, config: 1, title: '免费', reward: '0:10001:20', count: 1, sort: 1, resetDesc: '{s0}/{s1}' },
          {
            id: 10003,
            config: 1,
            title: '超值',
            reward: '0:10001:300',
            count: 1,
            pay: 4801,
            sort: 3,
            resetDesc: '{s0}/{s1}',
          },
          { id: 10009, config: 1, title: '过期', reward: '0:10001:1', count: 1, opendayTop: 1, sort: 0, resetDesc: '' },
          { id: 20001, config: 2, title: '周', reward: '0:10001:50', count: 1, sort: 1, resetDesc: '{s0}/{s1}' },
        ],
        SelectGiftGrade: [
          { id: 1, cfg: 1, tag: '小', payId: 4811, rwd: '0:10001:60:1', num: 1, rwdGroup: 1, limit: 1, reset: 1 },
          { id: 2, cfg: 1, tag: '大', payId: 4812, rwd: '0:10001:300:1', num: 1, rwdGroup: 2, limit: 2, reset: 3 },
        ],
        SelectGiftRwd: [
          { id: 101, rwd: '3:10031:5', rwdGroup: 1, pos: 2, title: '自选' },
          { id: 102, rwd: '0:10000:200', rwdGroup: 1, pos: 2, title: '自选' },
          { id: 103, rwd: '0:10000:900', rwdGroup: 1, pos: 2, title: '自选', openDay: 99 },
        ],
        Pay: [
          { id: 4801, price: 600 },
          { id: 4811, price: 600 },
          { id: 4812, price: 3000 },
        ],
      },
      pushes: [LOGIN_DONE, ...pushes],
    });
    Game.data.server.openTime = NOW - 2 * DAY;
    Game.data.server.nowTime = NOW;
  }
  const open = (sub: number) => {
    StoreMan.getIns().open({ main: 'store.LimitGift', sub: { index: sub } });
    return (StoreMan.getIns().uiView as StoreView).getSelectView() as LimitGiftView;
  };
  const shown = <T>(list: { cells: readonly unknown[] }) =>
    (list.cells as (T & { visible: boolean; dataSource: unknown })[]).filter((c) => c.visible && c.dataSource);

  it('lists the day shop by sort without the rows out of their days, and buys free gifts by request and money ones by pay', () => {
    boot([shop(117603, 1, { 10001: 0 }), shop(117601, 2)]);
    const p = open(0);
    const cells = shown<LimitGiftCell>(p.scene.list);
    expect(cells.map((c) => [c.dataSource!.tpl.id, c.labBtn.text])).toEqual([
      [10001, '免费'],
      [10002, ''],
      [10003, '￥6'],
    ]);
    const pay = vi.spyOn(Game.play.pay, 'payReq').mockImplementation(() => {});
    w.env.input.tap(cells[0]!.btnGet);
    w.env.input.tap(cells[2]!.btnGet);
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([
      [LimitShopMsg.ActivityBuyReq, { funcId: 117603, tid: 10001, num: 1 }],
    ]);
    expect(pay.mock.calls).toEqual([[4801]]);
    // a bought-out gift shows its sold-out mark, the period's count-down shows
    w.push(...shop(117603, 1, { 10001: 1 }));
    const first = shown<LimitGiftCell>(p.scene.list)[0]!;
    expect([first.btnGet.visible, first.imgSold.visible, first.labLimit.text, p.scene.cdBg.visible]).toEqual([
      false,
      true,
      '1/1',
      true,
    ]);
  });

  it('without the magic-wand record hides its tab; asked for it, it selects nothing', () => {
    boot([shop(117603, 1)]);
    const p = open(3);
    expect([p.type, p.scene.tab.items[3]!.visible, shown(p.scene.list).length, w.toasts]).toEqual([
      -1,
      false,
      0,
      ['活动未开启'],
    ]);
  });

  it('a refused tab keeps the tab shown', () => {
    boot([shop(117603, 1), wand()]);
    const p = open(0);
    p.scene.tab.selectedIndex = 2;
    expect([p.type, p.scene.tab.selectedIndex, p.scene.list.visible]).toEqual([0, 0, true]);
  });

  it('draws the magic-wand grades with their slots and limits, takes the free chest and chooses a slot', () => {
    boot([shop(117603, 1), wand({ 2: { id: 2, times: 2 } })]);
    const p = open(3);
    const cells = shown<MWGiftCell>(p.scene.listMW);
    expect(
      cells.map((c) => [c.labLimit.text, c.labBtn.text, c.btnGet.visible, c.imgSold.visible, c.leftDayDesc.text]),
    ).toEqual([
      ['每日限购0/1', '￥6', true, false, ''],
      // the per-run code has no limit line and no reset time
      ['', '￥30', false, true, ''],
    ]);
    expect(DotManager.isShow('圣庭/礼包商城/魔导礼包/免费')).toBe(true);
    // a chosen slot's change button sits under its grid, clear of the item's count
    expect(cells[0]!.slots.numChildren).toBeGreaterThan(0);
    for (const slot of cells[0]!.slots.children as MWGiftRwdCell[])
      expect(slot.btnChange.y).toBeGreaterThanOrEqual(slot.grid.y + slot.grid.height);
    w.env.input.tap(p.scene.freeBox);
    expect(w.sent.filter(([id]) => id === WelfareMsg.SelectGiftGetFreeRwdReq)).toEqual([
      [WelfareMsg.SelectGiftGetFreeRwdReq, { funcId: 12401, tid: 1 }],
    ]);

    Screens.open(MWGiftSelMan, { pos: 2, rwdId: null, group: 1, giftId: 1 });
    const sel = MWGiftSelMan.getIns().uiView as MWGiftSelView;
    expect([(sel.scene.list.array as ChoiceRow[]).map((r) => r.id), sel.scene.labPrompt.text]).toEqual([
      [101, 102],
      '请从以上奖励选择一种(0/1)',
    ]);
    sel.scene.list.selectedIndex = 1;
    w.env.input.tap(sel.scene.btnSure);
    expect(w.sent.filter(([id]) => id === WelfareMsg.SelectGiftReq)).toEqual([
      [WelfareMsg.SelectGiftReq, { funcId: FuncId.MagicWandGift, tid: 1, rewards: { 2: 102 } }],
    ]);
    expect(MWGiftSelMan.getIns().opened).toBe(false);
  });
});
