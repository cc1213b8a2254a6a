/*
 * Exercises the welfare store from outside: a test boots a small feature world, pushes server
 * messages into it and compares what comes out, such as red dots, task lists, message boxes, sent
 * events and the town button. Records reach the store through its message handlers and are not
 * assigned directly, so a case covers the handler together with the rule behind it. The clock is
 * pinned to one Wednesday noon, on which the day, weekday and expiry rules depend. The dress shop
 * and level gift suites boot worlds of their own, because they need other table rows or a filled
 * bag.
 */
import '../../contributions';
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { TaskMsg, type TaskRecord } from '../../proto/msg/TaskMsg';
import { WelfareMsg } from '../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import { DropWarningMan } from './dropExchange/DropWarningMan';
import { WelfareDots } from './WelfareData';
import { WelfareMan } from './WelfareMan';

const DAY = 86_400_000;
// a Wednesday, 12:00 in the server zone (+8)
const NOW = Date.UTC(2026, 11, 30, 4);
/**
 * The role boots at level 5, so the two FuncOpen rows at level 99 keep the third drop and the
 * dress shop locked in these tests. The drop gifts cover a limited row (count 2), an unlimited one
 * (count -1) and one whose feature is locked. Their ids are the keys that exchangeRecords uses.
 */
const ROWS = {
  ActBtn: [{ id: ActBtnId.Welfare, icon: 1006, sort: 6, group: 2 }],
  LimitTimeDropGift: [
    { id: 1, funcId: FuncId.limitTimeDrop1, cost: '', count: 2, reward: '3:10201:1' },
    { id: 2, funcId: FuncId.limitTimeDrop2, cost: '', count: -1, reward: '3:10201:1' },
    { id: 3, funcId: FuncId.limitTimeDrop3, cost: '', count: 1, reward: '3:10201:1' },
  ],
  WelFareSignInGrade: [
    { id: 1, day: 2, reward: '0:10001:10' },
    { id: 2, day: 5, reward: '0:10001:20' },
  ],
  FuncOpen: [
    { id: FuncId.limitTimeDrop3, level: 99 },
    { id: FuncId.limitDressShop, level: 99 },
  ],
};

/**
 * Builds a fresh world and then delivers the given messages in order, after the login push. The
 * dots live in the static DotManager, so without the reset a dot lit by an earlier case would
 * still show in the next one.
 */
function boot(pushes: Push[] = []): FeatureWorld {
  DotManager.reset();
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'task', 'welfare'],
    play: ['player', 'notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: ROWS,
    role: { level: 5 },
    pushes: [LOGIN_DONE],
  });
  // Set before the pushes, because the month card handler compares a card's last claim with the
  // server clock as soon as its message arrives.
  Game.data.server.nowTime = NOW;
  for (const [id, body] of pushes) w.push(id, body);
  return w;
}

/**
 * A function and not a constant, so that the store is read after the test has booted its world.
 */
const store = () => Game.data.welfare;
/**
 * By default a bought card that was claimed at this very moment; a case overrides the one or two
 * fields it is about.
 */
const card = (over: object) => ({ active: true, payRecord: 120, receiveNum: 3, lastGetTime: NOW, ...over });
/**
 * A running drop that ends a day from now. The keys of exchangeRecords are gift row ids and the
 * values the exchanges already made: { 1: 1 } against row 1's count of 2 leaves one, { 1: 2 }
 * leaves none.
 */
const drop = (funcId: number, exchangeRecords: Record<string, number> = {}): Push => [
  WelfareMsg.limitTimeDropBaseDataRec,
  {
    activity: { funcId, base: { configTid: 1, endTime: NOW + DAY }, materialsNum: 0, exchangePO: { exchangeRecords } },
  },
];
/**
 * The activity fields are spread after the base, so a case could replace the base as well.
 */
const sign = (activity: object): Push => [
  WelfareMsg.dailySignInBaseRec,
  { activity: { base: { configTid: 1 }, ...activity } },
];

