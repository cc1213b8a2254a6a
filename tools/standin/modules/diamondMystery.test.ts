import { afterEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DiamondMysteryMsg } from '../../../src/game/proto/msg/DiamondMysteryMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { Fights } from '../battle/Fights';
import { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { DiamondMysteryModule } from './diamondMystery';

type Rec = { tid: number; done: boolean; rewardGot: boolean; value: number };

describe('the diamond mystery stand-in’s achievements', () => {
  it('push one group at login after the task data, the first task of each group done, and take a claim', () => {
    const w = standinWorld('dev-dm-tasks');
    const pushes = w.server.registry.initPushes(w.role, { state: w.state, log: w.log } as never);
    const ids = pushes.map(([id]) => id);
    // Other features may push the same message id, so the funcId in the body has to match as well.
    const at = pushes.findIndex(
      ([id, b]) => id === TaskMsg.TaskGroupUpdateResp && (b as { funcId: number }).funcId === FuncId.DiamondMystery,
    );
    expect(at).toBeGreaterThan(ids.indexOf(TaskMsg.TaskDataResp));
    const changes = (pushes[at]![1] as { changes: Rec[] }).changes;
    // Done tasks are listed ahead of running ones, which is why 70611, the first of its group,
    // comes before 70602.
    expect(changes.map((r) => [r.tid, r.done, r.rewardGot])).toEqual([
      [70601, true, false],
      [70611, true, false],
      [70602, false, false],
    ]);
    w.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.DiamondMystery, taskId: 70601 });
    const got = w.answer(TaskMsg.TaskGroupUpdateResp) as { funcId: number; changes: Rec[] };
    expect(got.funcId).toBe(FuncId.DiamondMystery);
    expect(got.changes.map((r) => [r.tid, r.rewardGot])).toEqual([[70601, true]]);
  });
});

describe('the diamond mystery stand-in’s window', () => {
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  // Monday 2026-01-05 00:00 in the server's zone (+8); the development globals open it on Tuesdays and Thursdays
  const MONDAY = Date.UTC(2026, 0, 4, 16);
  // The window closes at 23:59:59, so its last moment lies 1000 ms before the next midnight.
  const TUESDAY = { start: MONDAY + DAY, end: MONDAY + 2 * DAY - 1000 };
  const THURSDAY = { start: MONDAY + 3 * DAY, end: MONDAY + 4 * DAY - 1000 };
  // Each row gives a moment, the window expected for it and the expected opening time. By Sunday
  // both days of the week are over, so the answer moves on by 7 days.
  it.each([
    ['on Monday', MONDAY + 5 * HOUR, TUESDAY, TUESDAY.start],
    ['inside Tuesday', MONDAY + DAY + 9 * HOUR, TUESDAY, MONDAY + DAY + 9 * HOUR],
    ['on Wednesday', MONDAY + 2 * DAY, THURSDAY, THURSDAY.start],
    [
      'on Sunday',
      MONDAY + 6 * DAY + 20 * HOUR,
      { start: TUESDAY.start + 7 * DAY, end: TUESDAY.end + 7 * DAY },
      TUESDAY.start + 7 * DAY,
    ],
  ])('%s names the day that holds it or comes next', (_, now, window, open) => {
    expect(DiamondMysteryModule.openWindow(now)).toEqual(window);
    expect(DiamondMysteryModule.openTime(now)).toBe(open);
  });
});

describe('the diamond mystery stand-in’s fights', () => {
  const slot = (w: ReturnType<typeof standinWorld>) => RoleWorld.of(w.role).slot('diamondMystery');
  // A fight takes two requests: the challenge leaves it pending, and the result request settles it
  // and moves the slot.
  const fight = (w: ReturnType<typeof standinWorld>, grid: number) => {
    w.call(DiamondMysteryMsg.DiamondChallengeReq, { grid });
    w.call(BattleMsg.ResultReq, { funcId: FuncId.DiamondMystery, skip: false });
  };
  afterEach(() => vi.restoreAllMocks());

  it('a win before the slot or the wheel reaches it, so the next fight and the slot are both open', () => {
    vi.spyOn(Fights, 'won').mockReturnValue(true);
    const w = standinWorld('dev-dm-fights');
    // With node 2 reached, node 3 is the one a single fight may take next.
    Object.assign(slot(w), { grid: 2 });
    fight(w, 3);
    // the slot is node 4: reached, and the next fight is node 5
    expect(slot(w).grid).toBe(4);
    expect(w.call(DiamondMysteryMsg.DiamondLuckyStarReq, {})).toContain(DiamondMysteryMsg.DiamondMysteryLuckyStarResp);
    fight(w, 5);
    fight(w, 6);
    // Winning node 6 stores 7, because node 7 is no fight and is stepped onto at once.
    expect(slot(w).grid).toBe(7);
  });

  it('the last win clears the difficulty; its slot and wheel stay to be played', () => {
    vi.spyOn(Fights, 'won').mockReturnValue(true);
    const w = standinWorld('dev-dm-clear');
    Object.assign(slot(w), { grid: 10, luckyStar: true, bigWheel: true });
    fight(w, 11);
    expect(slot(w)).toMatchObject({ pass: true, difficulty: 1, grid: 11 });
    // Difficulty 1 pays 100 × 1.
    expect(slot(w).diamond).toBe(100);
  });
});
