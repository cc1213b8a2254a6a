import { HeroCallMsg } from '../../../src/game/proto/msg/HeroCallMsg';
import { StandinClock } from '../Clock';
import { DeedKind } from '../Deeds';
import { DevTables, type ItemCount } from '../DevTables';
import { Change, deed, push, refuse, refuseShort, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { BAG_CAPACITY, type Item, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

const CALLS = 'HeroCallBase';
const POOL = 'HeroRewardPool';
const HEROES = 'HeroBase';
const HERO = 1;
/** Call types by call id, as the summon rows group them. */
const TYPES: Record<number, number> = {
  10: 10,
  20: 10,
  30: 20,
  40: 20,
  50: 30,
  60: 30,
  70: 40,
  80: 50,
  90: 50,
  100: 60,
  110: 60,
  120: 70,
  130: 70,
  140: 80,
  150: 80,
  160: 90,
  170: 100,
  180: 110,
  190: 120,
  200: 130,
};
/** Camps a call type draws from: the elements of the race summons and the race score summons; others draw all. */
const TYPE_CAMPS: Record<number, number[]> = {
  50: [1],
  60: [2],
  70: [3],
  80: [4, 5],
  90: [1],
  100: [2],
  110: [3],
  120: [4],
  130: [5],
};
/** Replacement types by hero camp, and the summon row of their cost. */
const REPLACE: Record<number, { type: number; costRow: number }> = {
  1: { type: 140, costRow: 210 },
  2: { type: 150, costRow: 220 },
  3: { type: 160, costRow: 230 },
};
const REPLACE_STAR = 5;
const EQUIP = 2;
const FOCUS_QUALITY = 5;
const PLAN_ROWS = 'HeroCallStart';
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
  natureCallType: number;
  natureCallNum: number;
  naturePointCallType: number;
  autoResolve: boolean;
}

/** A proposal waiting for the player's answer. */
interface Exchange {
  originTid: string;
  exchangeId: number;
}

const exchanges = new WeakMap<Role, Exchange>();

declare module '../RoleWorld' {
  interface RoleSlots {
    heroCall: CallState;
  }
}

RoleWorld.provide('heroCall', (): CallState => {
  const now = StandinClock.now();
  // the friendship summons carry a three-round wish plan for the week
  const plan: Plan = {
    startTime: now - DAY,
    endTime: now + 6 * DAY,
    round: 3,
    heroTidMap: {},
    heroGot: {},
    cheatNum: 0,
  };
  const s: CallState = {
    callMap: { 10: { freeTimes: 1 }, 20: { freeTimes: 1 }, 30: { freeTimes: 0, sailingPlan: plan } },
    natureCallType: 50,
    natureCallNum: 0,
    naturePointCallType: 90,
    autoResolve: false,
  };
  return s;
});

/** A free advanced and a free basic summon a day; no friendship ones. */
function callState(role: Role): CallState {
  return RoleWorld.of(role).slot('heroCall');
}

/** Module 7: the summon state at login and on request, and the summons themselves. */
export class HeroCallModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(
        HeroCallMsg.HeroCallBaseDataReq,
        withWorld((ctx, world) => ctx.session.send(...HeroCallModule.base(world.role))),
      )
      .on(
        HeroCallMsg.AutoDecomposeRecq,
        withWorld((ctx, world) => {
          // the summons' automatic dismissal of low-star heroes, answered with the whole record
          callState(world.role).autoResolve = ctx.body.autoResolve === true;
          ctx.session.send(...HeroCallModule.base(world.role));
        }),
      )
      .on(HeroCallMsg.HeroCallRunReq, withWorld(HeroCallModule.call))
      .on(HeroCallMsg.ChoosePlanHeroReq, withWorld(HeroCallModule.choose))
      .on(HeroCallMsg.HeroCallChooseReq, withWorld(HeroCallModule.chooseNature))
      .on(HeroCallMsg.HeroExchangeReq, withWorld(HeroCallModule.exchange))
      .on(HeroCallMsg.ExchangeConfirmReq, withWorld(HeroCallModule.confirm))
      .addInitPush((role) => {
        const pending = exchanges.get(role);
        const base = HeroCallModule.base(role);
        return pending ? [base, push(HeroCallMsg.ExchangeInfoResp, { status: 0, ...pending })] : [base];
      });
  }

  static base(role: Role): Push {
    return push(HeroCallMsg.HeroCallBaseDataRec, { callPO: JSON.parse(JSON.stringify(callState(role))) });
  }

  /** "7.14": a wish on a job line of an open plan, among the line's heroes, until the line's wish is won. */
  private static choose(ctx: MsgContext, world: RoleWorld): void {
    const job = Number(ctx.body.job);
    const tid = Number(ctx.body.heroTid);
    const heroes = String(DevTables.get().row(PLAN_ROWS, job)?.heros ?? '')
      .split('#')
      .map(Number);
    const now = StandinClock.now();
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

  /** "7.13": the element of the race summons or of the race score summons, kept in the base data. */
  private static chooseNature(ctx: MsgContext, world: RoleWorld): void {
    const s = callState(world.role);
    const nature = Number(ctx.body.natureCallType);
    const point = Number(ctx.body.naturePointCallType);
    if ([50, 60, 70, 80].includes(nature)) s.natureCallType = nature;
    else if ([90, 100, 110, 120, 130].includes(point)) s.naturePointCallType = point;
    else {
      refuse(ctx, '无法选择');
      return;
    }
    ctx.session.send(...HeroCallModule.base(world.role));
  }

  /** "7.5": a paid proposal of another 5-star hero of the same camp; one at a time. */
  private static exchange(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    const row = hero ? DevTables.get().row(HEROES, hero.tid) : undefined;
    const kind = REPLACE[Number(row?.camp)];
    if (exchanges.has(world.role)) {
      refuse(ctx, '请先处理当前置换结果!');
      return;
    }
    if (!hero || !kind || Number(row?.star) !== REPLACE_STAR || kind.type !== Number(ctx.body.type)) {
      refuse(ctx, '该英雄无法置换');
      return;
    }
    const others = DevTables.get()
      .rows(HEROES)
      .filter((r) => Number(r.star) === REPLACE_STAR && Number(r.camp) === Number(row?.camp))
      .filter((r) => Number(r.protoId) !== Number(row?.protoId));
    if (!others.length) {
      refuse(ctx, '没有可置换的英雄');
      return;
    }
    const change = new Change(world);
    if (!HeroCallModule.pay(change, DevTables.get().row(CALLS, kind.costRow)?.costId1)) {
      refuse(ctx, '道具不足');
      return;
    }
    const pick = others[world.nextRandom(others.length)]!;
    const pending = { originTid: hero.uid, exchangeId: Number(pick.id) };
    exchanges.set(world.role, pending);
    change.answer(HeroCallMsg.ExchangeInfoResp, { status: 0, ...pending }).send(ctx.session);
  }

  /**
   * "7.7": yes turns the hero into the proposed one under the same uid, its worn pieces back to their bag (the
   * new hero reaches the client before the record that names it); no drops the proposal.
   */
  private static confirm(ctx: MsgContext, world: RoleWorld): void {
    const pending = exchanges.get(world.role);
    const hero = pending ? world.find(HERO, pending.originTid) : undefined;
    if (!pending || !hero) {
      refuse(ctx, '没有待处理的置换');
      return;
    }
    exchanges.delete(world.role);
    if (ctx.body.confirm !== true) {
      ctx.session.send(HeroCallMsg.ExchangeInfoResp, { status: 2 });
      return;
    }
    const change = new Change(world);
    const worn = Object.values((hero.equipsOn as { equipMap?: Record<string, Item> } | undefined)?.equipMap ?? {});
    for (const piece of worn) change.giveBack(piece);
    hero.tid = pending.exchangeId;
    hero.equipsOn = { equipMap: {} };
    const uids = worn.map((p) => p.uid);
    change
      .answer(HeroCallMsg.HeroChangeNoticeResp, { uid: hero.uid, hero: structuredClone(hero) })
      .answer(HeroCallMsg.ExchangeInfoResp, {
        status: 1,
        originTid: hero.uid,
        rewardShow: { tplRwd: { items: [] }, insRwd: uids.length ? { [EQUIP]: uids } : {} },
      })
      .send(ctx.session);
  }

  /** A row's cost; an empty one pays nothing. */
  private static pay(change: Change, cost: unknown): boolean {
    const items = DevTables.items(cost);
    return items.length > 0 && change.take(items);
  }

  /** Neither cost pays: the shortage named is the last road, the second cost (diamonds) where the row has one. */
  private static short(ctx: MsgContext, world: RoleWorld, cost: unknown): void {
    const items = DevTables.items(cost);
    const lacking = items.find((i) => world.count(i.type, i.tid) < i.num) ?? items[0];
    if (lacking) refuseShort(ctx, lacking);
    else refuse(ctx, '道具不足');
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
      HeroCallModule.short(ctx, world, row.costId2 || row.costId1);
      return;
    }
    const camps = TYPE_CAMPS[type];
    const pool = DevTables.get()
      .rows(POOL)
      .filter((r) => !camps || camps.includes(Number(DevTables.get().row(HEROES, r.tid)?.camp)));
    const result: { rowId: number; focus: boolean }[] = [];
    const heroes: ItemCount[] = [];
    for (let i = 0; i < count; i++) {
      const drawn = pool[world.nextRandom(pool.length)]!;
      const quality = Number(DevTables.get().row(HEROES, drawn.tid)?.quality ?? 0);
      result.push({ rowId: Number(drawn.id), focus: quality >= FOCUS_QUALITY });
      heroes.push({ type: Number(drawn.type), tid: Number(drawn.tid), num: Number(drawn.num) || 1 });
    }
    // element summons count toward their guarantee
    if (type >= 50 && type <= 80) s.natureCallNum += count;
    // the page shows the draws itself: no reward push
    change.give(heroes, false);
    change.answer(...HeroCallModule.base(world.role));
    change.answer(HeroCallMsg.HeroCallRunRec, { type, callId, result, reward: { items: [] }, extraRwd: { items: [] } });
    change.send(ctx.session);
    deed(ctx, world, { kind: DeedKind.Summon, count });
  }
}

StandinModules.add({ name: 'heroCall', after: ['halidom'], register: (registry) => HeroCallModule.register(registry) });
