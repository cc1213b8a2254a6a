import { describe, expect, it, onTestFinished } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SeededRandom } from '../../../../engine/testkit/SeededRandom';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { RankMsg } from '../../../proto/msg/RankMsg';
import { type MiniGameRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { DragonBattleRankMan } from '../../dragonBattle/rank/DragonBattleRankMan';
import type { DragonBattleRankView } from '../../dragonBattle/rank/DragonBattleRankView';
import { JumpOverMan } from '../jump/JumpOverMan';
import { WinterGames } from '../WinterGames';
import {
  clockText,
  DropFlowerGrade,
  gradeIconOf,
  gradeOf,
  myTossTier,
  pointsOf,
  TossPlay,
  type TossRankRow,
  tossProgress,
  tossStartRefusal,
} from './DropFlowerRules';
import { MiniGameOverMan } from './MiniGameOverMan';
import { SpringGameEnterMan } from './SpringGameEnterMan';
import type { SpringGameEnterView } from './SpringGameEnterView';
import { SpringGameMan } from './SpringGameMan';
import { SpringGameRankRwdMan } from './SpringGameRankRwdMan';
import type { SpringGameView } from './SpringGameView';
import { TOSS_DOT } from './WinterDYHData';

describe('the toss rules', () => {
  it.each([
    [0, DropFlowerGrade.perfect],
    [50, DropFlowerGrade.perfect],
    [50.004, DropFlowerGrade.perfect],
    [50.01, DropFlowerGrade.good],
    [100, DropFlowerGrade.good],
    [100.01, DropFlowerGrade.miss],
  ])('grades a distance of %s', (d, grade) => {
    expect(gradeOf(d)).toBe(grade);
  });

  it('scores a perfect in full, a good at half rounded down and a miss at nothing', () => {
    expect([DropFlowerGrade.perfect, DropFlowerGrade.good, DropFlowerGrade.miss].map((g) => pointsOf(g, 15))).toEqual([
      15, 7, 0,
    ]);
  });

  it.each([
    ['nothing played', 0, 0],
    ['half the first tier', 10, 1 / 6],
    ['exactly tier 1 of 3', 20, 1 / 3],
    ['exactly tier 2 of 3', 40, 2 / 3],
    ['between tiers 2 and 3', 50, 5 / 6],
    ['the last tier', 60, 1],
    ['past the last tier', 99, 1],
  ])('fills the bar for %s', (_, best, fill) => {
    expect(tossProgress(best, [20, 40, 60])).toBeCloseTo(fill);
  });

  it('refuses a start for the plays before the lock', () => {
    expect(tossStartRefusal(3, 3, false)).toBe('次数不足');
    expect(tossStartRefusal(2, 3, false)).toBe('关卡还未开启');
    expect(tossStartRefusal(2, 3, true)).toBeNull();
  });

  const tiers: TossRankRow[] = [1, 2, 3].map((i) => ({
    id: i,
    rank: i,
    cost: 400 - 100 * i,
    desc: '',
    rankName: '',
    showIcon: `00${i}`,
    rwd: '',
  }));

  it.each([
    ['a recorded tier reached', { '1': 320, '2': 210 }, 250, 2],
    ['a tier without a record by its cost', {}, 210, 2],
    ['no tier reached', { '1': 320 }, 50, null],
    ['no ranked score', {}, 0, null],
  ])('finds the player tier: %s', (_, record: Record<string, number>, point, id) => {
    expect(myTossTier(tiers, record, point)?.id ?? null).toBe(id);
  });

  it('gives a ranked score the icon of the first recorded tier it reaches, stopping at a tier without record', () => {
    expect(gradeIconOf(tiers, { '1': 320, '2': 210, '3': 120 }, 250)).toBe('002');
    expect(gradeIconOf(tiers, { '1': 320 }, 250)).toBe('008');
    expect(gradeIconOf(tiers, {}, 999)).toBe('008');
  });

  it('runs the laps at base, 0.8 and 0.6 of it, then base again, and turns back on every throw', () => {
    const play = new TossPlay({ speed: '1#0.8#0.6', perfect: 10, base: 2000, time: 30 });
    const laps = [play.lapMs()];
    for (let i = 0; i < 3; i++) {
      play.throwAt(0);
      laps.push(play.lapMs());
    }
    expect(laps).toEqual([2000, 1600, 1200, 2000]);
    expect(play.reversed).toBe(true);
    play.throwAt(500);
    expect(play.reversed).toBe(false);
    expect(play.lapMs()).toBe(2000);
    expect(play.score).toBe(30);
  });

  it('ends once, and takes no throw after', () => {
    const play = new TossPlay({ speed: '1', perfect: 10, base: 2000, time: 30 });
    expect(play.end()).toBe(true);
    expect(play.end()).toBe(false);
    expect(play.throwAt(0)).toBeNull();
    expect(play.score).toBe(0);
  });

  it('shows the clock in whole minutes and rounded seconds', () => {
    expect(clockText(30_000)).toEqual({ mm: '00', ss: '30' });
    expect(clockText(89_400)).toEqual({ mm: '01', ss: '29' });
    expect(clockText(-5)).toEqual({ mm: '00', ss: '00' });
  });
});

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const ROWS = {
  SpringDYH: [{ id: 1, configId: 1, count: 3, tips: 5904, tipsRank: 5905 }],
  SpringDYHLevel: [
    { id: 1, configId: 1, day: 1, level: 1, score: 20, reward: '0:10001:20' },
    { id: 2, configId: 1, day: 1, level: 1, score: 40, reward: '0:10001:40' },
    { id: 3, configId: 1, day: 1, level: 1, score: 60, reward: '0:10001:60' },
    { id: 4, configId: 1, day: 3, level: 2, score: 40, reward: '0:10001:20' },
    { id: 5, configId: 1, day: 3, level: 2, score: 80, reward: '0:10001:40' },
    { id: 6, configId: 1, day: 3, level: 2, score: 120, reward: '0:10001:60' },
  ],
  SpringDYHGame: [{ id: 1, cfg: 1, level: 1, speed: '1#0.8#0.6', perfect: 10, base: 2000, time: 30 }],
  SpringDYHRank: [{ id: 1, cfg: 1, rank: 1, cost: 100, desc: '1', rankName: 'a', showIcon: '001', rwd: '' }],
};
const record = (scores: Record<string, number> = {}, challengeTime = 0): { data: MiniGameRecord } => ({
  data: {
    base: { funcId: 52101, configTid: 1, startTime: NOW - DAY / 2, endTime: NOW + 5 * DAY },
    levelScoreMap: scores,
    rwdGot: [],
    challengeTime,
  },
});

let w: FeatureWorld;
function boot(data: { data: MiniGameRecord } | null = record()) {
  w = bootFeatures({
    start: NOW,
    data: ['server', 'player', 'bag', 'task', 'rank', 'dragonBattle'],
    play: ['player', 'notice', 'func', 'winterGames'],
    scenes: ['spring/game/', 'winter/jump/', 'qiTianLe/', '_public/', 'notice/', 'dragonBattle/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  if (data) w.push(WinterGamesMsg.SpringDropFlowerDataResp, data);
  const undo = new SeededRandom(5).install();
  onTestFinished(undo);
  return WinterGames.dyh!;
}

const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('the toss store and lobby', () => {
  it('dots a reached tier, and drops its record on its own close only', () => {
    const store = boot();
    expect(DotManager.isShow(TOSS_DOT)).toBe(false);
    w.push(WinterGamesMsg.SpringDropFlowerDataResp, record({ 1: 20 }));
    expect(DotManager.isShow(TOSS_DOT)).toBe(true);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52102] });
    expect(store.data).not.toBeNull();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52101] });
    expect(store.data).toBeNull();
  });

  it('opens the event ranking of the toss, graded by the tier records, its reward button the score tiers', () => {
    boot();
    SpringGameEnterMan.getIns().open();
    w.loop.frames(2);
    const v = SpringGameEnterMan.getIns().uiView as SpringGameEnterView;
    w.push(WinterGamesMsg.SpringDropFlowerRankInfoResp, { rankRecord: { '1': 150 } });
    w.env.input.tap(v.scene.btnRank);
    w.loop.frames(2);
    expect(sentOf(RankMsg.SingleRankDataReq)).toContainEqual({ rankId: 4020, limit: expect.any(Number) });
    const entry = (name: string, value: number) => ({ owner: { base: { name } }, value });
    const list = [200, 180, 160, 150, 100].map((n, i) => entry(`p${i}`, n));
    w.push(RankMsg.SingleRankDataResp, { rankId: 4020, list, my: entry('我', 120), myRank: 6 });
    const rank = DragonBattleRankMan.getIns().uiView as DragonBattleRankView;
    const grade = (n: Node | undefined) => UIUtil.getChildRec(n!, 'gradeIcon') as ImageView;
    const [top, ...rows] = [rank.scene.top0, ...(rank.scene.list.cells as Node[])].map(grade);
    expect([top!.skin, top!.scaleX]).toEqual(['res/img/icon/yhdsS001.png', 1.4]);
    expect(rows.slice(0, 2).map((g) => g.skin)).toEqual(['res/img/icon/yhdsS001.png', 'res/img/icon/yhdsS008.png']);
    expect((UIUtil.getChildRec(rank.scene.boxSelf, 'labScore') as Label).text).toBe('得分:120');
    w.env.input.tap(rank.scene.btnReward);
    w.loop.frames(2);
    expect(Screens.get(SpringGameRankRwdMan)?.opened).toBe(true);
    expect((SpringGameRankRwdMan.getIns().uiView as { myPoint?: number } | null)?.myPoint).toBe(120);
  });

  it('refuses to open without a record', () => {
    boot(null);
    expect(SpringGameEnterMan.getIns().open()).toBe(false);
    expect(w.toasts).toEqual(['功能未开启']);
  });

  it('lists the levels with today’s plays, claims a reached tier and refuses a locked or spent start', () => {
    boot(record({ 1: 25 }, 1));
    SpringGameEnterMan.getIns().open();
    w.loop.frames(2);
    const v = SpringGameEnterMan.getIns().uiView as SpringGameEnterView;
    expect(v.scene.labCount.text).toBe('今日挑战次数:1/3');
    expect(sentOf(WinterGamesMsg.SpringDropFlowerRankInfoReq)).toEqual([{ funcId: 52101 }]);
    const [one, two] = v.scene.list.children as never as import('./SpringGameCell').SpringGameCell[];
    expect([one!.BoxStart.visible, two!.BoxStart.visible, two!.imgLock.visible]).toEqual([true, false, true]);
    expect(one!.imgPros.width).toBeCloseTo(420 * (1 / 3 + 5 / 60));
    w.env.input.tap(one!.hbox.getChildAt(0)!);
    expect(sentOf(WinterGamesMsg.SpringDropFlowerLevelRewardReq)).toEqual([{ funcId: 52101, tid: 1 }]);
    // a locked level hides its start; the lobby still refuses it
    v.start(2);
    expect(w.toasts).toEqual(['关卡还未开启']);
    w.push(WinterGamesMsg.SpringDropFlowerDataResp, record({ 1: 25 }, 3));
    w.env.input.tap(one!.btnStart);
    expect(w.toasts).toEqual(['关卡还未开启', '次数不足']);
    expect(Screens.get(SpringGameMan)?.opened).toBe(false);
  });

  it('shows "活动已结束" when its record closes while open', () => {
    boot();
    SpringGameEnterMan.getIns().open();
    w.loop.frames(2);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52101] });
    w.loop.frames(2);
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
  });
});

