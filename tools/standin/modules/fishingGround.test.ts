/*
 * Drives the fishing grounds, orders and guide tasks through the messages a page would send, then
 * checks the answers and the role's state. Each case builds its own world, whose login pushes run
 * the seeding, so the requests that follow find task groups to work on. The grounds code and the
 * task module share those groups: one fills and advances them, the other pushes them at login and
 * answers claims. The last block reads the development tables themselves and needs no world.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';
import { FishingModule, fishingState } from './fishing';
import { FishingGroundModule } from './fishingGround';

/**
 * Months count from 0 here, so this is 3 January 2024, 04:00 UTC, which is noon at +8.
 */
const NOW = Date.UTC(2024, 0, 3, 4, 0, 0);

// The fake timers go in before the time is set, so `advanceTimersByTime` in the auto cast case
// moves the same clock that starts at `NOW`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  StandinClock.reset();
});
afterEach(() => {
  StandinClock.reset();
  vi.useRealTimers();
});

/**
 * Just the fields the assertions read; `ingList` holds the tasks still open and `doneList` the
 * finished ones.
 */
type Group = { funcId: number; ingList: { tid: number }[]; doneList: { tid: number }[] };

/**
 * Running the init pushes by hand is what seeds the groups and yields the login messages to look
 * into. `ctx` is cast because it carries only `state` and `sessions`, the two members
 * `finishUnlockTasks` uses.
 */
function world() {
  const w = standinWorld('dev-fishing-ground');
  const pushes = w.server.registry.initPushes(w.role, { state: w.state, log: w.log } as never);
  const ctx = { state: w.state, sessions: () => [w.session] } as never;
  return { ...w, pushes, ctx };
}

/**
 * Keeps the list's order, so the assertions pin the order of the tasks as well as their ids.
 */
const tids = (list: { tid: number }[]) => list.map((t) => t.tid);