// A case gives one push, the dot path it concerns and whether that dot must be lit afterwards. The
// grade cases rest on the rows for day 2 and day 5: two accumulated days reach the first stage,
// while four with stage 1 claimed fall short of the second.
describe('welfare dots', () => {
  it.each([
    [
      'a month card claimed yesterday',
      [WelfareMsg.monthCardBaseDataRec, { monthCardMap: { 1: card({ lastGetTime: NOW - DAY }) } }],
      WelfareDots.monthCard(1),
      true,
    ],
    [
      'a month card claimed today',
      [WelfareMsg.monthCardBaseDataRec, { monthCardMap: { 1: card({ lastGetTime: NOW - 1000 }) } }],
      WelfareDots.monthCard(1),
      false,
    ],
    [
      'a month card never claimed',
      [WelfareMsg.monthCardBaseDataRec, { monthCardMap: { 2: card({ receiveNum: 0, lastGetTime: NOW }) } }],
      WelfareDots.monthCard(2),
      true,
    ],
    [
      'a month card not bought',
      [WelfareMsg.monthCardBaseDataRec, { monthCardMap: { 1: card({ active: false, receiveNum: 0 }) } }],
      WelfareDots.monthCard(1),
      false,
    ],
    ['no sign-in day open', sign({ signTimes: 0, signRewardStates: {} }), WelfareDots.sign, false],
    ['an open day not signed', sign({ signTimes: 3, signRewardStates: { 1: true, 3: true } }), WelfareDots.sign, true],
    ['every open day signed', sign({ signTimes: 2, signRewardStates: { 1: true, 2: true } }), WelfareDots.sign, false],
    [
      'a stage reached and unclaimed',
      sign({ signTimes: 2, addUpSignTimes: 2, addUpRewardStates: {} }),
      WelfareDots.signGrade,
      true,
    ],
    [
      'the reached stage claimed',
      sign({ signTimes: 2, addUpSignTimes: 4, addUpRewardStates: { 1: true } }),
      WelfareDots.signGrade,
      false,
    ],
    ['a free exchange left', drop(FuncId.limitTimeDrop1, { 1: 1 }), WelfareDots.drop(FuncId.limitTimeDrop1), true],
    ['a free exchange used up', drop(FuncId.limitTimeDrop1, { 1: 2 }), WelfareDots.drop(FuncId.limitTimeDrop1), false],
    ['an unlimited exchange row', drop(FuncId.limitTimeDrop2), WelfareDots.drop(FuncId.limitTimeDrop2), false],
    ['a drop whose feature is locked', drop(FuncId.limitTimeDrop3), WelfareDots.drop(FuncId.limitTimeDrop3), false],
    [
      'thousand sign with a reward to take',
      [WelfareMsg.thousandSignBaseDataRec, { thousandsSign: { signTimes: 3, rewardTimes: 1 } }],
      WelfareDots.thousandSign,
      true,
    ],
  ] as [string, Push, string, boolean][])('%s', (_name, push, path, on) => {
    // No check method is called here, so the dot has to come from the handler itself.
    boot([push]);
    expect(DotManager.isShow(path)).toBe(on);
  });

  // The gift is not taken, so an untaken record alone would light the dot. It stays off because
  // the weekend page's own open check says no on this Wednesday.
  it('a weekend record arriving on a weekday its page refuses keeps the dot off', () => {
    const w = boot();
    w.push(WelfareMsg.WeekendGiftInfoResp, { data: { base: { configTid: 1 }, took: false, recordMap: {} } });
    expect(DotManager.isShow(WelfareDots.weekend)).toBe(false);
  });

  // Day 1 is open and unsigned, so the first push lights the dot. The null body then replaces the
  // record, and the sign check returns before it touches any dot.
  it('a record that is missing leaves its dot as it was', () => {
    const w = boot([sign({ signTimes: 1, signRewardStates: {} })]);
    w.push(WelfareMsg.dailySignInBaseRec, null);
    expect(DotManager.isShow(WelfareDots.sign)).toBe(true);
  });
});

