/*
 * Runs the seven-day event from server push to visible result. Tests that need the game boot a
 * small world with a fixed clock and their own config tables, push messages into it, and then read
 * the store, the red dots, the sent requests and the drawn scenes. Time moves only when a test
 * advances the loop, so spins and bar animations can be checked midway. Pure helpers for the spin,
 * damage levels, gift layout and payment lines are called directly without a world.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { QiTianLeEvent } from '../../proto/event/QiTianLeEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { QiTianLeMsg } from '../../proto/msg/QiTianLeMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { QTLChallengeHpMan } from './challenge/QTLChallengeHpMan';
import type { QTLChallengeHpView } from './challenge/QTLChallengeHpView';
import { QTLChallengeLvRewMan } from './challenge/QTLChallengeLvRewMan';
import type { QTLChallengeLvRewView } from './challenge/QTLChallengeLvRewView';
import { levelOf } from './challenge/QTLChallengeMan';
import { levelDesc } from './challenge/QTLChallengeRewCell';
import { QTLChallengeTaskMan } from './challenge/QTLChallengeTaskMan';
import { QTLChallengeWin, rankLine } from './challenge/QTLChallengeWin';
import { cornerOf, giftLayout } from './gift/giftGoods';
import { QTLGiftMan } from './gift/QTLGiftMan';
import type { QTLGiftView } from './gift/QTLGiftView';
import type { QTLJiJieView } from './jijie/QTLJiJieView';
import { spinSteps } from './mijing/forestSpin';
import type { QTLMiJingView } from './mijing/QTLMiJingView';
import { type QiTianLeInfoView, QiTianLePage } from './QiTianLeInfoMan';
import type { QTLQiYueView } from './qiyue/QTLQiYueView';
import { qtlMans } from './qtlMans';
import { rechargeLines, rechargeMsg } from './recharge/rechargeLines';
import { QTLXuanShangInfo } from './xuanshang/QTLXuanShangInfo';
import type { QTLXuanShangView } from './xuanshang/QTLXuanShangView';

const DAY = 86_400_000;
/**
 * One fixed instant anchors the clock and the record times, so day counts and remaining time come
 * out the same on every run.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Builds the part that the activity records share. By default the activity began a second ago,
 * which makes this its first day; an earlier start raises the day count, while the end stays five
 * days after NOW.
 */
const base = (funcId: number, configTid = 1, start = NOW - 1000) => ({
  funcId,
  configTid,
  startTime: start,
  endTime: NOW + 5 * DAY,
});

/**
 * Bounty task ids carry their day: day 1 has 111 and 112, day 7 has 171 and 172. The other ids are
 * fixed because the tables in boot and the task pushes name them.
 */
const TASKS = [
  ...[1, 2, 3, 4, 5, 6, 7].flatMap((d) => [
    { id: 100 + d * 10 + 1, desc: `d${d}a`, target: 1, prize: '0:10001:5', actionId: '' },
    { id: 100 + d * 10 + 2, desc: `d${d}b`, target: 2, prize: '0:10001:5', actionId: '' },
  ]),
  { id: 201, desc: 'c1', target: 1, prize: '0:10000:5', actionId: '' },
  { id: 202, desc: 'c2', target: 1, prize: '0:10000:5', actionId: '' },
  { id: 203, desc: 'c3', target: 1, prize: '0:10000:5', actionId: '' },
  { id: 601, desc: 'g1', target: 1, prize: '0:10001:5', actionId: '' },
  { id: 401, desc: 't1', target: 5, prize: '0:10001:5', actionId: '' },
  { id: 402, desc: 't2', target: 5, prize: '0:10001:5', actionId: '' },
];
/**
 * Joins each bounty row to its task by taskId: day 2 gives rows 21 and 22, which point at tasks
 * 121 and 122. Only the first row of a day carries a reward.
 */
const XS = [1, 2, 3, 4, 5, 6, 7].flatMap((d) => [
  { id: d * 10 + 1, configId: 1, days: d, taskId: 100 + d * 10 + 1, reward: `0:10001:${d}` },
  { id: d * 10 + 2, configId: 1, days: d, taskId: 100 + d * 10 + 2, reward: '' },
]);
/**
 * Thresholds rise with the level, so a damage of 150 lies between 100 and 1000 and belongs to
 * level 2. The challenge tests below count on these four steps.
 */
const LEVELS = [1, 100, 1000, 5000].map((damage, i) => ({
  id: i + 1,
  configId: 1,
  level: i + 1,
  damage,
  // the second level pays two rewards, which lie side by side
  reward: i === 1 ? '0:10001:2#0:10000:2' : `0:10001:${i + 1}`,
}));
/**
 * Two rounds of ten cells with ids 101 to 110 and 201 to 210; only the tenth cell of a round has
 * end set. The configId must equal the configTid of the forest pushes, which is why those pass
 * 10002 instead of the default 1.
 */