describe('the fishing grounds stand-in', () => {
  it('seeds the orders, the next ground’s unlock tasks and the guide tasks into the task module’s login push', () => {
    const w = world();
    const data = w.pushes.find(([id]) => id === TaskMsg.TaskDataResp)?.[1] as { data: { groupList: Group[] } };
    const mine = data.data.groupList.filter((g) => [10802, 10803, 53304].includes(g.funcId));
    // Done tasks stand before open ones in each row. Group 10803 belongs to ground 1002, the first
    // one not unlocked: two of its three tasks are seeded as done, which leaves 108033 open.
    expect(mine.map((g) => [g.funcId, tids(g.doneList), tids(g.ingList)])).toEqual([
      [10802, [108023], [108021, 108022]],
      [10803, [108031, 108032], [108033]],
      [53304, [533041], [533042, 533043, 533044]],
    ]);
  });

  it('unlocks only the next ground once its three tasks are done, then holds the following ground’s tasks', () => {
    const w = world();
    // Both requests fail for different reasons: 1002 is next in line but has two of three tasks
    // done, while 1003 is not next at all.
    expect(w.call(FishingMsg.fishingUnLockReq, { groundId: 1002 })).not.toContain(FishingMsg.fishingUnlockRec);
    expect(w.call(FishingMsg.fishingUnLockReq, { groundId: 1003 })).not.toContain(FishingMsg.fishingUnlockRec);
    // Emptied so that the check after the switch sees its pushes alone, without the two refusals.
    w.sent.length = 0;
    FishingGroundModule.finishUnlockTasks(w.ctx, w.role.id);
    expect(w.sent.map(([id]) => id)).toEqual([TaskMsg.TaskGroupUpdateResp]);
    // The unlock answer comes first, then the whole group is sent again because its tasks have
    // been replaced.
    expect(w.call(FishingMsg.fishingUnLockReq, { groundId: 1002 })).toEqual([
      FishingMsg.fishingUnlockRec,
      TaskMsg.TaskGroupDataResp,
    ]);
    const g = (w.answer(TaskMsg.TaskGroupDataResp) as { group: Group }).group;
    // Ground 1003 starts from nothing: the finished tasks of 1002 are gone and the three new ones
    // are all open.
    expect([tids(g.doneList), tids(g.ingList)]).toEqual([[], [108034, 108035, 108036]]);
    expect(fishingState(w.role).base.groundUnlock).toEqual([1001, 1002]);
  });

  it('moves only to an unlocked ground', () => {
    const w = world();
    expect(w.call(FishingMsg.fishingGroundChangeReq, { groundId: 1002 })).not.toContain(
      FishingMsg.fishingGroundChangeRec,
    );
    // The role already stands with 1001 unlocked, so the change is accepted and echoes the ground
    // id.
    expect(w.send(FishingMsg.fishingGroundChangeReq, { groundId: 1001 })).toEqual([
      [FishingMsg.fishingGroundChangeRec, { groundId: 1001 }],
    ]);
  });

  it('marks a catch an open order asks for, and handing it in finishes the order before the catch clears', () => {
    const w = world();
    // Queued ahead of the cast so that the catch is known: 1102 is one that an open order asks
    // for.
    FishingModule.queueCatches(w.ctx, w.role.id, [1102]);
    w.send(FishingMsg.fingingGoFishingReq);
    expect((w.answer(FishingMsg.fishingOk) as { caught: { order: boolean } }).caught.order).toBe(true);
    expect(w.call(FishingMsg.fishingGetMissionRwdReq, { auto: false })).toEqual([
      TaskMsg.TaskGroupUpdateResp,
      FishingMsg.fishingCaughtCancelRec,
    ]);
    // Handing in sets the order to done but leaves `rewardGot` false; the reward waits for a
    // separate claim.
    expect(w.answer(TaskMsg.TaskGroupUpdateResp)).toEqual({
      funcId: 10802,
      changes: [{ tid: 108021, value: 1, done: true, rewardGot: false }],
    });
    // the claim is the task module's
    expect(w.call(TaskMsg.TaskGetRewardReq, { funcId: 10802, taskId: 108021 })).toContain(TaskMsg.TaskGroupUpdateResp);
  });

  it('auto casts always land, so the loop on the screen goes on', () => {
    const w = world();
    const config = { quality: 4, stopAtQuality: false, stopRecord: false, stopUnlock: false };
    for (let i = 0; i < 3; i++) {
      expect(w.call(FishingMsg.fishingAutoStatusUpdateReq, { config })).toContain(FishingMsg.fishingOk);
      // The held catch is cleared straight on the state and three seconds pass, so each round
      // casts with nothing left over from the one before.
      fishingState(w.role).base.caught = null;
      vi.advanceTimersByTime(3000);
    }
  });

  it('a guide task claim is answered by the task module', () => {
    const w = world();
    // 533041 is the one guide task seeded as done, which is why it can be claimed right after
    // login.
    expect(w.call(TaskMsg.TaskGetRewardReq, { funcId: 53304, taskId: 533041 })).toContain(TaskMsg.TaskGroupUpdateResp);
  });
});

describe('the development tables behind the fishing screens', () => {
  it('give each daily order its short name, stars and fish, and the baits icons of their own', () => {
    const t = DevTables.get();
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const lang = JSON.parse(readFileSync('res-src/template/lang_cn/lang.json', 'utf8')) as {
      rows: { id: number; text: string }[];
    }[];
    // An unknown id gives an empty text, so a missing entry shows up as a failed comparison and
    // not as a thrown error.
    const text = (id: unknown) => lang[0]!.rows.find((r) => r.id === Number(id))?.text ?? '';
    for (const tid of [108021, 108022, 108023]) {
      const row = t.rows('FishingOrder').find((r) => Number(r.mission) === tid);
      // The task id sits in the tuple so that a failure names the order. A missing row turns the
      // numbers into NaN, and NaN > 0 is false, so it fails here too.
      expect([tid, text(row?.text) !== '', Number(row?.stars) > 0, Number(row?.icon) > 0]).toEqual([
        tid,
        true,
        true,
        true,
      ]);
    }
    // a bait's icon file is named by its icon number, as the wealth icons are: they must not meet
    const wealth = new Set(t.rows('Wealth').map((r) => Number(r.icon)));
    expect(t.rows('FishingBait').filter((r) => wealth.has(Number(r.icon)))).toEqual([]);
  });
});
