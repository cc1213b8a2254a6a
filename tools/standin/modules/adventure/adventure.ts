import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { OnlineRwdMsg } from '../../../../src/game/proto/msg/OnlineRwdMsg';
import { QuickFightActMsg } from '../../../../src/game/proto/msg/QuickFightActMsg';
import type { DevPlay } from '../../battle/BattleSim';
import { Fights } from '../../battle/Fights';
import { StandinClock } from '../../Clock';
import { DeedKind, Deeds } from '../../Deeds';
import { DevTables, type ItemCount, type Row } from '../../DevTables';
import type { GameSession } from '../../GameSession';
import { Change, deed, liveSession, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { DIAMOND, RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';
import { BattleModule } from '../battle';
import { pay } from '../city/city';
import type { IntelBoard } from '../intelligence';

const STAGES = 'Adventure';
const VIP = 'VipPrivilege';
const ONLINE = 'AdventureOlineRwd';
const BONUS = 'PrivilegeExtra';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MINUTE = 60_000;

interface AdventureState {
  combatIdPassed: number;
  payToll: boolean;
  lastHangGotTime: number;
  playTimes: { freeTimes: Record<string, number>; buyTimes: Record<string, number> };
  specialRewardGot: number[];
  /** The intelligence board rides in the campaign record, whose push carries it. */
  task: IntelBoard;
  bonus: { funcId: number; base: { startTime: number; endTime: number; configTid: number }; get: boolean };
  online: { gotMap: Record<string, boolean>; loginTime: number; totalTime: number };
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    adventure: AdventureState;
  }
}

RoleWorld.provide('adventure', (world): AdventureState => {
  const now = StandinClock.now();
  // a new player's campaign: the prologue's three stages behind it (the first tutorial's fight pays the toll of
  // 1-4), idle and online time only since the role was made
  if (world.role.newcomer)
    return {
      combatIdPassed: 3,
      payToll: false,
      lastHangGotTime: Math.min(now, world.role.createTime || world.madeAt),
      playTimes: { freeTimes: {}, buyTimes: {} },
      specialRewardGot: [],
      task: { tasks: [], freeTimes: 1, refreshTimes: 0, batchAccessTids: [], auto: false },
      bonus: {
        funcId: FuncId.QuickFightAct,
        base: { startTime: now, endTime: now + 2 * DAY, configTid: 1 },
        get: false,
      },
      online: { gotMap: {}, loginTime: now, totalTime: 0 },
    };
  const s: AdventureState = {
    combatIdPassed: 3,
    payToll: false,
    lastHangGotTime: now - 2 * HOUR,
    playTimes: { freeTimes: {}, buyTimes: {} },
    specialRewardGot: [],
    task: {
      tasks: [
        { uid: 'it1', taskId: 1, startTime: 0, heroIds: [] },
        // on its way since before the login, with the role's ten-star hero
        { uid: 'it2', taskId: 2, startTime: now - 600_000, heroIds: ['1-7'] },
      ],
      freeTimes: 1,
      refreshTimes: 0,
      batchAccessTids: [],
      auto: false,
    },
    bonus: {
      funcId: FuncId.QuickFightAct,
      base: { startTime: now - DAY, endTime: now + 2 * DAY, configTid: 1 },
      get: false,
    },
    online: { gotMap: { 1: false }, loginTime: now, totalTime: 300_000 },
  };
  return s;
});

/** A campaign fight between its play and its result; `ended` once its replay is over with no page to hear it. */
interface Underway {
  play: DevPlay;
  stage: number;
  ended: boolean;
}
/** The role's fight waiting for its result. */
const underway = new WeakMap<Role, Underway>();
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const stage = (id: number): Row | undefined => DevTables.get().row(STAGES, id);
const global = (id: number) => Number(DevTables.get().global(id) ?? 0);

/** The role's open session that has entered the game when a settle is due, if it has one. */
function openSession(ctx: MsgContext): GameSession | undefined {
  const live = liveSession(ctx);
  // a page still entering would hear it before its town: it waits for the entry
  return live.closed || !live.entered ? undefined : live;
}

/** The role's campaign: three stages cleared, the next toll unpaid, two hours of idle time and an online tier. */
export function adventureState(role: Role): AdventureState {
  return RoleWorld.of(role).slot('adventure');
}

/** The idle reward of the last cleared stage for the capped span since the last claim. */
function hangReward(role: Role, s: AdventureState, now: number): ItemCount[] {
  if (s.combatIdPassed <= 0) return [];
  const cap = MINUTE * Number(DevTables.get().row(VIP, role.vip)?.offlineTime ?? 0);
  const minutes = Math.floor(Math.min(now - s.lastHangGotTime, cap) / MINUTE);
  if (minutes <= 0) return [];
  return DevTables.items(stage(s.combatIdPassed)?.hangRwd).map((i) => ({ ...i, num: i.num * minutes }));
}

/** The online tiers reached by the time online now. */
function reachedTiers(s: AdventureState, now: number): number[] {
  const online = s.online.totalTime + (now - s.online.loginTime);
  let need = 0;
  const out: number[] = [];
  for (const row of DevTables.get().rows(ONLINE)) {
    need += 1000 * Number(row.needMinute ?? 0);
    if (need <= online) out.push(Number(row.id));
  }
  return out;
}

/**
 * Module 12 (campaign), 2136 (quick-fight bonus) and 34 (online-time reward): the login pushes, challenges with
 * a play and the result after its replay, tolls, idle and quick-fight rewards, stage-clear and online claims.
 */
export class AdventureModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(AdventureMsg.ChallengeReq, withWorld(AdventureModule.challenge))
      .on(AdventureMsg.PayTollReq, withWorld(AdventureModule.payToll))
      .on(AdventureMsg.HangReq, withWorld(AdventureModule.hang))
      .on(AdventureMsg.WatchHangReq, withWorld(AdventureModule.watchHang))
      .on(AdventureMsg.QuickFightReq, withWorld(AdventureModule.quickFight))
      .on(AdventureMsg.SpecialRewardReq, withWorld(AdventureModule.specialReward))
      .on(AdventureMsg.SpecialRewardAllGotReq, withWorld(AdventureModule.specialRewardAll))
      .on(QuickFightActMsg.TakeActRewardReq, withWorld(AdventureModule.takeBonus))
      .on(OnlineRwdMsg.getOnlineRwdReq, withWorld(AdventureModule.onlineReward))
      .addInitPush((role) => AdventureModule.pushes(role))
      .addEntered((role, ctx) => AdventureModule.entered(role, ctx));
  }

  /** A fight under way, or ended while no page heard it, comes back with its play: the campaign is in battle. */
  static pushes(role: Role): Push[] {
    const s = adventureState(role);
    const fight = underway.get(role);
    return [
      AdventureModule.record(role),
      ...(fight ? [push(BattleMsg.PlayRec, { funcId: FuncId.ZhuXian, play: fight.play })] : []),
      push(QuickFightActMsg.DataResp, { data: copy(s.bonus) }),
      push(OnlineRwdMsg.onlineRwdBaseDataRec, { data: copy(s.online) }),
    ];
  }

  /** The entered page hears the result of a fight that ended while none was there: win, rewards and level. */
  private static entered(role: Role, ctx: MsgContext): void {
    if (underway.get(role)?.ended) AdventureModule.settle(ctx, RoleWorld.of(role));
  }

  static record(role: Role): Push {
    const { bonus: _b, online: _o, ...data } = adventureState(role);
    return push(AdventureMsg.DataResp, { data: copy(data) });
  }

  /** Sets the stages cleared (0 or a stage of the table), the next toll unpaid; false for no such stage. */
  static setPassed(role: Role, passed: number): boolean {
    if (passed !== 0 && !stage(passed)) return false;
    const s = adventureState(role);
    s.combatIdPassed = passed;
    s.payToll = false;
    return true;
  }

  /** The next stage: its play now, then after the replay or its skip the reward, the new record and the result. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const id = s.combatIdPassed + 1;
    const row = stage(id);
    if (!row) {
      refuse(ctx, '已通关');
      return;
    }
    if (world.role.level < Number(row.playerLevel ?? 0)) {
      refuse(ctx, '等级不足');
      return;
    }
    if (row.toll && !s.payToll) {
      refuse(ctx, '请先缴纳过路费');
      return;
    }
    if (underway.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    const uid = `zx-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: FuncId.ZhuXian, uid, enemy: String(row.enemy ?? ''), level: id });
    underway.set(world.role, { play, stage: id, ended: false });
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.ZhuXian, play });
    BattleModule.settleAtEnd(ctx, world, play, () => AdventureModule.settle(ctx, world));
  }

  /**
   * The fight's result to the role's entered page, a reloaded or reconnected one included; with none it waits,
   * counted at the role's next entry, where the page shows it.
   */
  private static settle(ctx: MsgContext, world: RoleWorld): void {
    const fight = underway.get(world.role);
    if (!fight) return;
    // the fight counts once, when its replay is over, whether a page hears it then or at its next entry
    if (!fight.ended)
      Deeds.done(world.role, (msg, ...body) => openSession(ctx)?.send(msg, ...body), { kind: DeedKind.Fight });
    const session = openSession(ctx);
    if (!session) {
      fight.ended = true;
      return;
    }
    underway.delete(world.role);
    Deeds.done(world.role, (msg, ...body) => session.send(msg, ...body), { kind: DeedKind.Fight });
    if (Fights.won(fight.play)) AdventureModule.settleWin(ctx, world, fight.stage, session);
    else session.send(AdventureMsg.ResultResp, { combatId: fight.stage, win: false, reward: { items: [] } });
  }

  /**
   * A stage won for the first time: its clear reward (experience included) shown by the win popup, the new record,
   * the result, then the clear as a deed for the tasks.
   */
  static settleWin(ctx: MsgContext, world: RoleWorld, id: number, session = liveSession(ctx)): void {
    const s = adventureState(world.role);
    const reward = DevTables.items(stage(id)?.sectionRwd);
    const change = new Change(world);
    // the win popup shows the reward: no reward push
    change.give(reward, false);
    s.combatIdPassed = id;
    s.payToll = false;
    change.answer(...AdventureModule.record(world.role));
    change.answer(AdventureMsg.ResultResp, { combatId: id, win: true, reward: { items: reward } });
    change.send(session);
    Deeds.done(world.role, (msg, ...body) => session.send(msg, ...body), { kind: DeedKind.StageClear, key: id });
  }

  /** The toll of the next stage; short materials are bought with diamonds only when the player agreed. */
  private static payToll(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const toll = DevTables.items(stage(s.combatIdPassed + 1)?.toll);
    if (toll.length === 0 || s.payToll) {
      refuse(ctx, '无需缴纳');
      return;
    }
    const change = new Change(world);
    if (!pay(change, toll, ctx.body.needBuy === true)) {
      refuse(ctx, '材料不足');
      return;
    }
    s.payToll = true;
    // the client shows the toll chest from its table: no reward push
    change.answer(AdventureMsg.PayTollResp, { payToll: true });
    change.answer(...AdventureModule.record(world.role));
    change.send(ctx.session);
  }

  private static hang(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const now = StandinClock.now();
    const items = hangReward(world.role, s, now);
    const change = new Change(world);
    change.give(items, false);
    s.lastHangGotTime = now;
    change.answer(AdventureMsg.HangResp, { reward: { items } });
    change.answer(...AdventureModule.record(world.role));
    change.send(ctx.session);
    deed(ctx, world, { kind: DeedKind.HangClaim });
  }

  private static watchHang(ctx: MsgContext, world: RoleWorld): void {
    const items = hangReward(world.role, adventureState(world.role), StandinClock.now());
    ctx.session.send(AdventureMsg.WatchHangResp, { reward: { items } });
  }

  /** Free fights first, then the base paid ones at the prices of global 5208. */
  private static quickFight(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const free = Object.values(s.playTimes.freeTimes).reduce((a, b) => a + b, 0);
    const bought = s.playTimes.buyTimes['1'] ?? 0;
    const change = new Change(world);
    if (free < global(5206)) s.playTimes.freeTimes['1'] = (s.playTimes.freeTimes['1'] ?? 0) + 1;
    else if (bought < global(5203)) {
      const price = Number(String(DevTables.get().global(5208) ?? '').split('#')[bought]);
      if (!Number.isFinite(price) || !change.take([{ type: 0, tid: DIAMOND, num: price }])) {
        refuse(ctx, '钻石不足');
        return;
      }
      s.playTimes.buyTimes['1'] = bought + 1;
    } else {
      refuse(ctx, '今日次数已用完');
      return;
    }
    const minutes = global(5201);
    const items = DevTables.items(stage(s.combatIdPassed)?.hangRwd).map((i) => ({ ...i, num: i.num * minutes }));
    change.give(items);
    change.send(ctx.session);
    ctx.session.send(...AdventureModule.record(world.role));
    deed(ctx, world, { kind: DeedKind.QuickFight });
  }

  private static specialReward(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const tid = Number(ctx.body.tid);
    const row = stage(tid);
    if (!row?.specialRwd || tid > s.combatIdPassed || s.specialRewardGot.includes(tid)) {
      refuse(ctx, '暂无可领奖励');
      return;
    }
    AdventureModule.claimStages(ctx, world, [tid]);
  }

  private static specialRewardAll(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const due = DevTables.get()
      .rows(STAGES)
      .filter((r) => r.specialRwd && Number(r.id) <= s.combatIdPassed && !s.specialRewardGot.includes(Number(r.id)))
      .map((r) => Number(r.id));
    if (due.length === 0) {
      refuse(ctx, '暂无可领奖励');
      return;
    }
    AdventureModule.claimStages(ctx, world, due);
  }

  private static claimStages(ctx: MsgContext, world: RoleWorld, ids: number[]): void {
    const s = adventureState(world.role);
    const change = new Change(world);
    for (const id of ids) change.give(DevTables.items(stage(id)?.specialRwd));
    s.specialRewardGot.push(...ids);
    change.send(ctx.session);
    ctx.session.send(...AdventureModule.record(world.role));
  }

  private static takeBonus(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const now = StandinClock.now();
    const open = s.bonus.base.startTime <= now && now <= s.bonus.base.endTime;
    if (Number(ctx.body.funcId) !== FuncId.QuickFightAct || !open || s.bonus.get) {
      refuse(ctx, '暂无可领奖励');
      return;
    }
    const change = new Change(world);
    change.give(DevTables.items(DevTables.get().row(BONUS, s.bonus.base.configTid)?.rwd));
    s.bonus.get = true;
    change.send(ctx.session);
    ctx.session.send(QuickFightActMsg.DataResp, { data: copy(s.bonus) });
  }

  /** Pays every reached, unclaimed tier; the record then marks every reached tier claimed. */
  private static onlineReward(ctx: MsgContext, world: RoleWorld): void {
    const s = adventureState(world.role);
    const reached = reachedTiers(s, StandinClock.now());
    const due = reached.filter((t) => s.online.gotMap[t] !== true);
    if (due.length === 0) {
      refuse(ctx, '暂无可领奖励');
      return;
    }
    const change = new Change(world);
    const rows = DevTables.get().rows(ONLINE);
    for (const t of due) change.give(DevTables.items(rows.find((r) => Number(r.id) === t)?.rwd));
    for (const t of reached) s.online.gotMap[t] = true;
    change.send(ctx.session);
    ctx.session.send(OnlineRwdMsg.onlineRwdBaseDataRec, { data: copy(s.online) });
  }
}

// a main task naming a stage already cleared arrives done
Deeds.standing(DeedKind.StageClear, (role, key) =>
  key !== undefined && adventureState(role).combatIdPassed >= key ? 1 : 0,
);
StandinModules.add({
  name: 'adventure',
  after: ['sideTask'],
  register: (registry) => AdventureModule.register(registry),
});