const FOREST = [1, 2].flatMap((round) =>
  Array.from({ length: 10 }, (_, p) => ({
    id: round * 100 + p + 1,
    configId: 10002,
    round,
    pos: p + 1,
    end: p === 9 ? 1 : 0,
    reward: `0:10001:${p + 1}`,
  })),
);

/**
 * Tables given in `rows` are spread last, so one with the same name replaces the default table
 * whole, while a new name, such as QTLRecharge, is added.
 */
function boot(rows: Record<string, unknown[]> = {}): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['task', 'qiTianLe'],
    play: ['notice', 'func', 'qiTianLe', 'battle'],
    absent: ['city'],
    scenes: ['qiTianLe/', '_public/', 'notice/', 'battle/'],
    rows: {
      Task: TASKS,
      QTLXuanShang: XS,
      QTLQiYue: [
        { id: 1, configId: 1, taskId: 201, reward: '0:10001:50', protoId: 0 },
        { id: 2, configId: 1, taskId: 202, reward: '' },
        { id: 3, configId: 1, taskId: 203, reward: '' },
      ],
      QTLJiJie: [{ id: 1, configId: 1, taskId: 601, showReward: '0:10001' }],
      QTLChallenge: LEVELS,
      QTLMiJing: [
        { id: 1, configId: 10002, time: 1, cost: '0:10001:0' },
        { id: 2, configId: 10002, time: 2, cost: '0:10001:999999' },
      ],
      QTLMiJingReward: FOREST,
      ...rows,
    },
    pushes: [LOGIN_DONE],
  });
  // Puts the server time on the same instant as the boot's start, so the records built from NOW
  // agree with it.
  Game.data.server.nowTime = NOW;
  return w;
}

/**
 * Builds the message id and body as a pair to spread into push. [201, 1, true] becomes a finished
 * task whose reward is not yet taken, because a missing fourth value counts as false.
 */
const group = (funcId: number, recs: [tid: number, value: number, done: boolean, got?: boolean][]) =>
  [
    TaskMsg.TaskGroupUpdateResp,
    { funcId, changes: recs.map(([tid, value, done, got]) => ({ tid, value, done, rewardGot: !!got })) },
  ] as const;

describe('the event screen', () => {
  it('shows its one page in its container with the event tab, and its close button closes it', () => {
    const w = boot();
    const man = Game.play.qiTianLe;
    expect(man.open()).toBe(true);
    w.loop.advance(100);
    const v = man.uiView as QiTianLeInfoView;
    expect([v.selectView instanceof QiTianLePage, v.scene.ctn.numChildren > 0]).toEqual([true, true]);
    expect(v.scene.pageTab.data).toEqual({ tabs: [{ icon: 'kfqd', dots: ['开服庆典/七天乐'] }] });
    w.env.input.tap(v.scene.btnClose);
    expect(man.opened).toBe(false);
  });
});

