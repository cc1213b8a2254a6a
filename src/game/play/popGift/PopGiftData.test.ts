/*
 * Checks gift chains at two levels. The first group calls buildGroups and isGroupActive directly
 * on a small table; the others boot the features, push server messages and read the dots, the town
 * button, the item queries and the pop queue. Those tests share one world, so each calls boot
 * before it pushes anything, and time moves only when a test moves it.
 */
import { describe, expect, it } from 'vitest';
import { townScreens } from '../../base/ui/TownScreensSeam';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PopGiftEvent } from '../../proto/event/PopGiftEvent';
import { PopGiftMsg } from '../../proto/msg/PopGiftMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import { buildGroups, isGroupActive, type PopGiftRow } from './PopGiftData';
import { NO_GIFT, PopGiftMan } from './PopGiftMan';

const NOW = Date.UTC(2026, 11, 28, 6);
const H = 3_600_000;

/**
 * A paid ten-hour gift by default; a test row overrides just the columns it is about.
 */
const row = (id: number, group: number, sort: number, extra: Partial<PopGiftRow> = {}): PopGiftRow =>
  ({
    id,
    type: 1,
    group,
    sort,
    glSort: 1,
    buyType: 1,
    pay: 0,
    time: 10,
    bGroup: 1,
    reward: '3:30:1',
    ...extra,
  }) as PopGiftRow;
/**
 * Three chains, headed by rows 1, 10 and 20. Their group numbers are 1, 2 and 3, so a mix-up of
 * group and tid shows. Row 1 is the one free gift.
 */
const ROWS = [
  row(1, 1, 1, { buyType: 0, reward: '3:31:1' }),
  row(2, 1, 2, { reward: '3:32:1' }),
  row(3, 1, 3),
  row(10, 2, 1, { time: 99999 }),
  row(20, 3, 1),
  row(21, 3, 2),
];

describe('gift chains from the record', () => {
  it.each([
    // [what, itemMap, group, focused sort, activeTime, expireTime (h after NOW), active]
    ['nothing switched on', {}, 1, 1, null, null, false],
    ['the first bought', { 1: { activeTime: NOW, purchaseNum: 1 }, 2: { activeTime: NOW } }, 1, 2, NOW, 10, true],
    [
      'only the second present: its start, the first row hours',
      { 21: { activeTime: NOW - H } },
      20,
      1,
      NOW - H,
      9,
      true,
    ],
    ['hours 99999', { 10: { activeTime: NOW } }, 10, 1, NOW, 99999, true],
    [
      'all bought',
      { 20: { activeTime: NOW, purchaseNum: 1 }, 21: { activeTime: NOW, purchaseNum: 1 } },
      20,
      0,
      NOW,
      10,
      false,
    ],
  ])('%s', (_w, itemMap, tid, focus, start, hours, active) => {
    // Focus is compared as a place counted from 1; findIndex gives -1 when everything is bought,
    // which becomes 0.
    const g = buildGroups(ROWS, { itemMap })!.find((x) => x.tid === tid)!;
    expect(g.gifts.findIndex((x) => x.isFocus) + 1).toBe(focus);
    // Hours are counted from NOW, not from the start: a chain begun at NOW - H with 10 hours ends
    // at 9.
    expect([g.activeTime, g.expireTime === null ? null : (g.expireTime - NOW) / H]).toEqual([start, hours]);
    expect(isGroupActive(g, NOW)).toBe(active);
  });

  // Even without a record every chain is built, just with no start time.
  it('groups are named by their first rows, in table order', () => {
    expect(buildGroups(ROWS, null).map((g) => g.tid)).toEqual([1, 10, 20]);
  });
});

let w: FeatureWorld;
/**
 * Locking asks for level 99 while the role is level 10, so the function check refuses.
 */
const boot = (locked = false) => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'popGift', 'city'],
    play: ['notice', 'func', 'pay'],
    scenes: ['popGift/', '_public/', 'notice/', 'common/'],
    rows: {
      PopGift: ROWS,
      ActBtn: [{ id: 1003, icon: 1003, sort: 3, group: 1 }],
      ...(locked ? { FuncOpen: [{ id: FuncId.PopGift, level: 99 }] } : {}),
    },
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  // Set before any record is pushed, because the dots and the button are worked out from this
  // clock as the record arrives.
  Game.data.server.nowTime = NOW;
  // the pops wait for the town on top; the town screen itself is not what these tests are about
  provide(townScreens, { ...townScreens.fallback, townOnTop: () => true });
};
/**
 * Each call replaces the whole record, so ids left out count as switched off.
 */
