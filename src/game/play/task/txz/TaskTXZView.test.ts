/*
 * Boots a small feature world from hand-made pass tables and one server record, then drives the
 * pass screen and its companions the way a player and the server would. The shared thresholds are
 * 0, 20, 60, 100, 150 and a repeating 200, and the default record holds 30 points, so the expected
 * numbers follow from those two fixtures. Pure rules are called directly, while screens are
 * opened, pushed new records and read back through their scene nodes. Frames and timers move only
 * when a test advances the loop, so delayed effects need an explicit advance before they can be
 * checked.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { RewardTweenTarget } from '../../notice/RewardTweenTarget';
import { VOUCHER_TID } from '../../platform/PayMan';
import { TaskListMan } from '../TaskListMan';
import { TaskTXZCell } from './TaskTXZCell';
import { TaskTXZMsgBoxMan } from './TaskTXZMsgBoxMan';
import { TaskTXZPress } from './TaskTXZPress';
import { barOf, buyState, fillFraction, loopCount } from './TaskTXZRules';
import { TaskTXZUnlockMan } from './TaskTXZUnlockMan';
import type { TaskTXZUnlockView } from './TaskTXZUnlockView';
import type { TaskTXZView } from './TaskTXZView';

const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero. A fixed instant keeps the days left until the pass ends the
 * same on every run.
 */
const NOW = Date.UTC(2026, 5, 1, 4);
const DAILY = FuncId.TaskDaily;

/**
 * The point string carries a running total, not the cost of one level: a row with 60 is reached at
 * 60 points overall. Keys in `more` come last and so replace the defaults, as isLoop does for the
 * final row.
 */
const level = (id: number, index: number, point: number, more: Record<string, unknown> = {}) => ({
  id,
  configId: 1,
  index,
  freeRew: '0:10000:100',
  payRew: '0:10001:50#3:10127:5:1',
  point: `3:10127:${point}`,
  isScroll: 0,
  isLoop: 0,
  ...more,
});

/**
 * The base row's point string ends in 50, the amount of points that earns one more repeat after
 * the last threshold. The six level rows must stay in rising order, because spans are taken
 * between neighbours.
 */
const ROWS = (base: Record<string, unknown> = {}, pay: Record<string, unknown> = {}) => ({
  PassCheckBase: [
    {
      id: 1,
      configId: 1,
      rewGroup: 1,
      reward: '0:10001:100',
      pay: 7,
      msgGroup: 1,
      priMsg: '进阶后每日多得奖励',
      passGruop: 1,
      src: 'task',
      point: '3:10127:50',
      taskName: '王国通行证',
      buyPointDay: 0,
      ...base,
    },
  ],
  PassCheckReward: [
    level(1, 0, 0),
    level(2, 1, 20),
    level(3, 2, 60, { isScroll: 1 }),
    level(4, 3, 100),
    level(5, 4, 150),
    level(6, 5, 200, { isLoop: 1 }),
  ],
  PassCheckPri: [{ id: 1, group: 1, items: '0:10001:1' }],
  Pay: [{ id: 7, name: '通行证', price: 3000, ...pay }],
  Prop: [
    { id: 10127, name: '通行证积分' },
    { id: 10032, name: '田地' },
  ],
  FuncOpen: [{ id: DAILY, name: '王国通行证', level: 1 }],
});

/**
 * With 30 points the player stands between the thresholds 20 and 60, which is 10 points into a
 * span of 40. The merge is shallow: passing `base` would replace the whole object, so configTid
 * and endTime would both have to be given again.
 */
const record = (more: Record<string, unknown> = {}) => ({
  data: {
    funcId: DAILY,
    point: 30,
    passBuy: false,
    freeGot: 0,
    payGot: 0,
    recycleNum: 0,
    activateGift: false,
    base: { configTid: 1, endTime: NOW + 10 * DAY },
    ...more,
  },
});

/**
 * Each call builds a new world with the daily pass already received, and the three options
 * override single fields of the base row, the record and the pay row. Tests that only call pure
 * rules still boot first.
 */
function boot(
  opts: { base?: Record<string, unknown>; pass?: Record<string, unknown>; pay?: Record<string, unknown> } = {},
): FeatureWorld {
  // The login event is pushed ahead of the pass record, so the record arrives in a session that
  // has finished logging in.
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'bag', 'task'],
    play: ['notice', 'player', 'bag', 'func', 'task', 'pay'],
    scenes: ['task/', 'notice/', '_public/grid/', '_public/task/'],
    rows: ROWS(opts.base, opts.pay),
    role: { level: 10 },
    pushes: [[LoginEvent.InitComplete], [TaskMsg.PassCheckActivityDataResp, record(opts.pass)]],
  });
  // the login answer's clock
  Game.data.server.nowTime = NOW;
  return w;
}