describe('the seven-day store', () => {
  // The event names the id that the new push adds to the stored list, or -1 when there is nothing
  // to name. The first push gives -1 although it holds id 3, since there is no earlier record to
  // compare with.
  it.each([
    ['the first push', null, [3], -1],
    ['a push adding one id', [3], [3, 7], 7],
    ['a reset to a new round', [3, 7], [], -1],
    ['a repeated push', [3, 7], [3, 7], -1],
  ])('names the drawn forest row: %s', (_n, before, after, reward) => {
    const w = boot();
    // The earlier state is pushed before the listener is added, so `seen` holds the result of the
    // second push alone.
    if (before) w.push(QiTianLeMsg.SecretForestInfoResp, { info: { base: base(51003), rewardIds: before } });
    const seen: number[] = [];
    Game.msg.on(QiTianLeEvent.SecretForestInfoResp, {}, (b) => seen.push(b.reward));
    w.push(QiTianLeMsg.SecretForestInfoResp, { info: { base: base(51003), rewardIds: after } });
    expect(seen).toEqual([reward]);
    expect(Game.data.qiTianLe.miJing?.rewardIds).toEqual(after);
  });

  it('takes a tile picture from the running edition of the series, none while it is off', () => {
    // Boots its own world because the picture is looked up through the limitAct store and tables,
    // which boot() does not load.
    const w = bootFeatures({
      start: NOW,
      data: ['limitAct', 'qiTianLe'],
      play: ['notice', 'func'],
      absent: ['city'],
      rows: {
        LimitActEnter: [
          { id: 7, funcID: 51000, cid: 1, sort: 1 },
          { id: 8, funcID: 51000, cid: 2, sort: 1 },
        ],
        LimitActJump: [
          { id: 1, mainID: 7, funcID: 51001, size: 1, img: 'qtl_xs_1' },
          { id: 2, mainID: 8, funcID: 51001, size: 1, img: 'qtl_xs_2' },
        ],
      },
      pushes: [LOGIN_DONE],
    });
    expect(Game.data.qiTianLe.getIcon(51001)).toBe('');
    // Edition 2 selects the enter row with cid 2, which is id 8; the jump row with mainID 8 then
    // supplies the picture.
    w.push(ActivityMsg.SeriesDataResp, { data: { base: { ...base(51000), configTid: 2 } } });
    expect(Game.data.qiTianLe.getIcon(51001)).toBe('qtl_xs_2');
  });

  it('shows every boss result in the win view with its cell, then forgets the fight and the damage', () => {
    const w = boot();
    w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(51004), fight: { damage: 0, damageBefore: 0 } } });
    // A minimal play record marks a challenge fight as running, so the health change that follows
    // is counted for this event.
    Game.data.qiTianLe.battle.battleParam.play = { funcId: 51004 } as never;
    // Damage dealt is the maximum less what is left: 900 - 400 = 500.
    Game.msg.sendCli(BattleEvent.BossShiLianHPChange, { hpm: 900, hp: 400 });
    w.loop.frame();
    expect(Game.data.qiTianLe.bossHp).toBe(500);
    const opened: unknown[] = [];
    const win = BattleWinMan.getIns();
    // The real method is bound before it is replaced, so the recorder can note the parameters and
    // still open the win view on the right instance.
    const real = win.popOpen.bind(win);
    win.popOpen = (p) => {
      opened.push(p);
      real(p);
    };
    w.push(QiTianLeMsg.BossTrainChallengeResultResp, { damage: 10, damageMax: 50, rankBefore: 3, rankNow: 3 });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ funcId: 51004, hideLabTitle: true, name: ' ' });
    expect((opened[0] as { extra: unknown[] }).extra[0]).toBeInstanceOf(QTLChallengeWin);
    expect(Game.data.qiTianLe.bossHp).toBe(0);
    expect(Game.data.qiTianLe.battle.play).toBeNull();
  });

  // A fight push carries only the fight part and has no base to build a record from. Before the
  // record exists it is dropped without an event; the same message sent after the full push lands
  // in `fight`.
  it('ignores a fight push that comes before the challenge record', () => {
    const w = boot();
    let posted = 0;
    Game.msg.on(QiTianLeEvent.BossTrainInfoResp, {}, () => posted++);
    w.push(QiTianLeMsg.BossTrainFightInfoResp, { data: { damage: 5 } });
    expect(Game.data.qiTianLe.challenge).toBeNull();
    expect(posted).toBe(0);
    w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(51004) } });
    w.push(QiTianLeMsg.BossTrainFightInfoResp, { data: { damage: 5 } });
    expect(Game.data.qiTianLe.challenge?.fight).toEqual({ damage: 5 });
  });

  it('closes a child named by the close push: the record goes, an open page leads home, the dots go off', () => {
    const w = boot();
    w.push(QiTianLeMsg.ContractInfoResp, { info: { base: base(51002), rewardShow: true } });
    // A finished task with its reward still to take is what lights the progress dot before the
    // close.
    w.push(...group(51002, [[201, 1, true]]));
    expect(DotManager.isShow('公告牌/七天乐/缔结契约/进度奖励')).toBe(true);
    expect(qtlMans().qiyue.open()).toBe(true);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [51002] });
    expect(Game.data.qiTianLe.qiYue).toBeNull();
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
    // With the record emptied, the check stops at the held test and shows its own toast, before
    // the feature check is reached.
    expect(qtlMans().qiyue.checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });
});

