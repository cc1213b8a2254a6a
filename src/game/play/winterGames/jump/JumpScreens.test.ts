/*
 * Plays the jump feature through its real screens in a booted test world. Server messages are
 * pushed in, taps and frames drive the views, and the tests read what was sent, toasted or asked.
 * The store comes first, then the lobby, and last a whole game with its fall, refused respawn and
 * result. boot() must run before anything else in a test, because it replaces the shared world
 * that the helpers use.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { SeededRandom } from '../../../../engine/testkit/SeededRandom';
import { Screens } from '../../../base/ui/Screens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { type MiniGameRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { WinterGames } from '../WinterGames';
import { JumpGameMan } from './JumpGameMan';
import type { JumpGameView } from './JumpGameView';
import { JumpMainMan } from './JumpMainMan';
import type { JumpMainView } from './JumpMainView';
import { JumpOverMan } from './JumpOverMan';
import { JUMP_DOT } from './WinterJumpData';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * Level 1 has a low target that a score of 20 meets exactly. Level 2's target of 100 is high
 * enough for a game to go on after one landing.
 */
const ROWS = {
  JumpBase: [{ id: 1, cid: 1, tips: 5901 }],
  JumpLevel: [
    { id: 1, cid: 1, day: 1, level: 1, score: 20, reward: '0:10001:50' },
    { id: 2, cid: 1, day: 1, level: 2, score: 100, reward: '0:10001:80' },
    { id: 3, cid: 1, day: 3, level: 3, score: 150, reward: '0:10001:120' },
  ],
};
/**
 * The activity began half a day before the test's clock, so level 3, due on day 3, is still locked
 * by day.
 */
const record = (scores: Record<string, number> = {}, rwdGot: number[] = []): { data: MiniGameRecord } => ({
  data: {
    base: { funcId: 148108, configTid: 1, startTime: NOW - DAY / 2, endTime: NOW + 5 * DAY },
    levelScoreMap: scores,
    rwdGot,
  },
});

