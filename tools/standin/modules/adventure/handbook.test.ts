/*
 * Runs the handbook module inside a fresh 'dev-book' world for each test and checks both the
 * messages it sends and the state they report. Requests go in through `call` or `send`, and
 * `answer` reads back a sent body by its message id. The cases hang together through the task
 * group: finished guide tasks drive the tab counts, and those counts decide when a record goes out
 * and when a page reward is due.
 */
import { describe, expect, it } from 'vitest';
import { HANDBOOK_PAGE_TYPE } from '../../../../src/game/play/adventure/handbook/HandbookView';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../../../src/game/proto/msg/AdventureMsg';
import { HandbookMsg } from '../../../../src/game/proto/msg/HandbookMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { DIAMOND } from '../../RoleWorld';
import { standinWorld } from '../../standinWorld';

const record = (answer: (id: string) => any) => answer(HandbookMsg.AdventureBookDataResp).data;

describe('the handbook stand-in', () => {
  it('pushes its record after the tasks, counting each guide tab’s done tasks', () => {
    const { server, role, state, log } = standinWorld('dev-book');
    const pushes = server.registry.initPushes(role, { state, log } as never);
    const ids = pushes.map(([id]) => id);
    expect(ids.indexOf(HandbookMsg.AdventureBookDataResp)).toBeGreaterThan(ids.indexOf(TaskMsg.TaskDataResp));
    const [, body] = pushes.find(([id]) => id === HandbookMsg.AdventureBookDataResp)!;
    // Tab 2 is listed with 0 because the count makes an entry for each tab in the guide rows
    // before it looks at what is done.
    expect((body as { data: unknown }).data).toEqual({
      point: 60,
      rewardGot: [],
      targetGot: {},
      taskDone: { 1: 2, 2: 0 },
    });
  });

  it('claims the reached progress rewards once', () => {
    const { call, answer, w } = standinWorld('dev-book');
    const diamonds = w.count(0, DIAMOND);
    expect(call(HandbookMsg.AdventureBookGetAllRwdReq).slice(-2)).toEqual([
      NoticeMsg.RwdRec,
      HandbookMsg.AdventureBookDataResp,
    ]);
    // At 60 points the one progress row reached is id 1, worth 50 diamonds; comparing with the
    // earlier count keeps the test free of the starting stock.
    expect([record(answer).rewardGot, w.count(0, DIAMOND)]).toEqual([[1], diamonds + 50]);
    expect(call(HandbookMsg.AdventureBookGetAllRwdReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('the visit that finishes a guide tab tells its new done count, then its page reward is claimed once', () => {
    const { call, answer, server, role, state, log } = standinWorld('dev-book');
    // The login push stores the counts last told, and `onDeed` stays silent for a role that has
    // none stored.
    server.registry.initPushes(role, { state, log } as never);
    // Tab 1 stands at 2 of its 3 tasks, and a page claim with nothing due returns without a toast,
    // unlike the progress claim.
    expect(call(HandbookMsg.AdventureBookGetAllProgressRewardReq)).toEqual([]);
    expect(call(TaskMsg.OpenPageReq, { type: HANDBOOK_PAGE_TYPE })).toEqual([
      TaskMsg.TaskGroupUpdateResp,
      HandbookMsg.AdventureBookDataResp,
    ]);
    expect(record(answer).taskDone).toEqual({ 1: 3, 2: 0 });
    // a second visit changes no count, so no record goes out
    expect(call(TaskMsg.OpenPageReq, { type: HANDBOOK_PAGE_TYPE })).toEqual([]);
    expect(call(HandbookMsg.AdventureBookGetAllProgressRewardReq).slice(-1)).toEqual([
      HandbookMsg.AdventureBookDataResp,
    ]);
    expect(record(answer).targetGot).toEqual({ 1: true });
    expect(call(HandbookMsg.AdventureBookGetAllProgressRewardReq)).toEqual([]);
  });

  it('claims the done guide tasks through the task module', () => {
    const { call, answer } = standinWorld('dev-book');
    call(TaskMsg.OpenPageReq, { type: HANDBOOK_PAGE_TYPE });
    // The handbook registers no task claim of its own: guide tasks sit in the task group of
    // `FuncId.Handbook`, so the task request names that group.
    expect(call(TaskMsg.TaskGetMutiRwdReq, { funcId: FuncId.Handbook })).toContain(TaskMsg.TaskGroupUpdateResp);
    expect(answer(TaskMsg.TaskGroupUpdateResp).changes.map((c: { tid: number }) => c.tid)).toEqual([5001, 5003]);
  });

  it('a quick fight moves the quick-fight tasks on and finishes the guide one', () => {
    const { send } = standinWorld('dev-book');
    const changes = send(AdventureMsg.QuickFightReq)
      .filter(([id]) => id === TaskMsg.TaskGroupUpdateResp)
      .map(([, b]) => [
        b.funcId,
        b.changes.map((c: { tid: number; value: number; done: boolean }) => [c.tid, c.value, c.done]),
      ]);
    // One deed moves two groups, each with its own update: guide task 5005 is finished at 1, while
    // the three achievements reach 3 and stay open.
    expect(changes).toEqual([
      [FuncId.Handbook, [[5005, 1, true]]],
      [
        FuncId.HandbookAchievement,
        [
          [5104, 3, false],
          [5105, 3, false],
          [5106, 3, false],
        ],
      ],
    ]);
  });
});
