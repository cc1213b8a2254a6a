import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { qtlMans } from '../qtlMans';
import { firstVisitDue, lockReason, roundStars } from './pvpRules';
import { chestArt, type QTLPvpBox } from './QTLPvpBox';
import { PVP_DOT, PVP_FIRST_DOT, PVP_NOTE_KEY } from './QTLPvpMan';
import { QTLPvpPlayer } from './QTLPvpPlayer';
import { QTLPvpTaskMan } from './QTLPvpTaskMan';
import type { QTLPvpTaskView } from './QTLPvpTaskView';
import type { QTLPvpView } from './QTLPvpView';
import { QTLPvpVsMan } from './QTLPvpVsMan';
import type { QTLPvpVsView } from './QTLPvpVsView';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 28, 4);
const UNLOCK = [
  { id: 1, round: 1, star: 0, day: 1 },
  { id: 2, round: 2, star: '1:10', day: 1 },
  { id: 3, round: 3, star: 0, day: 3 },
];
const CHESTS = [1, 2, 3].flatMap((round) =>
  [5, 10, 15, 25].map((star, k) => ({ id: round * 10 + k + 1, round, star, reward: `0:10001:${k + 1}` })),
);
const DIF = [
  { id: 11, level: 1, dif: 2, attr: 8000, star: 2 },
  { id: 12, level: 1, dif: 6, attr: 15000, star: 0 },
];
const TASKS = [
  { id: 701, desc: 'daily', target: 1, prize: '0:10001:5', actionId: '' },
  { id: 702, desc: 'win', target: 1, prize: '0:10001:5', actionId: '' },
];
const foe = (uid: string, name: string) => ({
  uid,
  ps: {
    snapshot: { base: { name, power: 900, avatar: { tid: 1001 }, title: null } },
    hs: [{ hero: { tid: 100200 } }],
    positionTid: 2,
  },
});

function boot(start = NOW - 1000): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'task', 'qiTianLe'],
    play: ['player', 'notice', 'func', 'qiTianLe', 'battle'],
    role: {},
    absent: ['city'],
    scenes: ['qiTianLe/', '_public/', 'notice/', 'battle/'],
    rows: {
      Task: TASKS,
      QTLPvpUnlock: UNLOCK,
      QTLPvpRew: CHESTS,
      QTLPvpDif: DIF,
      QTLPvpTask: [
        { id: 1, type: 1, taskId: 701, msg: '' },
        { id: 2, type: 2, taskId: 702, msg: '' },
      ],
      Avatar: [{ id: 1001, model: 1001 }],
    },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // the dot tree outlives a boot
  DotManager.clearDots(PVP_DOT);
  w.push(QiTianLeMsg.PlimoFightGlobalInfoResp, {
    data: { roundMap: { '1': { bossMap: { '1': foe('f1', '甲'), '2': foe('r1', '我'), '3': foe('f3', '丙') } } } },
  });
  duel(w, {}, {}, start);
  return w;
}

function duel(
  w: FeatureWorld,
  passMap: Record<string, Record<string, number>>,
  record: Record<string, boolean> = {},
  start = NOW - 1000,
): void {
  w.push(QiTianLeMsg.PlimoFightInfoResp, {
    data: {
      base: { funcId: FuncId.QTLPVP, configTid: 1, startTime: start, endTime: NOW + 5 * DAY },
      passMap: Object.fromEntries(Object.entries(passMap).map(([r, passRecord]) => [r, { passRecord }])),
      record,
    },
  });
}

const page = () => qtlMans().pvp.uiView as QTLPvpView;
const players = () => page().scene.playerCell.children.filter((c) => c instanceof QTLPvpPlayer) as QTLPvpPlayer[];
const boxes = () => page().scene.rewardBar.getChildByName('rewardBox')!.children as QTLPvpBox[];