let w: FeatureWorld;
function boot(data = record(), rows: typeof ROWS = ROWS) {
  w = bootFeatures({
    start: NOW,
    data: ['server', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'winterGames'],
    scenes: ['winter/jump/', '_public/', 'notice/'],
    rows,
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // Passing null boots without a record; leaving the argument out gives the default one.
  if (data) w.push(WinterGamesMsg.SpringSmallGameDataResp, data);
  // Random numbers are seeded so that each run gets the same blocks, and put back when the test
  // ends.
  const undo = new SeededRandom(3).install();
  onTestFinished(undo);
  return WinterGames.jump!;
}

/**
 * Bodies of the sent messages with this id, in sending order.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('the jump game store', () => {
  it('keeps scores, drops its record on its own close only, and dots a met target', () => {
    const store = boot();
    expect(DotManager.isShow(JUMP_DOT)).toBe(false);
    // A best of 30 is over level 1's target of 20 and the reward is unclaimed, so the dot must
    // light.
    w.push(WinterGamesMsg.SpringSmallGameScoreResp, { tid: 1, currentScore: 30, maxScore: 30 });
    expect(store.data?.levelScoreMap).toEqual({ 1: 30 });
    expect(DotManager.isShow(JUMP_DOT)).toBe(true);
    // The close of another activity's id must leave this record alone.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148107] });
    expect(store.data).not.toBeNull();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148108] });
    expect(store.data).toBeNull();
    expect(DotManager.isShow(JUMP_DOT)).toBe(false);
    // A late score after the close must not bring the record back.
    w.push(WinterGamesMsg.SpringSmallGameScoreResp, { tid: 2, currentScore: 100, maxScore: 100 });
    expect(store.data).toBeNull();
  });
});

describe('the jump lobby', () => {
  it('refuses to open without a record', () => {
    // The cast is needed because undefined would select the default record.
    boot(null as never);
    expect(JumpMainMan.getIns().open()).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });

  it('selects the first open level, claims a met one, refuses a locked start and starts an open one', () => {
    // 20 meets level 1's target exactly, making it claimable and opening level 2.
    boot(record({ 1: 20 }));
    const man = JumpMainMan.getIns();
    man.open();
    w.loop.frames(2);
    const v = man.uiView as JumpMainView;
    expect(v.selected).toBe(0);
    expect(v.scene.listReward.numChildren).toBe(1);
    // a tap on the selected level with its target met claims it
    w.env.input.tap(v.scene.boxLevels.getChildByName('level1')!);
    expect(sentOf(WinterGamesMsg.SpringSmallGameLevelRewardReq)).toEqual([{ funcId: 148108, tid: 1 }]);
    // Selecting a locked level is allowed; the refusal comes from the start button.
    w.env.input.tap(v.scene.boxLevels.getChildByName('level3')!);
    w.env.input.tap(v.scene.btnStart);
    expect(w.toasts).toEqual(['第3天解锁']);
    w.loop.frames(30);
    w.env.input.tap(v.scene.boxLevels.getChildByName('level2')!);
    w.env.input.tap(v.scene.btnStart);
    w.loop.frames(2);
    expect(Screens.get(JumpGameMan)?.opened).toBe(true);
    expect(man.opened).toBe(false);
  });

  it('scrolls its level strip to the selected level when that lies past the strip', () => {
    const levels = [1, 2, 3, 4, 5].map((l) => ({ id: l, cid: 1, day: 1, level: l, score: 10, reward: '0:10001:5' }));
    // Levels 1 to 3 are claimed and level 4 isn't, so the default selection is index 3, whose cell
    // begins at 690.
    boot(record({ 1: 10, 2: 10, 3: 10, 4: 10 }, [1, 2, 3]), { ...ROWS, JumpLevel: levels });
    const man = JumpMainMan.getIns();
    man.open();
    w.loop.frames(2);
    const v = man.uiView as JumpMainView;
    expect(v.selected).toBe(3);
    const strip = v.scene.boxLevels;
    const cell = strip.getChildByName('level4')!;
    // The cell's position less the scroll offset is where it appears in the strip; both of its
    // edges must lie inside.
    const shown = cell.x - (strip.hScrollBar?.value ?? 0);
    expect(shown).toBeGreaterThanOrEqual(0);
    expect(shown + cell.width).toBeLessThanOrEqual(strip.width);
  });

  it('shows "活动已结束" when its record closes while open', () => {
    boot();
    JumpMainMan.getIns().open();
    w.loop.frames(2);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148108] });
    // The store's update reaches the view through a delayed refresh, so frames have to pass before
    // the box appears.
    w.loop.frames(4);
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
  });
});

/** Holds until the charge reaches the gap, so the actor lands on the next block's centre. */
function jumpOnto(v: JumpGameView, short = false): void {
  // With short set, the finger lifts as soon as the power reaches 1.
  const { board } = v;
  w.env.input.pointerDown(1, 375, 900);
  // Charging stops within 2 of the gap rather than at it, and also ends if the board drops the
  // hold.
  while (board.held && board.power < (short ? 1 : board.distance - 2)) w.loop.frame();
  w.env.input.pointerUp(1, 375, 900);
  // Waits for the jump's outcome: input allowed again, a box, or the result. The limit of 200
  // frames keeps a stuck game from hanging the test.
  for (let i = 0; i < 200 && !board.canOperate && !w.boxes.length && !Screens.get(JumpOverMan)?.opened; i++)
    w.loop.frame();
}

describe('a jump game', () => {
  it('scores a landing on the next block, and a fall asks for a respawn before the result', () => {
    boot();
    Screens.open(JumpGameMan, {
      tpl: { ...ROWS.JumpLevel[1]!, isLevelLock: false, isDayLock: false, isGotted: false, isCanGet: false },
    });
    w.loop.frames(2);
    const v = Screens.get(JumpGameMan)!.uiView as JumpGameView;
    // The opening camera move must finish first, or the press would be refused.
    for (let i = 0; i < 200 && !v.board.canOperate; i++) w.loop.frame();
    jumpOnto(v);
    expect(v.board.score).toBeGreaterThanOrEqual(20);
    const score = v.board.score;
    // a release at once lands back on the block jumped from
    jumpOnto(v, true);
    expect(w.boxes).toHaveLength(1);
    // A fall alone must not send a result while the respawn question is open.
    expect(sentOf(WinterGamesMsg.SpringSmallGamePlayResultReq)).toEqual([]);
    w.boxes[0]!.yesCallback!();
    expect(sentOf(WinterGamesMsg.SpringSmallGameRespawnReq)).toEqual([{ funcId: 148108, tid: 2, times: 1 }]);
    // Any code but 0 is a refusal, so the game goes straight on to its result.
    w.push(WinterGamesMsg.SpringSmallGameRespawnResp, { code: 1 });
    w.loop.frames(2);
    expect(Screens.get(JumpOverMan)?.opened).toBe(true);
    // The score sent is the one from before the fall: neither the failed jump nor the refused
    // respawn changes it.
    expect(sentOf(WinterGamesMsg.SpringSmallGamePlayResultReq)).toEqual([{ funcId: 148108, tid: 2, score }]);
    w.push(WinterGamesMsg.SpringSmallGameScoreResp, { tid: 2, currentScore: score, maxScore: 90 });
    // closing the result leaves the game for the lobby
    Screens.close(JumpOverMan);
    w.loop.frames(2);
    expect(Screens.get(JumpGameMan)?.opened).toBe(false);
    expect(Screens.get(JumpMainMan)?.opened).toBe(true);
  });

  it('returns to the lobby by its own close without a result', () => {
    boot();
    Screens.open(JumpGameMan, {
      tpl: { ...ROWS.JumpLevel[0]!, isLevelLock: false, isDayLock: false, isGotted: false, isCanGet: false },
    });
    w.loop.frames(2);
    const v = Screens.get(JumpGameMan)!.uiView as JumpGameView;
    w.env.input.tap(v.scene.btnClose);
    w.loop.frames(2);
    expect(Screens.get(JumpMainMan)?.opened).toBe(true);
    // Leaving by the close button skips the result screen, which is what sends the score.
    expect(sentOf(WinterGamesMsg.SpringSmallGamePlayResultReq)).toEqual([]);
  });
});