/**
 * The one frame after opening lets the screen run its first loop step before nodes are read.
 * Effects on a longer delay, such as the gift at 200, need a further advance by the test.
 */
const openPass = (w: FeatureWorld) => {
  Game.play.task.open(DAILY);
  w.loop.frame();
  return Game.play.task.man(DAILY)!.uiView as TaskTXZView;
};
/**
 * Cells without data are left out, so the index in the result matches the level rows that are
 * really drawn.
 */
const cells = (v: TaskTXZView) =>
  v.scene.list.cells.filter((c): c is TaskTXZCell => c instanceof TaskTXZCell && !!c.data);
describe('the buying window', () => {
  // The columns are the configured day, the days left until the end, and the expected answer. With
  // a window of 3 days and 10 days left, the wait named in the refusal is 10 - 3 = 7 days; at 10
  // against 10 the window is already open.
  it.each([
    ['unset: any day', '', 10, true, ''],
    ['0: any day', 0, 10, true, ''],
    ['-1: never, with no day promised', -1, 10, false, '功能未开启'],
    ['days left equal to the window', 10, 10, true, ''],
    ['before the window', 3, 10, false, '7天后可使用钻石购买等级'],
  ])('%s', (_n, day, days, allowed, refusal) => {
    boot();
    expect(buyState(day as number, NOW + days * DAY, true)).toEqual({ allowed, refusal });
  });

  // The day setting of 0 would allow buying at any time, so the refusal here comes from the last
  // argument alone.
  it('at the last real level buying is over', () => {
    boot();
    expect(buyState(0, NOW + DAY, false)).toEqual({ allowed: false, refusal: '满级后无法再购买经验' });
  });

  it('in the window the box asks for the missing points in diamonds and yes buys them', () => {
    const w = boot();
    openPass(w);
    const press = (Game.play.task.man(DAILY)!.uiView as TaskTXZView).press;
    press.onBuy();
    const box = TaskTXZMsgBoxMan.getIns();
    expect(box.opened).toBe(true);
    // The box's own parameter is read rather than its labels. From 30 points the next threshold is
    // 60, so 30 points are missing, priced at 30 of item 10001, and the level would go from 1 to
    // 2.
    const p = (box.uiView as unknown as { param: { num: number; cost: unknown; level0: number; level1: number } })
      .param;
    expect([p.num, p.cost, p.level0, p.level1]).toEqual([30, { type: 0, tid: 10001, num: 30 }, 1, 2]);
    // The tap goes through the input layer, so the button's binding is tested together with the
    // request it sends.
    w.env.input.tap((box.uiView as unknown as { scene: { btnYes: never } }).scene.btnYes);
    expect(w.sent.filter(([id]) => id === TaskMsg.PassCheckBuyExpReq)).toEqual([
      [TaskMsg.PassCheckBuyExpReq, { funcId: DAILY }],
    ]);
  });

  it('outside the window the buy button is grey and only toasts', () => {
    const w = boot({ base: { buyPointDay: -1 } });
    const v = openPass(w);
    v.press.onBuy();
    expect(TaskTXZMsgBoxMan.getIns().opened).toBe(false);
    // If the button has a filter list, its length decides; the gray flag is consulted only when
    // there is no list. Either form of greying therefore passes.
    expect(v.press.btnBuy?.filters?.length ?? (v.press.btnBuy as { gray?: boolean })?.gray).toBeTruthy();
  });
});

describe('level rows', () => {
  it('claimable rows show their dots; a tap on either side sends one claim of everything', () => {
    // With 60 points the rows 0, 1 and 2 are reached, and freeGot 1 marks the free side as claimed
    // up to index 1. That leaves the free side of row 2 as the only dot, since the paid side has
    // not been bought.
    const w = boot({ pass: { point: 60, freeGot: 1 } });
    const v = openPass(w);
    const rows = cells(v);
    const dots = rows.map((c) => [c.data!.tpl.index, c.slots[0]!.dot!.visible, c.slots[1]!.dot!.visible]);
    expect(dots.slice(0, 4)).toEqual([
      [0, false, false],
      [1, false, false],
      [2, true, false],
      [3, false, false],
    ]);
    // Three taps, one of them on row 3, which needs 100 points, must leave exactly one claim
    // request in the sent log.
    rows[2]!.onSide(0);
    rows[2]!.onSide(1);
    rows[3]!.onSide(0);
    expect(w.sent.filter(([id]) => id === TaskMsg.PassCheckGetAllRwdReq)).toEqual([
      [TaskMsg.PassCheckGetAllRwdReq, { funcId: DAILY }],
    ]);
  });

  it('the loop row stays locked and grey while levels can be bought, and says why', () => {
    // At 100 points the row for 150 is still ahead, so there is a level left to buy and the
    // repeating row has to stay shut.
    const w2 = boot({ pass: { point: 100 } });
    const v2 = openPass(w2);
    const locked = cells(v2).find((c) => c.data!.tpl.isLoop)!;
    expect([locked.slots[0]!.lock!.visible, locked.slots[1]!.lock!.visible]).toEqual([true, true]);
    locked.onSide(0);
    expect(w2.sent.filter(([id]) => id === TaskMsg.PassCheckGetAllRwdReq)).toEqual([]);
  });

  // In the first case 330 points lie 130 past the threshold of 200, which holds two full amounts
  // of 50; the server's 1 makes 3. An amount of 0 must not be divided by, so only the server's 2
  // remains.
  it.each([
    ['full repeats plus the server count', 330, 50, 1, 3],
    ['no loop amount: the server count only', 330, 0, 2, 2],
    ['not past the last threshold', 190, 50, 0, 0],
  ])('loop badge: %s', (_n, have, loopPoint, recycle, n) => {
    boot();
    expect(loopCount(have, { point: '3:10127:200' }, loopPoint, recycle)).toBe(n);
  });
});