describe('task lists of the thirty-day welfare', () => {
  // A done task always has its reward outstanding here, which is why a non-empty done list must
  // mean a lit dot in the cases below.
  const task = (tid: number, done: boolean): TaskRecord => ({ tid, value: done ? 3 : 1, done, rewardGot: false });
  const groups = (ingList: TaskRecord[], doneList: TaskRecord[]): Push => [
    TaskMsg.TaskDataResp,
    { data: { groupList: [{ funcId: FuncId.thirtyWelfare, ingList, doneList }] } },
  ];

  // The last two columns are the tids expected in the running and the done list after the update.
  // In the first case tasks 1 and 2 run, task 1 comes back done, and the lists end as [2] and [1].
  it.each([
    ['a task moves from running to done', [groups([task(1, false), task(2, false)], [])], [task(1, true)], [2], [1]],
    ['a done task comes back running', [groups([], [task(1, true)])], [task(1, false)], [1], []],
    ['a tid in neither list is appended', [groups([task(1, false)], [])], [task(9, false)], [1, 9], []],
    ['no group held: one is built from the changes', [], [task(1, false), task(2, true)], [1], [2]],
  ] as [string, Push[], TaskRecord[], number[], number[]][])('%s', (_name, pushes, changes, ing, done) => {
    const w = boot(pushes);
    // Listening starts after boot, so the list holds what the update under test sends and nothing
    // from the setup pushes.
    const events: unknown[] = [];
    Game.msg.on(WelfareEvent.thirtyWelfareUpdate, events, (b) => events.push(b));
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.thirtyWelfare, changes });
    const g = store().thirtyWelfareTaskDataRec!;
    // The event has to carry the changes as they were pushed, not the merged group.
    expect([g.ingList.map((t) => t.tid), g.doneList.map((t) => t.tid), events]).toEqual([
      ing,
      done,
      [{ funcId: FuncId.thirtyWelfare, changes }],
    ]);
    expect(DotManager.isShow(WelfareDots.thirty)).toBe(done.length > 0);
  });

  it('a task activity record is kept by its feature: only the thirty-day one is announced', () => {
    const w = boot();
    const events: unknown[] = [];
    Game.msg.on(WelfareEvent.thirtyWelfareUpdate, events, () => events.push('thirty'));
    // Both records have the same shape and differ in the feature id alone, so the id decides which
    // field receives the record and whether an event follows.
    const act = (funcId: number) => ({ list: { funcId, base: { funcId, configTid: 1, endTime: NOW + DAY } } });
    w.push(TaskMsg.TaskActivityResp, act(FuncId.AMonthGift));
    w.push(TaskMsg.TaskActivityResp, act(FuncId.thirtyWelfare));
    expect([!!store().aMonthGiftBaseDataRec, !!store().thirtyWelfareBaseDataRec, events]).toEqual([
      true,
      true,
      ['thirty'],
    ]);
  });
});