describe('the bounty', () => {
  // Pushes the bounty record; the keys of `got` are day numbers as strings, so { '1': true } marks
  // day 1's progress reward as taken.
  const bounty = (w: FeatureWorld, start: number, got: Record<string, boolean> = {}) =>
    w.push(QiTianLeMsg.SevenDayTrialInfoResp, { info: { base: base(51001, 1, start), dailyTargetGot: got } });

  it.each([
    // [activity day, day 1's tasks, progress reward taken, trailing dot, day 1 dot, day 2 dot]
    ['claimed all, reward open', 1, [true, true], false, true, true, false],
    ['claimed all, reward taken', 1, [true, true], true, false, false, false],
    ['a task to claim on day 1', 1, [false, true], false, false, true, false],
  ] as const)('keeps its dots: %s', (_n, day, gotTasks, taken, trailing, d1, d2) => {
    const w = boot();
    // Task 121 of day 2 is finished and unclaimed in all cases, so a dot on day 2 would mean that
    // a future day had been counted.
    w.push(
      ...group(51001, [
        [111, 1, true, gotTasks[0]],
        [112, 2, true, gotTasks[1]],
        [121, 1, true],
      ]),
    );
    // The start is moved back by one day less than the wanted day, because the starting day itself
    // is day 1.
    bounty(w, NOW - (day - 1) * DAY, taken ? { '1': true } : {});
    expect(DotManager.isShow('公告牌/七天乐/七日悬赏/')).toBe(trailing);
    expect(DotManager.isShow('公告牌/七天乐/七日悬赏/1')).toBe(d1);
    // day 2's done task does not count before day 2
    expect(DotManager.isShow('公告牌/七天乐/七日悬赏/2')).toBe(d2);
  });

  it('lets only reached days be picked, claims a day at once, and its tile shows day 7 from then on', () => {
    const w = boot();
    w.push(
      ...group(51001, [
        [111, 1, true],
        [112, 0, false],
      ]),
    );
    bounty(w, NOW);
    expect(qtlMans().XuanShang.open()).toBe(true);
    const view = qtlMans().XuanShang.uiView as QTLXuanShangView;
    // Index 1 is day 2, which is not reached on the first day, so the choice is refused and the
    // view stays on day 1.
    view.scene.tab.selectedIndex = 1;
    expect(view.day).toBe(1);
    const rows = view.scene.list.array as { call(): void }[];
    // One claim sends both task ids of the day, although 112 is not finished; the request covers
    // the day, not the single row.
    rows[0]!.call();
    expect(w.sent.filter(([id]) => id === TaskMsg.TaskGetMutiRwdReq)).toEqual([
      [TaskMsg.TaskGetMutiRwdReq, { funcId: 51001, taskIds: [111, 112] }],
    ]);
    qtlMans().XuanShang.close();

    // Eight full days back makes this day 9, beyond the seven that have tasks. The manager's count
    // keeps running past 7, while the page can still pick day 7 as its last.
    bounty(w, NOW - 8 * DAY);
    expect(qtlMans().XuanShang.days).toBe(9);
    qtlMans().XuanShang.open();
    const later = qtlMans().XuanShang.uiView as QTLXuanShangView;
    later.scene.tab.selectedIndex = 6;
    expect(later.day).toBe(7);
    const tile = new QTLXuanShangInfo();
    expect(tile.scene.labMsg.visible).toBe(true);
    expect(tile.scene.ctn.numChildren).toBe(1);
    // The tile was created directly and no manager holds it, so the test destroys it itself.
    tile.destroy(true);
  });
  it('takes the bounty points onto the check button of the page on top: the bounty, else the season’s top bar', () => {
    const w = boot();
    bounty(w, NOW);
    w.push(...group(51006, [[601, 1, true]]));
    qtlMans().XuanShang.open();
    const bountyView = qtlMans().XuanShang.uiView as QTLXuanShangView;
    // The target depends on which page lies on top at the moment of asking. It moves to the
    // season's bar when that page opens over the bounty, returns when it closes, and is null once
    // both are gone.
    expect(RewardTweenTarget.getTarget(10002)).toBe(bountyView.scene.btnCheck);
    qtlMans().jijie.open();
    const season = qtlMans().jijie.uiView as QTLJiJieView;
    expect(RewardTweenTarget.getTarget(10002)).toBe(season.top?.scene.btnCheck);
    qtlMans().jijie.close();
    expect(RewardTweenTarget.getTarget(10002)).toBe(bountyView.scene.btnCheck);
    qtlMans().XuanShang.close();
    expect(RewardTweenTarget.getTarget(10002)).toBeNull();
  });
});

