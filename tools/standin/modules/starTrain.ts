import { FuncId } from '../../../src/game/proto/enum/FuncId';
import {
  type HeroExchangeRecord,
  StarTrainMsg,
  type StarTrainOpened,
  type StarTrainRecord,
} from '../../../src/game/proto/msg/StarTrainMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { TaskState } from './task/task';

const CONFIG = 1;
/** The `ActMission` group of the daily tasks. */
const TASK_GROUP = 52404;
const DAY_MS = 86_400_000;
/** Luck gained per train opened; the lucky state begins at the base row's `lucky`. */
const LUCK_STEP = 25;
/** What the start switch gives: whistles to open every train twice, and exchange tickets. */
const START_GIFT = [
  { type: 0, tid: 10652, num: 20 },
  { type: 3, tid: 12541, num: 10 },
];

interface StarTrainSlot {
  started: boolean;
  train: StarTrainRecord & { trainMap: Record<string, StarTrainOpened> };
  exchange: HeroExchangeRecord & { itemMap: Record<string, number> };
  /** Boxes dealt and offers turned, which pick the next pool rows in turn. */
  turns: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    starTrain: StarTrainSlot;
  }
}

const trains = () =>
  DevTables.get()
    .rows('StarTrainLC')
    .filter((r) => num(r.configId) === CONFIG)
    .sort((a, b) => num(a.index) - num(b.index));
const poolOf = (pool: unknown) =>
  DevTables.get()
    .rows('StarTrainReward')
    .filter((r) => num(r.pool) === num(pool));
const offers = () =>
  DevTables.get()
    .rows('HeroExchangeProp')
    .filter((r) => num(r.configId) === CONFIG);

RoleWorld.provide('starTrain', () => ({
  started: false,
  train: { base: { funcId: FuncId.StarTrain, configTid: CONFIG }, trainMap: {}, luckyNum: 0, luckyPool: 0, itemNum: 0 },
  exchange: {
    base: { funcId: FuncId.StarTrainHero, configTid: CONFIG },
    itemMap: { '1': num(offers()[0]?.id) },
    refreshNum: 0,
    freeRefreshNum: 0,
  },
  turns: 0,
}));