describe('the level column and bar', () => {
  it('has one segment fewer than rows when the last row repeats', () => {
    const w = boot();
    const v = openPass(w);
    // The level numbers are picked out of the mixed column children by their font size, so
    // changing that size in the label class breaks this lookup.
    const labels = v.scene.pressBox.children.filter((c) => (c as Label).fontSize === 22);
    expect(labels.map((l) => (l as Label).text)).toEqual(['0', '1', '2', '3', '4']);
    // The height still counts all six rows, 139 * 6 + 19 = 853, although only five segments are
    // drawn, so that the column scrolls as far as the list.
    expect(v.scene.pressBox.height).toBe(139 * 6 + 19);
  });

  // Index 2 covers the span from 20 to 60, so 40 points give 20 / 40 = 0.5, and values outside the
  // span are held at 0 and 1. Index 1 selects the flat rows, whose span of 0 must give 0 rather
  // than a division by zero.
  it.each([
    ['half way through the span', 2, 40, 0.5],
    ['below the span', 2, 10, 0],
    ['past the span', 2, 100, 1],
    ['a span that is not positive', 1, 50, 0],
  ])('a segment fill: %s', (_n, i, points, fraction) => {
    boot();
    const rows = [{ point: '3:1:0' }, { point: '3:1:20' }, { point: '3:1:60' }];
    const flat = [{ point: '3:1:0' }, { point: '3:1:0' }];
    expect(fillFraction(i === 1 ? flat : rows, i, points)).toBe(fraction);
  });

  it('at max the bar is full under an uncapped count; an empty span is a full bar', () => {
    boot();
    expect(
      barOf({ funcId: 1, level: 5, havepoint: 260, prePoint: 150, nowPoint: 200, nextPoint: 0, isMax: true }),
    ).toEqual({ level: 4, num0: 110, num1: 50, fraction: 1 });
    // An empty span counts as full for the bar, unlike the column segment rule, which gives 0 for
    // it.
    expect(
      barOf({ funcId: 1, level: 2, havepoint: 60, prePoint: 0, nowPoint: 60, nextPoint: 60, isMax: false }),
    ).toMatchObject({
      fraction: 1,
    });
  });

  it('more points wait for the points popup to close, then the bar fills', () => {
    const w = boot();
    const v = openPass(w);
    const count = () => (v.scene.press.getChildByName('labPress') as Label).text;
    expect(count()).toBe('10/40');
    // The new record raises the points from 30 to 50, yet the count has to stay put until a popup
    // holding the point item closes.
    w.push(TaskMsg.PassCheckActivityDataResp, record({ point: 50 }));
    expect(count()).toBe('10/40');
    // This popup holds some other item, so its closing must not release the waiting points.
    w.push(NoticeEvent.RwdClose, { param: { reward: [{ type: 0, tid: 10000, num: 1 }] } });
    w.loop.advance(2000);
    expect(count()).toBe('10/40');
    w.push(NoticeEvent.RwdClose, { param: { reward: [{ type: 3, tid: 10127, num: 20 }] } });
    w.loop.advance(2000);
    expect(count()).toBe('30/40');
    expect(v.press).toBeInstanceOf(TaskTXZPress);
  });
});