describe('the contract and the gathering', () => {
  // The bar does not grow evenly: its steps are 80, 140 and 230 wide, so the widths are fixed
  // stops and not a share of 450.
  it.each([
    [0, 0],
    [1, 80],
    [2, 220],
    [3, 450],
  ])('with %i tasks claimed shows that many stars and a bar %i wide; its button always asks', (n, width) => {
    const w = boot();
    w.push(QiTianLeMsg.ContractInfoResp, { info: { base: base(51002), rewardShow: false } });
    w.push(
      ...group(
        51002,
        [201, 202, 203].map((tid, i) => [tid, 1, true, i < n] as [number, number, boolean, boolean]),
      ),
    );
    qtlMans().qiyue.open();
    const s = (qtlMans().qiyue.uiView as QTLQiYueView).scene;
    expect([s.imgStar0, s.imgStar1, s.imgStar2].map((x) => x.visible)).toEqual([0, 1, 2].map((i) => i < n));
    expect(s.imgPress.width).toBe(width);
    expect(s.labPress.text).toBe(`${n}/3`);
    // The request goes out even with nothing claimed and rewardShow false; the button leaves the
    // decision to the server.
    s.btnMain.event('click');
    expect(w.sent.filter(([id]) => id === QiTianLeMsg.ContractGetRewardReq)).toEqual([
      [QiTianLeMsg.ContractGetRewardReq, { funcId: 51002 }],
    ]);
  });

  it('gathers: the wealth bar follows the first task, and the banner shows no count-down without the recharge record', () => {
    const w = boot();
    w.push(...group(51006, [[601, 1, true]]));
    expect(qtlMans().jijie.open()).toBe(true);
    const view = qtlMans().jijie.uiView as QTLJiJieView;
    // Type 0 and tid 10001 are the first two parts of both the gathering row's showReward and task
    // 601's prize.
    expect(qtlMans().jijie.getWealthBar()).toEqual([{ type: 0, tid: 10001 }]);
    const top = view.scene.topBox.children[0] as unknown as { scene: { timeBox: { visible: boolean } } };
    expect(top.scene.timeBox.visible).toBe(false);
    w.push(QiTianLeMsg.SevenDayRechargeDataResp, { data: { base: base(51005) } });
    // The second task push comes after the recharge record, and the banner is then read from
    // topBox again, so the check also holds if a redraw put a new one there.
    w.push(...group(51006, [[601, 1, true, true]]));
    const again = view.scene.topBox.children[0] as unknown as { scene: { timeBox: { visible: boolean } } };
    expect(again.scene.timeBox.visible).toBe(true);
  });
});

describe('the secret forest', () => {
  // Turns a list of drawn cell indexes into ten flags. Drawing 0 to 3 and 5 to 8 leaves cells 4
  // and 9 free.
  const drawnOf = (ids: number[]) => Array.from({ length: 10 }, (_, i) => ids.includes(i));

  it.each([
    ['an empty wheel', [], 4],
    ['eight of ten drawn', [0, 1, 2, 3, 5, 6, 7, 8], 4],
    ['every other cell drawn', [0, 1, 2, 3, 5, 6, 7, 8, 9], 4],
  ])('runs backwards, skips drawn cells and stops on the target once slow: %s', (_n, drawn, target) => {
    const steps = spinSteps(drawnOf(drawn), target);
    // The run starts at cell 9 and goes down, so the first step is 9 while that cell is free. With
    // only cell 4 left it starts there.
    expect(steps[0]!.cell).toBe(drawn.includes(9) ? (drawn.length === 9 ? 4 : 8) : 9);
    expect(steps.every((s) => !drawn.includes(s.cell))).toBe(true);
    const last = steps[steps.length - 1]!;
    expect(last.cell).toBe(target);
    // the stop is the target's first visit with a delay of 150 ms or more
    const waits = steps.map((s) => s.wait);
    // Each step waits 10 ms longer than the one before: 10, 20, 30 and so on. On an empty wheel,
    // target 4 is passed at the sixth step with 60 ms and passed over; ten steps later the delay
    // has reached 160 ms and the run may stop. The last step is left out of the comparison.
    expect(waits.slice(0, -1).every((d, i) => d === 10 + 10 * i)).toBe(true);
    const before = steps.slice(0, -1).filter((s) => s.cell === target);
    expect(before.every((s) => s.wait < 150)).toBe(true);
  });

  it('alternates between the two cells left when eight are drawn', () => {
    const steps = spinSteps(drawnOf([0, 1, 2, 3, 5, 6, 7, 8]), 4);
    expect([...new Set(steps.map((s) => s.cell))].sort()).toEqual([4, 9]);
  });

  it('draws free, refuses while spinning, and pops the tenth reward at once then offers the next round', () => {
    const w = boot();
    // No draws so far means that the next is the first, whose cost row asks for 0 of the item;
    // that makes the label read free and lights the dot.
    w.push(QiTianLeMsg.SecretForestInfoResp, {
      info: { base: base(51003, 10002), round: 1, rewardIds: [], drawTimes: 0 },
    });
    expect(DotManager.isShow('公告牌/七天乐/森林秘境/祈愿一次')).toBe(true);
    expect(qtlMans().mijing.open()).toBe(true);
    w.loop.frame();
    const view = qtlMans().mijing.uiView as QTLMiJingView;
    expect(view.scene.cost1.getChildByName('label')).toMatchObject({ text: '免费' });
    view.scene.btnQiYuan.event('click');
    expect(w.sent.filter(([id]) => id === QiTianLeMsg.ForestDrawReq)).toHaveLength(1);
    // The click only sent the request. The spin begins with this push, which adds id 105 to an
    // empty list.
    w.push(QiTianLeMsg.SecretForestInfoResp, {
      info: { base: base(51003, 10002), round: 1, rewardIds: [105], drawTimes: 1 },
    });
    expect(view.isDoing).toBe(true);
    // Closing is refused in the middle of the spin, and the toast tells the player why.
    view.scene.btnClose.event('click');
    expect(w.toasts).toContain('正在祈愿');
    // Twenty simulated seconds are far more than a spin takes, since its delays are counted in
    // milliseconds.
    w.loop.advance(20_000);
    expect(view.isDoing).toBe(false);

    const nine = [101, 102, 103, 104, 105, 106, 107, 108, 109];
    w.push(QiTianLeMsg.SecretForestInfoResp, {
      info: { base: base(51003, 10002), round: 1, rewardIds: nine, drawTimes: 9 },
    });
    w.loop.advance(20_000);
    // The count is taken before the tenth draw, so the slice below holds only the boxes that this
    // draw brings up.
    const boxes = w.boxes.length;
    // The tenth id completes the round. With one cell left there is nothing to choose between, so
    // no spin starts, and the draw button is disabled at once.
    w.push(QiTianLeMsg.SecretForestInfoResp, {
      info: { base: base(51003, 10002), round: 1, rewardIds: [...nine, 110], drawTimes: 10 },
    });
    expect(view.isDoing).toBe(false);
    expect(view.scene.btnQiYuan.disabled).toBe(true);
    // The offer to reset waits for the reward popup to close, so the test sends that event itself
    // and then runs a frame.
    Game.msg.sendCli('notice.RwdClose', null);
    w.loop.frame();
    expect(w.boxes.slice(boxes).map((b) => b.yesText)).toContain('重置奖励');
  });
});