function startGame(): SpringGameView {
  Screens.open(SpringGameMan, { level: 1 });
  w.loop.frames(2);
  return Screens.get(SpringGameMan)!.uiView as SpringGameView;
}

/** Runs frames until the count-down is over. */
function pastCountDown(v: SpringGameView): void {
  for (let i = 0; i < 400 && v.scene.boxMask.visible; i++) w.loop.frame();
}

describe('a toss game', () => {
  it('counts down, scores a throw on the mark, ends on a miss with one result and shows the shared result', () => {
    boot();
    const v = startGame();
    expect(sentOf(RankMsg.SingleRankDataReq)).toEqual([{ rankId: 4020, limit: 1 }]);
    w.push(RankMsg.SingleRankDataResp, { rankId: 4020, list: [] });
    expect([v.scene.labPlayerName.text, v.scene.labPlayerScore.text]).toEqual(['虚位以待', '虚位以待']);
    expect(v.scene.labTargetScore.text).toBe('目标分数:60');
    // taps are ignored during the count-down
    w.env.input.tap(v.scene.btnDrop);
    expect(v.play?.score).toBe(0);
    pastCountDown(v);
    expect(v.scene.imgQuan.visible).toBe(true);
    v.scene.imgQuan.rotation = v.scene.imgTarget.rotation;
    w.env.input.tap(v.scene.btnDrop);
    expect(v.play?.score).toBe(10);
    expect(v.scene.labMyScore.text).toBe('10');
    v.scene.imgQuan.rotation = v.scene.imgTarget.rotation + 180;
    w.env.input.tap(v.scene.btnDrop);
    // the clock running out after the miss sends nothing more
    Game.data.server.nowTime = NOW + 60_000;
    w.loop.frames(120);
    expect(sentOf(WinterGamesMsg.SpringDropFlowerPlayResultReq)).toEqual([{ funcId: 52101, score: 10, level: 1 }]);
    w.push(WinterGamesMsg.SpringDropFlowerScoreResp, { currentScore: 10, maxScore: 40 });
    w.loop.frames(2);
    const over = Screens.get(MiniGameOverMan)!;
    expect(over.opened).toBe(true);
    expect(Screens.get(JumpOverMan)?.opened).toBe(false);
    expect(over.uiView?.ui).toMatchObject({ fcScore: { text: '10' }, labHistory: { text: '40' } });
    Screens.close(MiniGameOverMan);
    w.loop.frames(2);
    expect(Screens.get(SpringGameMan)?.opened).toBe(false);
  });

  it('ends when the clock runs out, and a confirmed quit ends it at the score so far', () => {
    boot();
    const v = startGame();
    pastCountDown(v);
    Game.data.server.nowTime = NOW + 40_000;
    w.loop.frames(120);
    expect(sentOf(WinterGamesMsg.SpringDropFlowerPlayResultReq)).toEqual([{ funcId: 52101, score: 0, level: 1 }]);
    Screens.close(SpringGameMan);
    w.loop.frames(2);
    Game.data.server.nowTime = NOW;
    const again = startGame();
    pastCountDown(again);
    w.env.input.tap(again.scene.btnClose);
    expect(w.boxes.map((b) => b.text)).toEqual(['退出游戏将按当前分数结算']);
    w.boxes[0]!.yesCallback!();
    expect(sentOf(WinterGamesMsg.SpringDropFlowerPlayResultReq)).toHaveLength(2);
  });
});