describe('activity close', () => {
  // Looked up anew on a call, since a test reads the button both before and after the close.
  const button = () => ActBtnUtil.getIns().paramMap.get(ActBtnId.Welfare)!;

  it('closes drops first, leaves the sign-in record, and keeps the button to the whole open rule', () => {
    const w = boot([
      drop(FuncId.limitTimeDrop1),
      sign({ signTimes: 1 }),
      [WelfareMsg.limitTimeDropWarningRec, { funcId: FuncId.limitTimeDrop1 }],
    ]);
    // The warning and the hub must be open beforehand: the close handler acts on windows that are
    // open, and the boxes appear only with the hub on screen.
    DropWarningMan.getIns().open();
    WelfareMan.getIns().open();
    expect([button().visible, WelfareMan.getIns().opened]).toEqual([true, true]);
    // The sign-in stands first in the list on purpose, yet the drop has to be handled before it.
    // Each of the two ids puts up its own box. The sign-in record is kept, so the button still has
    // a page to show for.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.dailySignIn, FuncId.limitTimeDrop1] });
    expect([
      store().limitTimeDropDataRec[FuncId.limitTimeDrop1],
      store().limitTimeDropWarningRec,
      DropWarningMan.getIns().opened,
      !!store().dailySignIneBaseDataRec,
      w.boxes.map((b) => b.text),
      button().visible,
    ]).toEqual([null, null, false, true, ['活动已结束', '活动已结束'], true]);
    // The hub stays open until the player confirms; the first box's yes is enough to close it.
    w.boxes[0]!.yesCallback?.();
    expect(WelfareMan.getIns().opened).toBe(false);
  });

  it('the weekend gifts closing with the hub open: the record goes, a box, and the hub and page are told', () => {
    const w = boot([
      sign({ signTimes: 1 }),
      [WelfareMsg.WeekendGiftInfoResp, { data: { base: { configTid: 1 }, took: false } }],
    ]);
    WelfareMan.getIns().open();
    const events: string[] = [];
    // One listener for both events, so the array also proves their order: the hub hears of the
    // close before the page does. Neither waits for the box to be answered.
    for (const e of [WelfareEvent.welfareCloseUpdate, WelfareEvent.Weekend] as const)
      Game.msg.on(e, events, () => events.push(e));
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.WeekendGift] });
    expect([store().weekend, w.boxes.map((b) => b.text), events]).toEqual([
      null,
      ['活动已结束'],
      [WelfareEvent.welfareCloseUpdate, WelfareEvent.Weekend],
    ]);
  });

  it('with only the sweet house and the all-zone star open, the welfare button stays hidden', () => {
    boot([
      [
        ActivityMsg.SeriesDataResp,
        { data: { funcId: FuncId.SweetHouse, base: { funcId: FuncId.SweetHouse, endTime: NOW + DAY } } },
      ],
      [WelfareMsg.AreaStarBaseDataRec, { data: { funcId: FuncId.QYJJCStar, base: { configTid: 1 }, rewardMap: {} } }],
    ]);
    // Both pages answer yes for themselves, which shows that the hidden button comes from the rule
    // leaving them out and not from a failed open check.
    expect([
      store().sweetHouseCheckOpen(),
      store().QYJJCStarCheckOpen(),
      store().checkWelfareIfOpen(),
      button().visible,
    ]).toEqual([true, true, false, false]);
  });
});

describe('owned dresses of the dress shop', () => {
  // A shop row's itemId points at a row here, whose own itemId begins with the decoration's id:
  // shop itemId 1 leads to '501#1' and so to decoration 501.
  const SHOP = {
    DecorateActive: [
      { id: 1, itemId: '501#1' },
      { id: 2, itemId: '801#1' },
      { id: 3, itemId: '502#1' },
    ],
  };

  it.each([
    ['a hero skin the role has', { langId: 310100, skin: 9001, goods: '3:10203:1' }, true],
    ['a hero skin whose goods are in the bag', { langId: 310100, skin: 9002, goods: '3:10201:1' }, true],
    ['a hero skin neither had nor held', { langId: 310100, skin: 9002, goods: '3:10203:1' }, false],
    ['a head inside its time', { langId: 310101, itemId: 1, goods: '3:10203:1' }, true],
    ['a head at the very end of its time', { langId: 310101, itemId: 3, goods: '3:10203:1' }, false],
    ['a bubble for ever', { langId: 310102, itemId: 2, goods: '3:10203:1' }, true],
    ['a head row asked as a bubble', { langId: 310102, itemId: 1, goods: '3:10203:1' }, false],
    ['any other kind, even held', { langId: 310103, itemId: 1, goods: '3:10201:1' }, false],
  ])('%s', (_name, row, owned) => {
    // The bag holds item 10201 and not 10203, so the goods string of a case decides whether the
    // bag can count as ownership.
    const w = bootFeatures({
      start: NOW,
      data: ['player', 'bag', 'decorate', 'welfare'],
      play: ['notice', 'func'],
      absent: ['city'],
      rows: SHOP,
      bag: [{ type: 3, tid: 10201, uid: 'p1', num: 1 }],
      pushes: [LOGIN_DONE],
    });
    Game.data.server.nowTime = NOW;
    // Head 501 is in the middle of its time, head 502 ends exactly now, and bubble 801 and skin
    // 9001 carry -1 for no end.
    w.push(DecorateMsg.RoleShowResp, {
      data: {
        headIcon: {
          list: [
            { tid: 501, activeTime: NOW - DAY, expireTime: NOW + DAY },
            { tid: 502, activeTime: NOW - 10, expireTime: NOW },
          ],
        },
        bubbleBox: { list: [{ tid: 801, activeTime: NOW - 10, expireTime: -1 }] },
        heroSkin: { list: [{ tid: 9001, expireTime: -1 }] },
      },
    });
    // the bounds are strict: the very end of a head's time no longer counts
    Game.data.server.nowTime = NOW;
    expect(store().checkPlayerHaveAny(row)).toBe(owned);
  });
});

