/*
 * Drives the star train and the hero exchange through real requests, and checks answers, item
 * counts and login pushes. The event is off for a new test role, so all cases but the opening
 * refusal first call the start switch, which also gives the whistles and tickets that later steps
 * spend. Counts are therefore read after the start and compared as differences. The last case
 * follows the daily tasks that run beside the train.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { type HeroExchangeRecord, StarTrainMsg, type StarTrainRecord } from '../../../src/game/proto/msg/StarTrainMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { standinWorld } from '../standinWorld';
import { StarTrainModule } from './starTrain';

function world() {
  const s = standinWorld('star-train');
  // The development switches take a game context rather than a request, so one is put together
  // here; its single session is the one their pushes reach.
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session] } as never;
  // Both readers take the record from messages already sent, so they need the start, or another
  // push of that record, to have happened first.
  const train = () => (s.answer(StarTrainMsg.StarTrainDataResp) as { data: StarTrainRecord }).data;
  const exchange = () => (s.answer(StarTrainMsg.IHeroExchangeDataResp) as { data: HeroExchangeRecord }).data;
  return { s, ctx, train, exchange };
}

describe('the star train stand-in', () => {
  it('refuses before the event runs, and pushes both records at login once started', () => {
    const { s, ctx } = world();
    // The slot is not started yet, so the request is refused before any train or price is looked
    // at.
    expect(s.call(StarTrainMsg.StarTrainOpenReq, { funcId: 52400, pos: 1 })).toEqual([NoticeMsg.ToastRec]);
    const login = () =>
      s.server.registry
        .initPushes(s.role, { state: s.state, log: s.log } as never)
        .map(([id]) => id)
        .filter((id) => id.startsWith('2142.') || id.startsWith('2143.'));
    // This holds only while the calendar does not pop the event at login for this role; otherwise
    // the login push itself would start it.
    expect(login()).toEqual([]);
    expect(StarTrainModule.start(ctx, s.role.id)).toBe(true);
    expect(login()).toEqual([StarTrainMsg.StarTrainDataResp, StarTrainMsg.IHeroExchangeDataResp]);
  });

  it('opens trains in order for their whistles, and the claim empties them without a reward push', () => {
    const { s, ctx } = world();
    StarTrainModule.start(ctx, s.role.id);
    const whistles = s.w.count(0, 10652);
    // The position asked for does not choose the train: asking for 3 opens 1, the closed train
    // with the lowest index.
    s.send(StarTrainMsg.StarTrainOpenReq, { funcId: 52400, pos: 3 });
    const first = s.answer(StarTrainMsg.StarTrainOpenResp) as { openTrains: { index: number; rwdMap: object }[] };
    expect(first.openTrains.map((t) => t.index)).toEqual([1]);
    expect(Object.keys(first.openTrains[0]!.rwdMap)).toEqual(['1', '2', '3', '4']);
    s.send(StarTrainMsg.StarTrainOpenReq, { funcId: 52400, pos: 1 });
    // The first train costs 1 whistle and the second 2, so the two openings take 3 in all.
    expect(s.w.count(0, 10652)).toBe(whistles - 1 - 2);
    const ids = s.call(StarTrainMsg.StarTrainGetRwdReq, { funcId: 52400 });
    expect(ids).toContain(StarTrainMsg.StarTrainGetRwdResp);
    // The claim gives its items with the popup switched off, and the reward travels inside the
    // claim's own answer.
    expect(ids).not.toContain(NoticeMsg.RwdRec);
  });

  it('opens every closed train at once in the lucky state', () => {
    const { s, ctx } = world();
    StarTrainModule.start(ctx, s.role.id);
    // The switch sets the lucky pool, which makes one request open, and pay for, the whole list of
    // closed trains instead of its first entry.
    StarTrainModule.lucky(ctx, s.role.id);
    s.send(StarTrainMsg.StarTrainOpenReq, { funcId: 52400, pos: 2 });
    const body = s.answer(StarTrainMsg.StarTrainOpenResp) as { openTrains: { index: number }[] };
    expect(body.openTrains.map((t) => t.index)).toEqual([1, 2, 3, 4]);
  });

  it('refreshes free once a day, then for the ticket; an exchange takes a pool hero and gives the target', () => {
    const { s, ctx, exchange } = world();
    StarTrainModule.start(ctx, s.role.id);
    const tickets = s.w.count(3, 12541);
    s.send(StarTrainMsg.IHeroExchangeRefreshReq, { funcId: 52403 });
    expect(exchange().freeRefreshNum).toBe(1);
    // The first refresh used up the free one, so this one pays a ticket and counts as a paid
    // refresh.
    s.send(StarTrainMsg.IHeroExchangeRefreshReq, { funcId: 52403 });
    expect([exchange().refreshNum, s.w.count(3, 12541)]).toEqual([1, tickets - 1]);
    const grid = Number(Object.keys(exchange().itemMap ?? {})[0]);
    // The refreshes have turned the slot's offer, so the target is picked by id to make the
    // expected hero certain.
    s.send(StarTrainMsg.IHeroExchangePickReq, { funcId: 52403, grid, tid: 3 });
    const hero = s.w.bag(1).find((h) => h.tid === 100204)!;
    s.send(StarTrainMsg.IHeroExchangeBuyReq, { funcId: 52403, grid, uid: String(hero.uid) });
    const bought = s.answer(StarTrainMsg.IHeroExchangeBuyResp) as { reward: { items: { tid: number }[] } };
    expect(bought.reward.items.map((i) => i.tid)).toEqual([100305]);
    expect(s.w.bag(1).some((h) => h.uid === hero.uid)).toBe(false);
    // No hero has this uid, so the refusal comes before any price is taken.
    expect(s.call(StarTrainMsg.IHeroExchangeBuyReq, { funcId: 52403, grid, uid: 'nobody' })).toEqual([
      NoticeMsg.ToastRec,
    ]);
  });

  it('runs the daily task activity with the train: its record names the mission group, its done task is paid', () => {
    const { s, ctx, train } = world();
    // Other activities may push under the same message id, so the function id inside the body has
    // to match as well.
    const taskPushes = () =>
      s.server.registry
        .initPushes(s.role, { state: s.state, log: s.log } as never)
        .filter(
          ([id, body]) =>
            id === TaskMsg.TaskActivityResp &&
            (body as { list: { funcId: number } }).list.funcId === FuncId.StarTrainTask,
        );
    expect(taskPushes()).toEqual([]);
    StarTrainModule.start(ctx, s.role.id);
    const [[, body]] = taskPushes() as [[string, { list: { base: { configTid: number; endTime: number } } }]];
    expect(body.list.base.configTid).toBe(52404);
    // it ends with the train
    expect(body.list.base.endTime).toBe(train().base?.endTime);
    const group = s.answer(TaskMsg.TaskGroupDataResp) as {
      group: { funcId: number; doneList: { tid: number }[]; ingList: { tid: number }[] };
    };
    expect(group.group.funcId).toBe(FuncId.StarTrainTask);
    // The group's first mission is dealt as done and ready to claim, the rest as under way.
    expect([group.group.doneList.map((r) => r.tid), group.group.ingList.map((r) => r.tid)]).toEqual([
      [5240401],
      [5240402],
    ]);
    expect(s.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.StarTrainTask, taskId: 5240401 })).toContain(
      TaskMsg.TaskGroupUpdateResp,
    );
  });
});