describe('the boss challenge', () => {
  // A level is reached at exactly its threshold: 99 is still level 1 and 100 is level 2. Damage
  // below the first threshold also gives level 1, and anything above 5000 stays at level 4.
  it.each([
    [0, 1],
    [1, 1],
    [99, 1],
    [100, 2],
    [4999, 3],
    [5000, 4],
    [90000, 4],
  ])('damage %i reaches level %i', (damage, level) => {
    expect(Number(levelOf(LEVELS as never, damage)?.level)).toBe(level);
  });

  it('reads the rank move and the level lines', () => {
    // A rank of 0 means unranked and reads as 999+; equal ranks use the single unchanged line
    // instead of the before and now pair.
    expect(rankLine(0, 57)).toMatchObject({ moved: true, before: '伤害排名：999+', now: '57' });
    expect(rankLine(5, 5)).toMatchObject({ moved: false, same: '伤害排名：5（无变化)' });
    expect(levelDesc(1)).toBe('单次挑战造成伤害');
    expect(levelDesc(100)).toBe('单次挑战伤害伤害达到100');
  });

  it('lays its result cell inside the win screen’s box beside the hero, its numbers whole', () => {
    const w = boot();
    w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(51004), fight: { damage: 0 } } });
    const cell = new QTLChallengeWin();
    cell.setData({ damage: 44295, damageMax: 44295, rankBefore: 0, rankNow: 1 });
    const s = cell.scene;
    // the win screen's extra box is 430 wide
    expect(cell.width).toBeLessThanOrEqual(430);
    // For the rank label its parent is measured, because the label's own x is relative to that
    // parent and not to the cell.
    for (const n of [s.labPress, s.labDamage, s.imgXin, s.labRank1.parent!])
      expect(n.x + n.width).toBeLessThanOrEqual(430);
    // Text wider than its label would be cut or run over, which five digits on both sides of the
    // bar could cause.
    expect(s.labPress.textWidth).toBeLessThanOrEqual(s.labPress.width);
    cell.destroy(true);
  });

  it('is over a day before the end: no dots, no challenge button', () => {
    const w = boot();
    w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(51004), fight: { damage: 0 } } });
    expect(DotManager.isShow('公告牌/七天乐/英雄挑战/挑战')).toBe(true);
    w.push(QiTianLeMsg.BossTrainInfoResp, {
      data: { base: { ...base(51004), endTime: NOW + DAY - 1 }, fight: { damage: 0 } },
    });
    expect(qtlMans().challenge.isOver()).toBe(true);
    expect(DotManager.isShow('公告牌/七天乐/英雄挑战/挑战')).toBe(false);
  });

  it('reopens the level reward while a damage waits', () => {
    const w = boot();
    w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(51004), fight: { damage: 200, damageBefore: 200 } } });
    // The recorder is set before the page opens, because the waiting damage of 200 already opens
    // the reward at that point; the push of 300 then opens it again.
    const shown = watch(QTLChallengeLvRewMan);
    qtlMans().challenge.open();
    w.push(QiTianLeMsg.BossTrainFightInfoResp, { data: { damage: 300, damageBefore: 300 } });
    expect(shown.length).toBeGreaterThanOrEqual(2);
  });

  it("the level reward shows the damage, its level and that level's rewards in a list sized to them", () => {
    const w = boot();
    w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(51004), fight: { damage: 150, damageBefore: 150 } } });
    Screens.open(QTLChallengeLvRewMan);
    const s = (QTLChallengeLvRewMan.getIns().uiView as QTLChallengeLvRewView).scene;
    // 150 reaches the second level, at 100, but not the third, at 1000; the second level's reward
    // string holds two items, hence two cells.
    expect([s.damage.text, s.clipLevel.text, s.list.array.length]).toEqual(['150', '2', 2]);
    // two reward cells of 112 in one row of the padded list, not the scene's 520
    expect(s.list.width).toBe(2 * 112 + s.list.spaceX + s.list.paddingLeft + s.list.paddingRight);
    expect(s.list.height).toBe(112 + s.list.paddingTop + s.list.paddingBottom);
    // The list keeps its centre at 300 after it has been resized to its cells.
    expect(s.list.x + s.list.width / 2).toBe(300);
    // the popup stands in the middle of the layer, not in its corner
    const popup = QTLChallengeLvRewMan.getIns().uiView!.ui!;
    // Taking off the pivot gives the popup's left and top edges, and half its size leads to its
    // centre. The point (375, 667) is the middle of an area of 750 by 1334.
    expect([popup.x - popup.pivotX + popup.width / 2, popup.y - popup.pivotY + popup.height / 2]).toEqual([375, 667]);
  });

  it('fills the trailing bar on a level crossed, then starts the new level', () => {
    const w = boot();
    w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(51004), fight: { damage: 0 } } });
    Screens.open(QTLChallengeHpMan);
    const view = QTLChallengeHpMan.getIns().uiView as QTLChallengeHpView;
    view.show(50);
    w.loop.advance(1100);
    // the bars' full width is 348 px
    expect(view.scene.imgPress0.width).toBeCloseTo(174, 0);
    view.show(150);
    // Crossing 100 first sets the trailing bar to full width, before any time passes, so the
    // finished level is seen complete.
    expect(view.scene.imgPress1.width).toBe(348);
    w.loop.advance(150);
    expect(view.scene.clipLevel.text).toBe('2');
    // The new level is not measured from its own start: 150 / 1000 gives 0.15, where counting from
    // 100 would give about 0.06.
    expect(view.scene.imgPress1.width).toBeCloseTo(348 * 0.15, 0);
  });

  it('lists a feature’s tasks in the shared popup; the challenge counts only reached or not', () => {
    const w = boot();
    w.push(
      ...group(51004, [
        [401, 3, false],
        [402, 5, true],
      ]),
    );
    Screens.open(QTLChallengeTaskMan, { funcId: FuncId.QTLchallenge, src: 'a.png' });
    const list = (QTLChallengeTaskMan.getIns().uiView as never as { scene: { list: { array: unknown[] } } }).scene.list
      .array as { id: number; press: number; max: number }[];
    // Both tasks have a target of 5. Value 3 becomes 0 of 1 and value 5 becomes 1 of 1, and the
    // finished task is listed first although its id is higher.
    expect(list.map((r) => [r.id, r.press, r.max])).toEqual([
      [402, 1, 1],
      [401, 0, 1],
    ]);
  });
});

