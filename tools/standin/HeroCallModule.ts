import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import { refuse, withWorld } from './BagModule';
import { DevTables, type ItemCount } from './DevTables';
import type { ModuleRegistry, MsgContext } from './ModuleRegistry';
import { BAG_CAPACITY, Change, type RoleWorld } from './RoleWorld';
import type { Role } from './StandinState';

const CALLS = '英雄召唤.英雄召唤';
const POOL = '召唤总卡池.召唤总卡池';
const HEROES = '英雄.基础';
const HERO = 1;
/** Call ids by call type, as the summon rows group them. */
const TYPES: Record<number, number> = { 10: 10, 20: 10, 30: 20, 40: 20, 50: 30, 60: 30, 70: 40 };
const FOCUS_QUALITY = 5;
const PLAN_ROWS = '英雄召唤.萌新起航';
const DAY = 86_400_000;

interface Plan {
  startTime: number;
  endTime: number;
  round: number;
  heroTidMap: Record<string, number>;
  heroGot: Record<string, boolean>;
  cheatNum: number;
}

interface CallState {
  callMap: Record<string, { freeTimes: number; sailingPlan?: Plan }>;
}

const states = new WeakMap<Role, CallState>();

/** A free advanced and a free basic summon a day; no friendship ones. */
function callState(role: Role): CallState {
  let s = states.get(role);
  if (!s) {
    const now = Date.now();
    // the friendship summons carry a three-round wish plan for the week
    const plan: Plan = {
      startTime: now - DAY,
      endTime: now + 6 * DAY,
      round: 3,
      heroTidMap: {},
      heroGot: {},
      cheatNum: 0,
    };
    s = { callMap: { 10: { freeTimes: 1 }, 20: { freeTimes: 1 }, 30: { freeTimes: 0, sailingPlan: plan } } };
    states.set(role, s);
  }
  return s;
}

/** Module 7: the summon state at login and on request, and the summons themselves. */
export class HeroCallModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(
        HeroCallMsg.HeroCallBaseDataReq,
        withWorld((ctx, world) => ctx.session.send(...HeroCallModule.base(world.role))),
      )
      .on(HeroCallMsg.HeroCallRunReq, withWorld(HeroCallModule.call))
      .on(HeroCallMsg.ChoosePlanHeroReq, withWorld(HeroCallModule.choose))
      .addInitPush((role) => [HeroCallModule.base(role)]);
  }

  static base(role: Role): [string, unknown] {
    return [HeroCallMsg.HeroCallBaseDataRec, { callPO: JSON.parse(JSON.stringify(callState(role))) }];
  }

  /** "7.14": a wish on a job line of an open plan, among the line's heroes, until the line's wish is won. */
  private static choose(ctx: MsgContext, world: RoleWorld): void {
    const job = Number(ctx.body.job);
    const tid = Number(ctx.body.heroTid);
    const heroes = String(DevTables.get().row(PLAN_ROWS, job)?.heros ?? '')
      .split('#')
      .map(Number);
    const now = Date.now();
    const entry = Object.values(callState(world.role).callMap).find(
      (c) => c.sailingPlan && c.sailingPlan.startTime <= now && now < c.sailingPlan.endTime,
    );
    const plan = entry?.sailingPlan;
    if (!plan || !heroes.includes(tid) || plan.heroGot[job]) {
      refuse(ctx, '无法选择');
      return;
    }
    plan.heroTidMap[job] = tid;
    ctx.session.send(...HeroCallModule.base(world.role));
  }

  /** A row's cost; an empty one pays nothing. */
  private static pay(change: Change, cost: unknown): boolean {
    const items = DevTables.items(cost);
    return items.length > 0 && change.take(items);
  }

  /** "7.3": a free summon when one is left, else the first cost or the second; the heroes go to the bag first. */
  private static call(ctx: MsgContext, world: RoleWorld): void {
    const callId = Number(ctx.body.callId);
    const row = DevTables.get().row(CALLS, callId);
    const type = TYPES[callId];
    if (!row || type === undefined) {
      refuse(ctx, '召唤不存在');
      return;
    }
    const count = Number(row.count) || 1;
    const hero = world.bag(HERO);
    if (hero.length + count > BAG_CAPACITY) {
      refuse(ctx, '英雄背包已满');
      return;
    }
    const s = callState(world.role);
    const change = new Change(world);
    const free = s.callMap[type];
    if (Number(row.freeTime) > 0 && free && free.freeTimes > 0) free.freeTimes -= 1;
    else if (!HeroCallModule.pay(change, row.costId1) && !HeroCallModule.pay(change, row.costId2)) {
      refuse(ctx, '道具不足');
      return;
    }
    const pool = DevTables.get().rows(POOL);
    const result: { rowId: number; focus: boolean }[] = [];
    const heroes: ItemCount[] = [];
    for (let i = 0; i < count; i++) {
      const drawn = pool[world.nextRandom(pool.length)]!;
      const quality = Number(DevTables.get().row(HEROES, drawn.tid)?.quality ?? 0);
      result.push({ rowId: Number(drawn.id), focus: quality >= FOCUS_QUALITY });
      heroes.push({ type: Number(drawn.type), tid: Number(drawn.tid), num: Number(drawn.num) || 1 });
    }
    // the page shows the draws itself: no reward push
    change.give(heroes, false);
    change.answer(...HeroCallModule.base(world.role));
    change.answer(HeroCallMsg.HeroCallRunRec, { type, callId, result, reward: { items: [] }, extraRwd: { items: [] } });
    change.send(ctx.session);
  }
}