describe('the duel’s rules', () => {
  const stars = (v: Record<string, number>) => roundStars({ passMap: { '1': { passRecord: v } } }, 1);

  it.each([
    ['records 7, 3 and 2 count 10 and open it', { a: 7, b: 3, c: 2 }, 1, null],
    [
      'records 7 and 3 count 8 and keep it shut',
      { a: 7, b: 3 },
      1,
      { text: '{s0}阶段星星达到{s1}开启', params: [1, 10] },
    ],
    ['its day still ahead shuts it whatever the stars', { a: 5, b: 5 }, 0, { text: '活动第{s0}天开启', params: [1] }],
  ])('unlocks a round by day and by an earlier round’s stars: %s', (_n, record, day, reason) => {
    const row = { id: 2, round: 2, star: '1:10', day: 1 } as never;
    expect(lockReason(row, day, () => stars(record))).toEqual(reason);
  });

  it('keeps the "R:S" text of the numeric star column and opens rows of star 0', () => {
    boot();
    expect(Game.tpl.QTLPvpUnlock?.getInfo({ round: 2 })?.star).toBe('1:10');
    expect(lockReason(Game.tpl.QTLPvpUnlock?.getInfo({ round: 1 }) ?? undefined, 1, () => 0)).toBeNull();
  });

  it.each([
    ['never lit', undefined, true],
    ['lit today', NOW - 3_600_000, false],
    ['lit yesterday', NOW - DAY, true],
  ])('lights the first visit once a server day: %s', (_n, stored, due) => {
    boot();
    expect(firstVisitDue(stored, NOW, TimeUtil.isSameDay)).toBe(due);
  });

  it('picks the chest art by threshold', () => {
    expect([5, 10, 15, 25, 30].map(chestArt)).toEqual([
      'ui/_public/baoxiang/qingtong',
      'ui/_public/baoxiang/baiyin',
      'ui/_public/baoxiang/huangjin',
      'ui/_public/baoxiang/zuanshi',
      'ui/_public/baoxiang/zuanshi',
    ]);
  });
});

describe('the duel page', () => {
  it('refuses a round before its day with the day’s toast, and keeps its dot off even with stars', () => {
    const w = boot();
    duel(w, { '3': { '1': 5, '2': 5 } });
    expect(DotManager.isShow(`${PVP_DOT}/3`)).toBe(false);
    expect(qtlMans().pvp.open()).toBe(true);
    const tab = page().scene.tab;
    tab.selectedIndex = 2;
    expect(tab.selectedIndex).toBe(0);
    expect(w.toasts).toEqual(['活动第3天开启']);
    tab.selectedIndex = 1;
    expect(tab.selectedIndex).toBe(0);
    expect(w.toasts.at(-1)).toBe('1阶段星星达到10开启');
  });

  it('shows a full bar at 25 of 25 with 30 stars, and a claimable chest sends its claim', () => {
    const w = boot();
    duel(w, { '1': { '1': 7, '3': 5, '4': 5, '5': 5, '6': 5, '7': 5 } }, { '11': true });
    expect(DotManager.isShow(`${PVP_DOT}/1`)).toBe(true);
    qtlMans().pvp.open();
    // the full round is passed over for the next open one
    expect(page().round).toBe(2);
    page().scene.tab.selectedIndex = 0;
    expect(page().scene.labPress.text).toBe('(25/25)');
    const chests = boxes();
    expect(chests.map((b) => b.dataSource?.state)).toEqual([2, 0, 0, 0]);
    expect(chests[0]!.scene.dot.visible).toBe(false);
    expect(chests[3]!.scene.dot.visible).toBe(true);
    w.env.input.tap(chests[3]!.scene.effect);
    expect(w.sent.filter(([id]) => id === QiTianLeMsg.PlimoFightTakeRewardReq)).toEqual([
      [QiTianLeMsg.PlimoFightTakeRewardReq, { funcId: FuncId.QTLPVP, tid: 14 }],
    ]);
  });

  it('jumps to the first open round that is not full; with every open round full it stays', () => {
    const w = boot();
    duel(w, { '1': { '1': 5, '3': 5, '4': 5, '5': 5, '6': 5 } });
    qtlMans().pvp.open();
    expect(page().round).toBe(2);
    qtlMans().pvp.close();
    w.loop.advance(20_000);
    duel(w, { '1': { '1': 5, '3': 5, '4': 5, '5': 5, '6': 5 }, '2': { '1': 5, '3': 5, '4': 5, '5': 5, '6': 5 } });
    qtlMans().pvp.open();
    expect(page().round).toBe(1);
  });

  it('hides the stars of the own entry and refuses it; another opponent opens its detail, then the fight is asked', () => {
    const w = boot();
    duel(w, { '1': { '1': 7, '3': 2 } });
    qtlMans().pvp.open();
    const [first, own, third] = players();
    expect(own!.scene.star.visible).toBe(false);
    expect(first!.scene.star.visible).toBe(true);
    expect(first!.scene.star.dataSource).toMatchObject({ star: 5 });
    expect(third!.scene.star.dataSource).toMatchObject({ star: 2 });
    w.env.input.tap(own!.scene.hero);
    w.loop.advance(300);
    w.env.input.tap(own!.scene.labName);
    expect(w.toasts).toEqual(['不能挑战自己', '不能挑战自己']);
    const shown = watchScreenOpens();
    w.loop.advance(300);
    w.env.input.tap(first!.scene.labName);
    expect(shown.at(-1)?.[0]).toBe('qiTianLe.pvp.QTLPvpMsg');
  });

  it('sends the chosen round, rank and difficulty from the confirmation and stays open', () => {
    const w = boot();
    qtlMans().pvp.open();
    const shown = watchScreenOpens();
    QTLPvpVsMan.getIns().open({ tpl: DIF[1] as never, info: foe('f1', '甲'), index: 0 });
    const view = QTLPvpVsMan.getIns().uiView as QTLPvpVsView;
    expect(view.scene.imgCWLZ.visible).toBe(true);
    expect(view.scene.starBox.visible).toBe(false);
    expect(view.scene.labAttr.text).toBe('挑战对象将发挥150%的实力');
    expect(view.scene.player1.scene.labZX.text).toBe('阵型2');
    w.env.input.tap(view.scene.btnGo);
    expect(w.sent.filter(([id]) => id === QiTianLeMsg.PlimoFightChallengeReq)).toEqual([
      [QiTianLeMsg.PlimoFightChallengeReq, { funcId: FuncId.QTLPVP, round: 1, rank: 1, hard: 6 }],
    ]);
    expect(QTLPvpVsMan.getIns().opened).toBe(true);
    expect(shown.map(([name]) => name)).toEqual(['qiTianLe.pvp.QTLPvpVs']);
  });
});