/** Modules 2142 and 2143: the star train's openings and claims, and the hero exchange's picks, swaps and refreshes. */
export class StarTrainModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(StarTrainMsg.StarTrainOpenReq, withWorld(StarTrainModule.open))
      .on(StarTrainMsg.StarTrainGetRwdReq, withWorld(StarTrainModule.claim))
      .on(StarTrainMsg.IHeroExchangePickReq, withWorld(StarTrainModule.pick))
      .on(StarTrainMsg.IHeroExchangeBuyReq, withWorld(StarTrainModule.exchange))
      .on(StarTrainMsg.IHeroExchangeRefreshReq, withWorld(StarTrainModule.refresh))
      .addInitPush((role, ctx) => {
        const s = RoleWorld.of(role).slot('starTrain');
        // a development run shows the event at once; a test starts it for its own role
        if (!s.started && ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.StarTrain)) StarTrainModule.begin(s);
        return s.started ? [...StarTrainModule.records(RoleWorld.of(role)), ...StarTrainModule.tasks(role)] : [];
      });
  }

  static records(world: RoleWorld): Push[] {
    const s = world.slot('starTrain');
    return [
      push(StarTrainMsg.StarTrainDataResp, { data: structuredClone(s.train) }),
      push(StarTrainMsg.IHeroExchangeDataResp, { data: structuredClone(s.exchange) }),
    ];
  }

  /**
   * The daily tasks (task activity 52404) while the train runs: the activity record naming its mission group and
   * the group, the login task done to claim and the trains' task under way. Claims are the task module's.
   */
  static tasks(role: Role): Push[] {
    const s = TaskState.of(role);
    const funcId = FuncId.StarTrainTask;
    if (!s.activities.has(funcId)) {
      const end = num(RoleWorld.of(role).slot('starTrain').train.base?.endTime);
      s.activities.set(funcId, { funcId, base: { funcId, configTid: TASK_GROUP, endTime: end } });
      const g = s.group(funcId);
      const missions = DevTables.get()
        .rows('ActMission')
        .filter((r) => num(r.group) === TASK_GROUP)
        .map((r) => num(r.mission));
      const [first, ...rest] = missions;
      if (first) g.doneList.push({ tid: first, value: 1, done: true, rewardGot: false });
      for (const tid of rest) g.ingList.push({ tid, value: 0, done: false, rewardGot: false });
    }
    return [
      push(TaskMsg.TaskActivityResp, { list: structuredClone(s.activities.get(funcId)!) }),
      push(TaskMsg.TaskGroupDataResp, { group: structuredClone(s.group(funcId)) }),
    ];
  }

  private static live(ctx: MsgContext, world: RoleWorld, funcId: unknown, want: number): StarTrainSlot | null {
    const s = world.slot('starTrain');
    if (num(funcId) === want && s.started) return s;
    refuse(ctx, '活动未开启');
    return null;
  }

  /** The first closed train opens; in the lucky state every closed train opens at once. */
  private static open(ctx: MsgContext<typeof StarTrainMsg.StarTrainOpenReq>, world: RoleWorld) {
    const s = StarTrainModule.live(ctx, world, ctx.body.funcId, FuncId.StarTrain);
    if (!s) return;
    const t = s.train;
    const closed = trains().filter((r) => !t.trainMap[String(num(r.index))]);
    const lucky = num(t.luckyPool) !== 0;
    const opening = lucky ? closed : closed.slice(0, 1);
    if (!opening.length) return refuse(ctx, '本层已开启');
    const change = new Change(world);
    if (!change.take(opening.flatMap((r) => DevTables.items(r.cost)))) return refuse(ctx, '哨笛不足');
    const openTrains = opening.map((r) => {
      const pool = poolOf(r.pool);
      const rwdMap: Record<string, number> = {};
      for (let p = 1; p <= 4; p++) if (pool.length) rwdMap[String(p)] = num(pool[s.turns++ % pool.length]!.id);
      const opened = { index: num(r.index), rwdMap };
      t.trainMap[String(opened.index)] = opened;
      return opened;
    });
    if (!lucky) t.luckyNum = num(t.luckyNum) + LUCK_STEP * openTrains.length;
    change.answer(StarTrainMsg.StarTrainOpenResp, { openTrains, luckyNum: num(t.luckyNum) }).send(ctx.session);
  }

  /** Every opened train pays its own reward and its boxes'; full luck turns the next run lucky. */
  private static claim(ctx: MsgContext<typeof StarTrainMsg.StarTrainGetRwdReq>, world: RoleWorld) {
    const s = StarTrainModule.live(ctx, world, ctx.body.funcId, FuncId.StarTrain);
    if (!s) return;
    const t = s.train;
    const opened = Object.values(t.trainMap);
    if (!opened.length) return refuse(ctx, '本次列车未开启');
    const items = opened.flatMap((o) => [
      ...DevTables.items(trains().find((r) => num(r.index) === o.index)?.reward),
      ...Object.values(o.rwdMap ?? {}).flatMap((id) =>
        DevTables.items(DevTables.get().row('StarTrainReward', id)?.reward),
      ),
    ]);
    const change = new Change(world);
    // the page shows its own popup
    change.give(items, false);
    t.trainMap = {};
    const max = num(DevTables.get().row('StarTrainBase', CONFIG)?.lucky);
    if (num(t.luckyPool) !== 0) t.luckyPool = 0;
    else if (max && num(t.luckyNum) >= max) {
      t.luckyPool = 1;
      t.luckyNum = 0;
    }
    change
      .answer(StarTrainMsg.StarTrainGetRwdResp, {
        reward: { items },
        luckyPool: num(t.luckyPool),
        luckyNum: num(t.luckyNum),
      })
      .send(ctx.session);
  }

  /** The target of a slot, paid with the row's pick price. */
  private static pick(ctx: MsgContext<typeof StarTrainMsg.IHeroExchangePickReq>, world: RoleWorld) {
    const s = StarTrainModule.live(ctx, world, ctx.body.funcId, FuncId.StarTrainHero);
    if (!s) return;
    const grid = String(num(ctx.body.grid));
    const row = offers().find((r) => num(r.id) === num(ctx.body.tid));
    if (!(grid in s.exchange.itemMap) || !row) return refuse(ctx, '兑换目标不存在');
    const change = new Change(world);
    if (!change.take(DevTables.items(row.selectCost))) return refuse(ctx, '钻石不足');
    s.exchange.itemMap[grid] = num(row.id);
    change.answer(StarTrainMsg.IHeroExchangePickResp, { grid: num(grid), tid: num(row.id) }).send(ctx.session);
  }

  /** A hero of the pool and the price for the slot's target hero. */
  private static exchange(ctx: MsgContext<typeof StarTrainMsg.IHeroExchangeBuyReq>, world: RoleWorld) {
    const s = StarTrainModule.live(ctx, world, ctx.body.funcId, FuncId.StarTrainHero);
    if (!s) return;
    const grid = String(num(ctx.body.grid));
    const row = DevTables.get().row('HeroExchangeProp', s.exchange.itemMap[grid]);
    if (!row) return refuse(ctx, '兑换目标不存在');
    const uid = String(ctx.body.uid ?? '');
    const pool = String(row.pool ?? '')
      .split('#')
      .map(Number);
    const hero = world.bag(1).find((h) => h.uid === uid);
    if (!hero || !pool.includes(num(hero.tid))) return refuse(ctx, '请选择消耗英雄');
    const change = new Change(world);
    if (!change.take(DevTables.items(row.cost))) return refuse(ctx, '兑换道具不足');
    change.takeUid(1, uid);
    const goal = num(String(row.goal ?? '').split('#')[0]);
    const got = [{ type: 1, tid: goal, num: 1 }];
    change.give(got, false);
    const list = offers();
    const next = list[(list.findIndex((r) => num(r.id) === num(row.id)) + 1) % list.length]!;
    s.exchange.itemMap[grid] = num(next.id);
    change
      .answer(StarTrainMsg.IHeroExchangeBuyResp, { grid: num(grid), tid: num(next.id), reward: { items: got } })
      .send(ctx.session);
  }

  /** Free ones first, then the item price, then the diamond price while paid refreshes are left. */
  private static refresh(ctx: MsgContext<typeof StarTrainMsg.IHeroExchangeRefreshReq>, world: RoleWorld) {
    const s = StarTrainModule.live(ctx, world, ctx.body.funcId, FuncId.StarTrainHero);
    if (!s) return;
    const base = DevTables.get().row('HeroExchangeBase', CONFIG);
    const ex = s.exchange;
    const change = new Change(world);
    if (num(ex.freeRefreshNum) < num(base?.free)) ex.freeRefreshNum = num(ex.freeRefreshNum) + 1;
    else {
      if (num(ex.refreshNum) >= num(base?.RefreshNum)) {
        if (!change.take(DevTables.items(base?.propCost))) return refuse(ctx, '刷新次数不足');
      } else if (!change.take(DevTables.items(base?.propCost)) && !change.take(DevTables.items(base?.cost)))
        return refuse(ctx, '刷新道具不足');
      ex.refreshNum = num(ex.refreshNum) + 1;
    }
    const list = offers();
    for (const grid of Object.keys(ex.itemMap)) ex.itemMap[grid] = num(list[++s.turns % list.length]!.id);
    change.answer(...StarTrainModule.records(world)[1]!).send(ctx.session);
  }

  /** Both events run from a day ago for a week. */
  private static begin(s: StarTrainSlot): void {
    const now = StandinClock.now();
    s.started = true;
    const run = { configTid: CONFIG, startTime: now - DAY_MS, endTime: now + 7 * DAY_MS };
    s.train.base = { funcId: FuncId.StarTrain, ...run };
    s.exchange.base = { funcId: FuncId.StarTrainHero, ...run };
  }

  /** Development switch: both events run for the role (pushed now and at later logins), with whistles and tickets. */
  static start(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    StarTrainModule.begin(world.slot('starTrain'));
    const change = new Change(world);
    change.give(START_GIFT, false);
    sendToRole(ctx, roleId, change, [...StarTrainModule.records(world), ...StarTrainModule.tasks(role)]);
    return true;
  }

  /** Development switch: the lucky state, so that every train opens at once. */
  static lucky(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    world.slot('starTrain').train.luckyPool = 1;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(...StarTrainModule.records(world)[0]!);
    return true;
  }
}

StandinModules.add({
  name: 'starTrain',
  after: ['task'],
  register: (registry) => StarTrainModule.register(registry),
});