const on = (...ids: number[]) =>
  w.push(PopGiftMsg.LimitTimeGiftDataResp, {
    gift: { itemMap: Object.fromEntries(ids.map((id) => [id, { activeTime: NOW, purchaseNum: 0 }])) },
  });
/**
 * Lists what the auto-pop queue holds; groups still in the store's waitPop do not appear.
 */
const queued = () =>
  UIPopCtrl.getIns()
    .stack.filter((e) => e.man === PopGiftMan.getIns())
    .map((e) => e.param?.tids?.[0]);

describe('dots and the town button', () => {
  // Chain 1 has its focus on free row 1, chain 20 on row 20, which is paid.
  it('only a free focused gift lights its group', () => {
    boot();
    on(1, 2, 3, 20, 21);
    expect([DotManager.isShow('限时礼包/1'), DotManager.isShow('限时礼包/20')]).toEqual([true, false]);
  });

  it('with the feature locked the dots are cleared silently', () => {
    boot(true);
    // Lit by hand so that there is a dot to clear: checkDots clears before it asks whether the
    // feature is open.
    DotManager.setDot('限时礼包/1', true);
    on(1, 2, 3);
    w.push(FuncEvent.Init, null);
    expect([DotManager.isShow('限时礼包/1'), w.toasts]).toEqual([false, []]);
  });

  it('the last group running out leaves the button until the next record; a tap on it says there is no gift', () => {
    boot();
    on(20, 21);
    const btn = () => ActBtnUtil.getIns().paramMap.get(1003)!;
    expect(btn().visible).toBe(true);
    // The chain ends at NOW + 10 * H, and nothing calls checkDots when the clock passes that.
    Game.data.server.nowTime = NOW + 10 * H + 1;
    w.loop.advance(10 * H + 10);
    expect([btn().visible, Game.data.popGift.getActiveGiftTids()]).toEqual([true, []]);
    btn().onClick!();
    expect([PopGiftMan.getIns().opened, w.toasts]).toEqual([false, [NO_GIFT]]);
    // This event runs checkDots too, so the button goes without a new record.
    w.push(FuncEvent.Init, null);
    expect(btn().visible).toBe(false);
  });

  it('item queries: bought gifts count as goods but cannot be got', () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftDataResp, {
      gift: { itemMap: { 1: { activeTime: NOW, purchaseNum: 1 }, 2: { activeTime: NOW } } },
    });
    // This is the reward of row 1, already bought. The chain stays active because its last gift,
    // row 3, is missing from the record and so counts as not bought.
    const item = ItemTool.toData('3:31:1')!;
    expect([Game.data.popGift.isItemInGoods(item, 1), Game.data.popGift.isItemGetatable(item, 1)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the pop queue', () => {
  it('pops one after another, a duplicate twice, whatever tid the close names', () => {
    boot();
    on(1, 2, 3, 10, 20, 21);
    // The first 1 becomes current, then 10 and the second 1 wait.
    for (const tid of [1, 10, 1]) w.push(PopGiftMsg.LimitTimeGiftAdResp, { tid });
    expect([queued(), Game.data.popGift.waitPop]).toEqual([[1], [10, 1]]);
    // The store ignores the tid of a close, so 99 still moves it on: current goes 1, 10, 1, then
    // 0.
    w.push(PopGiftEvent.Poped, { tid: 99 });
    expect(Game.data.popGift.current).toBe(10);
    w.push(PopGiftEvent.Poped, { tid: 10 });
    w.push(PopGiftEvent.Poped, { tid: 1 });
    expect([Game.data.popGift.current, Game.data.popGift.waitPop]).toEqual([0, []]);
  });

  it('a pop before any record waits in the queue', () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftAdResp, { tid: 1 });
    w.loop.frame(10);
    // The manager refuses the store's own entry while gifts is undefined, and the queue keeps it.
    expect(queued()).toEqual([1]);
    on(1, 2, 3);
    UIPopCtrl.getIns().checkOpen();
    expect(PopGiftMan.getIns().opened).toBe(true);
  });

  it('a queued group sold out before its turn is dropped and the next one is queued', () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftAdResp, { tid: 20 });
    w.push(PopGiftMsg.LimitTimeGiftAdResp, { tid: 1 });
    // Rows 20 and 21 are absent here, so the queued chain 20 has no start time and is inactive.
    on(1, 2, 3);
    UIPopCtrl.getIns().checkOpen();
    // checkPop drops the entry at once but calls next a frame later, so group 1 is queued only
    // after frames have run.
    w.loop.frame(2);
    expect([Game.data.popGift.current, queued()]).toEqual([1, [1]]);
  });
});