describe('what the welfare pages give, for the get-way rows', () => {
  it('the records decide: a drop lists any item, the sign-in its rows, the month card its diamonds', () => {
    const w = boot();
    const item = (type: number, tid: number) => ItemTool.toData(`${type}:${tid}:1`)!;
    // Asked twice with the same items, so that the difference comes from the pushed records. Item
    // 10000 stays false even then, because neither sign-in grade row gives it.
    const ask = () => [
      store().isItemInLimitDropWelfareRwd(item(3, 99999), FuncId.limitTimeDrop1),
      store().isItemInDailySignGradeRwd(item(0, 10001)),
      store().isItemInDailySignGradeRwd(item(0, 10000)),
      store().isItemInMonthCardWelfareRwd(item(0, 10001)),
    ];
    const before = ask();
    w.push(...drop(FuncId.limitTimeDrop1));
    w.push(...sign({ signTimes: 1 }));
    w.push(WelfareMsg.monthCardBaseDataRec, { monthCardMap: {} });
    expect([before, ask()]).toEqual([
      [false, false, false, false],
      [true, true, false, true],
    ]);
  });
});

describe('the level gift dots', () => {
  // A filled prize marks the row as a diamond gift. At level 5 rows 1 and 2 are reached and row 3,
  // which needs level 9, is not.
  const LEVEL_ROWS = [
    { id: 1, needLevel: 3, rwd: '0:10000:10', prize: '' },
    { id: 2, needLevel: 5, rwd: '0:10001:10', prize: '0:10001:100' },
    { id: 3, needLevel: 9, rwd: '0:10001:10', prize: '' },
  ];

  it('light for reached gifts; the diamond one stays off for the run once its list was looked at', () => {
    const w = bootFeatures({
      start: NOW,
      data: ['player', 'task', 'welfare'],
      play: ['player', 'notice', 'func', 'welfare'],
      absent: ['city'],
      rows: { ...ROWS, LevelGiftBase: LEVEL_ROWS },
      role: { level: 5 },
      pushes: [LOGIN_DONE],
    });
    const dots = () => [DotManager.isShow(WelfareDots.levelFree), DotManager.isShow(WelfareDots.levelDia)];
    // Row 1 is recorded as bought, which leaves no free gift, while the reached diamond row 2
    // lights its dot.
    w.push(WelfareMsg.levelGiftBaseDataRec, { data: { buyRecord: { 1: 1 } } });
    const first = dots();
    store().checkLevelGiftDiaDot();
    // With the purchases emptied the free dot comes on. The diamond gift is again unbought and
    // reached, yet its dot stays off, so the viewed mark outlives a new record.
    w.push(WelfareMsg.levelGiftBaseDataRec, { data: { buyRecord: {} } });
    expect([first, dots()]).toEqual([
      [false, true],
      [true, false],
    ]);
  });
});