/**
 * Puts a recorder in front of open on the shared instance and still calls the real method. The
 * returned array is live, so calls made after this function returns show up in it.
 */
function watch(cls: typeof QTLChallengeLvRewMan): unknown[] {
  const seen: unknown[] = [];
  const man = cls.getIns();
  const real = man.open.bind(man);
  man.open = (...a) => {
    seen.push(a);
    return real(...a);
  };
  return seen;
}

describe('the cumulative recharge', () => {
  it('reads its rows, and lists payments by day, newest first', () => {
    expect(rechargeMsg({ days: 3, num: 0 })).toBe('累计消耗代金券3天');
    expect(rechargeMsg({ days: 3, num: 60 })).toBe('累计消耗代金券3天(且当日累计获得60点VIP经验)');
    // Built from local time parts, so the day headings come out the same in any time zone where
    // the test runs.
    const day = (d: number, h: number) => new Date(2026, 11, d, h).getTime();
    const record = {
      payRecords: [
        { time: day(27, 12), amount: 6 },
        { time: day(28, 9), amount: 30 },
        { time: day(28, 15), amount: 60 },
      ],
    };
    expect(rechargeLines(record)).toEqual([
      '2026-12-28',
      '充值获得60点VIP值',
      '充值获得30点VIP值',
      '2026-12-27',
      '充值获得6点VIP值',
    ]);
    expect(rechargeLines({ payRecords: [] })).toEqual([]);
  });

  it('claims a reached day, keeps an unreached one inert, and dots the free chest', () => {
    // Day 3 has a row but is missing from rwdShow, so the list must show it as not done while day
    // 1 can be claimed.
    const w = boot({
      QTLRecharge: [1, 3].map((days) => ({ id: days, configId: 1, days, num: 0, reward: '0:10001:1' })),
    });
    w.push(QiTianLeMsg.SevenDayRechargeDataResp, {
      data: { base: base(51005), freeGot: false, rwdShow: [1], rwdGot: [], payRecords: [] },
    });
    expect(DotManager.isShow('公告牌/七天乐/累天充值/免费奖励')).toBe(true);
    expect(qtlMans().recharge.open()).toBe(true);
    const rows = (qtlMans().recharge.uiView as never as { scene: { list: { array: TaskLike[] } } }).scene.list.array;
    expect(rows.map((r) => [r.id, r.done, r.press])).toEqual([
      [1, true, undefined],
      [3, false, undefined],
    ]);
    rows[0]!.call();
    expect(w.sent.filter(([id]) => id === QiTianLeMsg.SevenDayRechargeGetPayRwdReq)).toEqual([
      [QiTianLeMsg.SevenDayRechargeGetPayRwdReq, { funcId: 51005, day: 1 }],
    ]);
  });
});

