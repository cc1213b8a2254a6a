import { describe, expect, it, vi } from 'vitest';
import { townScreens } from '../../base/ui/TownScreensSeam';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { DailyCharMsg, type DailyCharRecordWire } from '../../proto/msg/DailyCharMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { DailyCharMan } from './DailyCharMan';
import type { DailyCharView } from './DailyCharView';

const ROWS = {
  DailySel: [
    { id: 1, activity: 1, award: '0:10000:5', prize: 0 },
    { id: 2, activity: 1, award: '0:10001:6', prize: 6, pay: 4201 },
    { id: 11, activity: 2, award: '0:10000:5', prize: 0 },
    { id: 12, activity: 2, award: '0:10001:6', prize: 6, pay: 4211 },
  ],
  DailySelGet: [
    { id: 1, cfg: 1, pay: 4203, showReward: '0:10001:1' },
    { id: 2, cfg: 2, pay: 4213, showReward: '0:10001:1' },
  ],
  DailyChar: [
    { id: 21, group: 2, grade: 1, num: 60, rwd: '0:10000:1' },
    { id: 22, group: 2, grade: 2, num: 300, rwd: '0:10000:2' },
  ],
  Pay: [4201, 4203, 4211, 4213].map((id) => ({ id, price: 600 })),
  Global: [{ id: 6016, param: 20 }],
  ActBtn: [{ id: 1005, icon: 1005, sort: 5, group: 1 }],
};

let w: FeatureWorld;
const boot = (openDay = 5) => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'dailyChar', 'city'],
    play: ['player', 'notice', 'func', 'pay', 'dailyChar'],
    scenes: ['dailyChar/', '_public/', 'notice/', 'common/'],
    rows: ROWS,
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  vi.spyOn(Game.data.server, 'openDay', 'get').mockReturnValue(openDay);
  provide(townScreens, { ...townScreens.fallback, townOnTop: () => true });
};
const rec = (funcId: number, extra: Partial<DailyCharRecordWire> = {}) =>
  w.push(DailyCharMsg.DailyCharBaseDataRec, {
    data: {
      funcId,
      base: { configTid: funcId === FuncId.DailySel ? 2 : 1 },
      giftMap: {},
      freeGift: false,
      payGot: false,
      levelMap: {},
      chargeNum: 0,
      pop: true,
      ...extra,
    },
  });
const queued = () => UIPopCtrl.getIns().stack.filter((e) => e.man === DailyCharMan.getIns()).length;

describe('dots from the daily specials', () => {
  it.each([
    // [charged, claimed grades, free gift claimed, lit paths]
    [0, [], false, ['每日首充/每日特惠', '每日首充/每日充值']],
    [60, [], true, ['每日首充/每日特惠', '每日首充/每日充值', '每日首充/每日特惠/levelMap1']],
    [59, [], true, ['每日首充/每日充值']],
    [300, [21], true, ['每日首充/每日特惠', '每日首充/每日充值', '每日首充/每日特惠/levelMap2']],
  ])('charged %i, claimed %j, free claimed %s', (chargeNum, got, freeGift, lit) => {
    boot();
    rec(FuncId.DailySel, { chargeNum, freeGift, levelMap: Object.fromEntries(got.map((id) => [id, true])) });
    const paths = [
      '每日首充/每日特惠',
      '每日首充/每日充值',
      '每日首充/每日特惠/levelMap1',
      '每日首充/每日特惠/levelMap2',
    ];
    expect(paths.filter((p) => DotManager.isShow(p))).toEqual(lit);
  });
});

describe('the pop-up', () => {
  it.each([
    [1, false, 0],
    [2, false, 1],
    [2, true, 0],
  ])('open day %i, no-pop flag %s: queued %i, only by the second record', (day, pop, pops) => {
    boot(day);
    rec(FuncId.DailySel, { pop });
    expect(queued()).toBe(0);
    rec(FuncId.DailyChar2);
    expect(queued()).toBe(pops);
  });

  it('reaching the set level pops it after open day 1', () => {
    boot(3);
    Game.data.player.level = 20;
    w.loop.frame(2);
    expect(queued()).toBe(1);
  });
});

describe('the screen', () => {
  it('a one-key purchase greys once a gift is bought and then pays nothing', () => {
    boot();
    const pays: number[] = [];
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open({ tabIndex: 0 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    w.env.input.tap(v.scene.btnBuyAll1);
    rec(FuncId.DailyChar2, { giftMap: { 2: true } });
    w.loop.advance(500);
    w.env.input.tap(v.scene.btnBuyAll1);
    expect(pays).toEqual([4203]);
    expect(v.scene.btnBuyAll1.filters?.length).toBeTruthy();
  });

  it('opens on the first unclaimed grade, and a reached one claims by its items', () => {
    boot();
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel, { chargeNum: 300, levelMap: { 21: true } });
    DailyCharMan.getIns().open({ tabIndex: 1 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    expect([v.grade, v.scene.labProgress.text]).toEqual([1, '300/300']);
    w.loop.advance(500);
    w.env.input.tap(v.scene.rewardList.getChildAt(0)!.getChildAt(0)!);
    expect(w.sent.filter(([id]) => id === DailyCharMsg.DailyCharGetValueRwdReq).map(([, b]) => b)).toEqual([
      { funcId: FuncId.DailySel, giftId: 22 },
    ]);
  });

  it('without both records it neither opens nor toasts', () => {
    boot();
    rec(FuncId.DailySel);
    expect([DailyCharMan.getIns().open(), w.toasts]).toEqual([false, []]);
  });
});