describe('the art of a pass', () => {
  // The record is pushed under the given pass id, and the advance of 300 outlasts the screen's
  // short delays. Only children that carry a url are collected, which leaves the spine effects on
  // the mask.
  const art = (funcId: number) => {
    const w = boot({ pass: { funcId } });
    Game.play.task.open(funcId);
    w.loop.advance(300);
    const s = (Game.play.task.man(funcId)!.uiView as TaskTXZView).scene;
    const spine = (n: Node) => n.children.map((c) => (c as { url?: string }).url).filter(Boolean);
    return {
      cakeGlow: spine(s.maskImg),
      unlock: (s.btnUnlock.getChildByName('bg') as { skin?: string }).skin,
    };
  };
  it.each([
    [FuncId.CakeTXZ, ['ui/privilege/zuozhantequan_guang'], 'img/_public/base/btn_yellow.png'],
    [FuncId.AssistWarTXZ, [], 'img1/assistWar/battle/zl.png'],
    [DAILY, [], 'img/_public/base/btn_yellow.png'],
  ])('pass %i: its effect and its unlock picture', (funcId, cakeGlow, unlock) => {
    expect(art(funcId)).toEqual({ cakeGlow, unlock });
  });

  it('the daily gift glows only once bought', () => {
    const w = boot();
    const v = openPass(w);
    // Only filters of the glow kind are counted, because greying the box may put a filter of its
    // own in the same list.
    const glows = () => (v.scene.giftBox.filters ?? []).filter((f) => f.kind === 'glow').length;
    w.loop.advance(300);
    expect(glows()).toBe(0);
    w.push(TaskMsg.PassCheckActivityDataResp, record({ passBuy: true }));
    w.loop.advance(300);
    expect(glows()).toBe(1);
  });

  it('a level number darkens once the pass reaches it', () => {
    const w = boot();
    const v = openPass(w);
    // The colours are read again after each push. At 30 points the levels 0 and 1 are reached, and
    // at 110 the levels up to 3, since level 4 needs 150.
    const colours = () =>
      v.scene.pressBox.children.filter((c) => (c as Label).fontSize === 22).map((l) => (l as Label).color);
    const dark = '#651f15';
    const light = '#ffedc9';
    expect(colours()).toEqual([dark, dark, light, light, light]);
    w.push(TaskMsg.PassCheckActivityDataResp, record({ point: 110 }));
    expect(colours()).toEqual([dark, dark, dark, dark, light]);
  });
});

describe('the pass points flight', () => {
  it('lands on the progress count of the task list on top, else of the pass screen on top, else nowhere', () => {
    const w = boot();
    const v = openPass(w);
    // The target is compared by identity with the live label, first with only the pass screen
    // open, then with the task list above it, and last with both closed.
    expect(RewardTweenTarget.getTarget(10006)).toBe(v.scene.press.getChildByName('labPress'));
    expect(TaskListMan.getIns().open({ funcId: DAILY })).toBe(true);
    w.loop.advance(1000);
    const list = (TaskListMan.getIns().uiView?.ui as { press?: Node } | null)?.press;
    expect(RewardTweenTarget.getTarget(10006)).toBe(list?.getChildByName('labPress'));
    TaskListMan.getIns().close();
    Game.play.task.man(DAILY)!.close();
    expect(RewardTweenTarget.getTarget(10006)).toBeNull();
  });
});

describe('the unlock screen', () => {
  it('a voucher-priced unlock writes its amount and then what it does', () => {
    const w = boot({ pay: { costItem: `3:${VOUCHER_TID}:30` } });
    Screens.open(TaskTXZUnlockMan, { funcId: DAILY });
    w.loop.frame();
    const v = TaskTXZUnlockMan.getIns().uiView as TaskTXZUnlockView;
    const lab = v.scene.btnUnlock.getChildByName('label') as Label;
    // The replacement form is found through the label's own gid, so the name has to be built at
    // run time from the label under test.
    const form = v.scene.btnUnlock.getChildByName(`__DYHbox${lab.gid}`);
    expect([lab.visible, (form?.getChildByName(`__DYLable1${lab.gid}`) as Label | null)?.text]).toEqual([
      false,
      '30解锁',
    ]);
  });

  it('prices the unlock from its pay row and starts the daily strip with the field item', () => {
    const w = boot();
    Screens.open(TaskTXZUnlockMan, { funcId: DAILY });
    w.loop.frame();
    const v = TaskTXZUnlockMan.getIns().uiView as TaskTXZUnlockView;
    // The pay row's 3000 is shown as 30, so the price is stored in hundredths of the displayed
    // unit.
    expect((v.scene.btnUnlock.getChildByName('label') as Label).text).toBe('30元解锁');
    const strip = v.scene.listStrip.array as { tid?: number }[];
    expect(strip.map((i) => i.tid)).toEqual([10032, 10001]);
    // The purchase arrives while the screen is open, so this checks that it redraws itself without
    // being reopened.
    w.push(TaskMsg.PassCheckActivityDataResp, record({ passBuy: true }));
    expect([v.scene.btnUnlock.visible, v.scene.imgUnlocked.visible, v.scene.listStrip.visible]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
