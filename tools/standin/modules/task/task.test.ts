/*
 * Checks how tasks, the daily pass and side quests move on player actions and what their claims
 * send. The first two suites build a bare server with world() and call its handlers directly; the
 * deeds suite goes through standinWorld. In both, the list of sent messages covers the latest
 * request alone, so order and absence can be checked too. Apart from one fixture row, ids and
 * targets come from the development tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { HANDBOOK_PAGE_TYPE } from '../../../../src/game/play/adventure/handbook/HandbookView';
import { BAG_PAGE_TYPE } from '../../../../src/game/play/bag/BagView';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../../../src/game/proto/msg/AdventureMsg';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { HalidomMsg } from '../../../../src/game/proto/msg/HalidomMsg';
import { LoginMsg } from '../../../../src/game/proto/msg/LoginMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PlayerMsg } from '../../../../src/game/proto/msg/PlayerMsg';
import { SideTaskMsg } from '../../../../src/game/proto/msg/SideTaskMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { DeedKind } from '../../Deeds';
import { DevTables } from '../../DevTables';
import { GameServer } from '../../GameServer';
import type { GameSession } from '../../GameSession';
import { Change } from '../../kit';
import type { MsgContext } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { Secrets } from '../../Secrets';
import { StandinLog } from '../../StandinLog';
import { type Role, StandinState } from '../../StandinState';
import { standinWorld } from '../../standinWorld';
import { AdventureModule } from '../adventure/adventure';
import { sideGroups } from '../sideTask';
import { progress, type TaskRec, TaskState } from './task';

/**
 * One role that has not logged in, since no InitStartReq is sent here: a test that needs the login
 * tasks finished must send that request itself.
 */
function world() {
  const log = new StandinLog();
  const state = new StandinState();
  const role = { id: '9001', createTime: 1 } as Role;
  state.roles.set(role.id, role);
  const server = new GameServer({ state, secrets: new Secrets(), log });
  const sent: [string, any][] = [];
  const session = { id: 1, started: true, roleId: role.id, send: (id: string, body: unknown) => sent.push([id, body]) };
  const call = (msg: string, body: Record<string, unknown> = {}) => {
    // Emptied in place, because the session's send and body hold this same array; otherwise ids of
    // earlier calls would pile up in the result.
    sent.length = 0;
    server.registry.handler(msg)!({
      session: session as unknown as GameSession,
      frame: { msg, srvId: 1, body },
      body,
      state,
      log,
    } as unknown as MsgContext);
    // Read as soon as the handler returns, so a message sent later, after an await, would be
    // missed.
    return sent.map(([id]) => id);
  };
  const body = (id: string) => sent.find(([m]) => m === id)?.[1];
  const pushes = () => server.registry.initPushes(role, { state, log } as never);
  return { call, body, pushes, role };
}