describe('the duel’s manager', () => {
  it.each([
    [true, 'qiTianLe/battle.result.BattleWin'],
    [false, 'battle.result.BattleLose'],
  ])('shows the fight’s result (win %s) with the duel’s name, then drops the play', (win) => {
    const w = boot();
    const man = qtlMans().pvp;
    man.play = { story: { funcId: FuncId.QTLPVP } } as never;
    const got: unknown[] = [];
    const target = win ? BattleWinMan.getIns() : BattleLoseMan.getIns();
    const real = target.popOpen.bind(target);
    target.popOpen = (p) => {
      got.push(p);
      real(p);
    };
    w.push(QiTianLeMsg.PlimoFightChallengeResultResp, { win });
    expect(got).toEqual([expect.objectContaining({ funcId: FuncId.QTLPVP, name: '莘蔓对决' })]);
    expect(man.play).toBeNull();
  });

  it('lights the first visit dot once a day, writes the day, and the page puts it out', () => {
    const w = boot();
    expect(DotManager.isShow(PVP_FIRST_DOT)).toBe(true);
    const stored = Number(Game.data.player.readNoteBook(PVP_NOTE_KEY));
    expect(TimeUtil.isSameDay(stored, NOW)).toBe(true);
    expect(w.sent.filter(([, b]) => (b as { key?: string })?.key === PVP_NOTE_KEY)).toHaveLength(1);
    qtlMans().pvp.open();
    expect(DotManager.isShow(PVP_FIRST_DOT)).toBe(false);
    qtlMans().pvp.checkLoginDot();
    expect(DotManager.isShow(PVP_FIRST_DOT)).toBe(false);
    // a time of another day lights it again
    Game.data.player.noteBook[PVP_NOTE_KEY] = NOW - DAY;
    qtlMans().pvp.checkLoginDot();
    expect(DotManager.isShow(PVP_FIRST_DOT)).toBe(true);
  });

  it('lists each task list by its tab and claims one task', () => {
    const w = boot();
    w.push(TaskMsg.TaskGroupUpdateResp, {
      funcId: FuncId.QTLPVP,
      changes: [
        { tid: 701, value: 1, done: true, rewardGot: false },
        { tid: 702, value: 0, done: false, rewardGot: false },
      ],
    });
    expect(DotManager.isShow(`${PVP_DOT}/任务/每日任务`)).toBe(true);
    expect(DotManager.isShow(`${PVP_DOT}/任务/挑战任务`)).toBe(false);
    QTLPvpTaskMan.getIns().open();
    const view = QTLPvpTaskMan.getIns().uiView as QTLPvpTaskView;
    const rows = view.scene.list.array as { id: number; call(): void }[];
    expect(rows.map((r) => r.id)).toEqual([701]);
    rows[0]!.call();
    expect(w.sent.filter(([id]) => id === TaskMsg.TaskGetRewardReq)).toEqual([
      [TaskMsg.TaskGetRewardReq, { funcId: FuncId.QTLPVP, taskId: 701 }],
    ]);
    view.scene.tab.selectedIndex = 1;
    expect((view.scene.list.array as { id: number }[]).map((r) => r.id)).toEqual([702]);
  });

  it('ends with the close push: the record goes, the open page leads home, the slot greys', () => {
    const w = boot();
    duel(w, { '1': { '1': 5 } });
    qtlMans().pvp.open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.QTLPVP] });
    expect(Game.data.qiTianLe.pvpData).toBeNull();
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
    expect(qtlMans().pvp.checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });
});