interface TaskLike {
  id: number;
  done: boolean;
  press?: number;
  call(): void;
}

describe('the trial gift', () => {
  // Builds a shop row with the fields the layout reads; without an explicit sort value, rows sort
  // by id.
  const row = (id: number, type: number, count: number, show = '', sort = id) =>
    ({ id, type, count, show, sort, group: 1 }) as never;

  it('features a shown offer with stock, makes a free row the chest, and lists the rest with sold-out last', () => {
    // Stock left by id: 0 is sold out and -1 is unlimited. Rows 2 and 3 are marked to be shown but
    // fail on one of these each, so no offer is featured until row 2 gets a stock of 1 below.
    const stock: Record<number, number> = { 1: 1, 2: 0, 3: -1, 4: 2, 5: 0 };
    const layout = giftLayout(
      [row(1, 0, 1), row(2, 2, 1, '1'), row(3, 2, -1, '1'), row(4, 1, 2), row(5, 1, 1)],
      (id) => stock[id]!,
    );
    expect(layout.featured).toBeNull();
    expect(layout.free).toMatchObject({ id: 1 });
    // a sold-out shown offer and an unlimited one are plain goods
    expect(layout.list.map((r) => (r as { id: number }).id)).toEqual([3, 4, 2, 5].sort((a, b) => a - b));
    expect(giftLayout([row(2, 2, 1, '1')], () => 1).featured).toMatchObject({ id: 2 });
    // The number before each colon is one above the argument it matches: 0 finds entry 1 and 2
    // finds entry 3. An empty string gives no corner text.
    expect([cornerOf('1:超值#3:限定', 0), cornerOf('1:超值#3:限定', 2), cornerOf('', 0)]).toEqual(['超值', '限定', '']);
  });

  it('opens without the shop’s data and draws an empty page', () => {
    // The default world loads only the task and qiTianLe stores, so the page must cope with having
    // no goods at all.
    boot();
    expect(qtlMans().gift.open()).toBe(true);
    const s = (qtlMans().gift.uiView as QTLGiftView).scene;
    expect([s.list.array.length, s.spine.visible, s.showBox.visible]).toEqual([0, false, false]);
  });

  it('is the event manager’s own: its scene name and its class open that one', () => {
    boot();
    const gift = qtlMans().gift;
    expect(gift).toBeInstanceOf(QTLGiftMan);
    Screens.openName('qiTianLe.gift.QTLGift');
    expect(gift.opened).toBe(true);
    // Closed in between, so that the second check can pass only if opening by class reaches this
    // same instance.
    gift.close();
    Screens.open(QTLGiftMan);
    expect(gift.opened).toBe(true);
  });
});