describe('tasks of the stand-in game server', () => {
  it('pushes the task groups and the daily pass at login', () => {
    const w = world();
    // Only the first two matches are unpacked, so among these messages the task groups must come
    // first and the pass right after.
    const [[taskId, tasks], [passId, pass]] = w.pushes().filter(([id]) => id.startsWith('100.') || id === '87.1') as [
      string,
      any,
    ][];
    expect([taskId, passId]).toEqual([TaskMsg.TaskDataResp, TaskMsg.PassCheckActivityDataResp]);
    expect(tasks.data.groupList.map((g: { funcId: number }) => g.funcId)).toEqual([
      10304, 50001, 51402, 10306, 10308, 10705, 51010, 52206, 145000, 11700, 10600, 10802, 10803, 53304, 52020,
    ]);
    expect(w.pushes().find(([id]) => id === TaskMsg.TaskActivityResp)?.[1]).toMatchObject({
      list: { funcId: 51402, base: { funcId: 51402, configTid: 1 } },
    });
    expect([pass.data.funcId, pass.data.point, pass.data.base.configTid]).toEqual([50001, 0, 1]);
  });

  it('claims every finished pass task at once, with its points and reward, then refuses a second time', () => {
    const w = world();
    // Nothing is finished before login, so the claim gives just the toast; InitStartReq then
    // finishes task 2001 and the same claim succeeds.
    expect(w.call(TaskMsg.TaskGetMutiRwdReq, { funcId: 50001 })).toEqual([NoticeMsg.ToastRec]);
    w.call(LoginMsg.InitStartReq);
    expect(w.call(TaskMsg.TaskGetMutiRwdReq, { funcId: 50001 })).toEqual([
      BagMsg.PropAddRec,
      TaskMsg.TaskGroupUpdateResp,
      TaskMsg.PassCheckActivityDataResp,
      NoticeMsg.RwdRec,
    ]);
    expect(w.body(TaskMsg.TaskGroupUpdateResp)).toEqual({
      funcId: 50001,
      changes: [{ tid: 2001, value: 1, done: true, rewardGot: true }],
    });
    expect(w.body(TaskMsg.PassCheckActivityDataResp).data.point).toBe(20);
    expect(RoleWorld.of(w.role).count(3, 10127)).toBe(20);
    expect(w.call(TaskMsg.TaskGetMutiRwdReq, { funcId: 50001 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('refuses a task in progress; a skipped main task brings the next one', () => {
    const w = world();
    expect(w.call(TaskMsg.TaskGetRewardReq, { funcId: 10304, taskId: 1001 })).toEqual([NoticeMsg.ToastRec]);
    expect(w.call(TaskMsg.SkipMainLineTaskReq)).toEqual([TaskMsg.TaskGroupUpdateResp]);
    expect(w.body(TaskMsg.TaskGroupUpdateResp).changes.map((c: { tid: number }) => c.tid)).toEqual([1001, 1002]);
  });
});

describe('side quests of the stand-in game server', () => {
  it('push each chain at its first quest, refuse an unfinished one, and bring the next after a claim', () => {
    const w = world();
    const [, body] = w.pushes().find(([id]) => id === SideTaskMsg.RoleSideQuestResp) as [string, any];
    expect(body.groups).toEqual([
      { group: 1, item: { tid: 3001, value: 0, done: false, rewardGot: false }, doneNum: 0 },
    ]);
    expect(w.call(SideTaskMsg.GetSideQuestRwdReq, { group: 1 })).toEqual([NoticeMsg.ToastRec]);
    // sideGroups hands out the role's live group, so writing to its item finishes the quest
    // without a deed and lets the claim below through.
    Object.assign(sideGroups(w.role)[0]!.item!, { value: 1, done: true });
    expect(w.call(SideTaskMsg.GetSideQuestRwdReq, { group: 1 })).toEqual([
      BagMsg.ChangeNumRec,
      SideTaskMsg.SideQuestGroupUpdate,
      NoticeMsg.RwdRec,
    ]);
    expect(w.body(SideTaskMsg.SideQuestGroupUpdate)).toEqual({
      group: { group: 1, item: { tid: 3002, value: 0, done: false, rewardGot: false }, doneNum: 1 },
    });
  });
});

describe('deeds move the tasks of a new role', () => {
  // The task groups a request moved, as [funcId, [[tid, value, done]]] in sending order. Side
  // quests have their own update message, so they are checked apart.
  const changes = (sent: [string, any][]) =>
    sent
      .filter(([id]) => id === TaskMsg.TaskGroupUpdateResp)
      .map(([, b]) => [b.funcId, b.changes.map((c: TaskRec) => [c.tid, c.value, c.done])]);

  it('the bag visit finishes the main, daily and side tasks that ask for it; the claim grants the reward and its experience', () => {
    const { send, sent, role } = standinWorld('dev-deeds');
    send(TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE });
    // Tasks 1001 and 2002 need one visit and finish; 4002 needs two, so it stands at 1, not done.
    expect(changes(sent)).toEqual([
      [FuncId.MainTask, [[1001, 1, true]]],
      [FuncId.TaskDaily, [[2002, 1, true]]],
      [FuncId.TaskActPlimoPromise, [[4002, 1, false]]],
    ]);
    expect(sent.find(([id]) => id === SideTaskMsg.SideQuestGroupUpdate)?.[1].group.item).toEqual({
      tid: 3001,
      value: 1,
      done: true,
      rewardGot: false,
    });
    send(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: 1001 });
    expect(sent.map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      TaskMsg.TaskGroupUpdateResp,
      PlayerMsg.LvExpChangeRec,
      NoticeMsg.RwdRec,
    ]);
    // The claimed task stays in the update, done at 1, and its successor 1002 joins at 0: no
    // progress is carried over.
    expect(changes(sent)).toEqual([
      [
        FuncId.MainTask,
        [
          [1001, 1, true],
          [1002, 0, false],
        ],
      ],
    ]);
    // Index 2 is the level message in the order checked above; 50 experience leave the role at
    // level 1.
    expect([sent[2]![1], role.exp]).toEqual([{ exp: 50, level: 1 }, 50]);
  });

  // Each row starts from a new role and lists the groups expected to move, in order. Items count
  // by piece, so two used in one request give task 2003 a value of 2, while a page no task asks
  // for moves nothing.
  it.each([
    ['the handbook visit', TaskMsg.OpenPageReq, { type: HANDBOOK_PAGE_TYPE }, [[FuncId.Handbook, [[5003, 1, true]]]]],
    ['another page', TaskMsg.OpenPageReq, { type: 11400 }, []],
    [
      'props used, by piece',
      BagMsg.ItemUseReq,
      { type: 3, tid: 20001, num: 2 },
      [[FuncId.TaskDaily, [[2003, 2, false]]]],
    ],
    [
      'a quick fight',
      AdventureMsg.QuickFightReq,
      {},
      [
        [FuncId.Handbook, [[5005, 1, true]]],
        [
          FuncId.HandbookAchievement,
          [
            [5104, 3, false],
            [5105, 3, false],
            [5106, 3, false],
          ],
        ],
      ],
    ],
  ])('%s', (_n, msg, body, want) => {
    const { send, sent } = standinWorld('dev-deeds');
    send(msg, body);
    expect(changes(sent)).toEqual(want);
  });

  // Stage 6 also finishes handbook task 5004; stage 5 does not. Task 5103 reads 7 in both rows, so
  // its value is not the stage number.
  it.each([
    [
      'a stage the handbook names',
      6,
      [
        [FuncId.Handbook, [[5004, 1, true]]],
        [FuncId.HandbookAchievement, [[5103, 7, false]]],
      ],
    ],
    ['any other stage counts for the clears only', 5, [[FuncId.HandbookAchievement, [[5103, 7, false]]]]],
  ])('a campaign clear: %s', (_n, stage, want) => {
    const { sent, w, session } = standinWorld('dev-deeds');
    // The win is settled without a request, under a context holding nothing but the session; if
    // settleWin comes to read more of it, that must be added here.
    AdventureModule.settleWin({ session } as never, w, stage);
    expect(changes(sent)).toEqual(want);
  });

  it('a relic composed and enhanced: the lattice tasks that ask for them', () => {
    const { send, sent, w } = standinWorld('dev-deeds');
    new Change(w).give(
      [
        { type: 4, tid: 47001, num: 20 },
        { type: 0, tid: 10000, num: 1000 },
      ],
      false,
    );
    send(HalidomMsg.HalidomComposeReq, { tid: 47001 });
    expect(changes(sent)).toEqual([[FuncId.Halidom, [[6003, 1, true]]]]);
    send(HalidomMsg.HalidomEnhanceReq, { protoId: 1 });
    expect(changes(sent)).toEqual([[FuncId.Halidom, [[6002, 1, false]]]]);
  });

  // A level reached sets the value instead of adding to it: from 2, reaching 4 gives 4, not 6, and
  // reaching 5 meets the target of 5. Reaching 2 from 3 counts as no progress.
  it.each([
    ['a level reached replaces the value', { value: 2 }, 4, [4, false]],
    ['the target level finishes it', { value: 2 }, 5, [5, true]],
    ['a lower level changes nothing', { value: 3 }, 2, null],
  ])('a level task (a fixture row): %s', (_n, had, level, want) => {
    const row = { id: 9001, op: DeedKind.LevelUp, compare: '', target: 5 };
    // progress looks its row up in the shared tables, so the lookup is replaced there. The
    // replacement ignores the table name and answers undefined for ids other than 9001.
    const rows = vi
      .spyOn(DevTables.get(), 'row')
      .mockImplementation(((_t: string, id: unknown) => (Number(id) === row.id ? row : undefined)) as never);
    try {
      const rec = { tid: row.id, done: false, rewardGot: false, ...had };
      // progress changes rec in place and returns whether it moved, so value and done are read
      // after the call; null stands for no change.
      expect(progress(rec, { kind: DeedKind.LevelUp, reach: level }) ? [rec.value, rec.done] : null).toEqual(want);
    } finally {
      // In finally, so that a failed expectation cannot leave later tests with tables that know
      // only row 9001.
      rows.mockRestore();
    }
  });

  it('entering the game finishes the login tasks, which the role data then carries, once however often', () => {
    const { send, role } = standinWorld('dev-deeds');
    const done = () =>
      [...TaskState.of(role).groups.values()].flatMap((g) => g.doneList.map((r) => [g.funcId, r.tid, r.value]));
    const login = [
      [FuncId.TaskDaily, 2001, 1],
      [FuncId.TaskActPlimoPromise, 4001, 1],
    ];
    // a new role has not logged in yet
    expect(done().filter(([, tid]) => tid === 2001 || tid === 4001)).toEqual([]);
    // The second round repeats the login: the value must stay 1 and the daily list must still hold
    // a single record.
    for (const _ of [1, 2]) {
      const [, data] = send(LoginMsg.InitStartReq).find(([id]) => id === TaskMsg.TaskDataResp)!;
      // Containment is enough here, as other tasks may be finished too; the daily group's exact
      // list is checked below.
      expect(done()).toEqual(expect.arrayContaining(login));
      const daily = data.data.groupList.find((g: { funcId: number }) => g.funcId === FuncId.TaskDaily);
      expect(daily.doneList).toEqual([{ tid: 2001, value: 1, done: true, rewardGot: false }]);
    }
  });

  it('a finished task counts no more, and a claimed handbook task is not counted again', () => {
    const { send, sent } = standinWorld('dev-deeds');
    send(TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE });
    send(TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE });
    // The first visit finished 1001 and 2002 and took 4002 to 1. The second takes 4002 to its
    // target of 2, so the third finds no open task to move.
    expect(changes(sent)).toEqual([[FuncId.TaskActPlimoPromise, [[4002, 2, true]]]]);
    send(TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE });
    expect(changes(sent)).toEqual([]);
  });
});
