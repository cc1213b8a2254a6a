/*
 * Keeps one sailing record per role in the navigation slot and answers the requests of a voyage
 * from it. The slot is empty until start fills it; before that the login push adds nothing and the
 * handlers refuse through one shared check. Picking a difficulty puts a new map on the record,
 * moving and handling events change that map, and quitting takes it off, so a null map means no
 * voyage is under way. The record, the picked map and the collection list go out as clones, so
 * those messages share no object with the slot.
 */
import { NavigationMsg, type NavigationRecord } from '../../../src/game/proto/msg/NavigationMsg';
import { StandinClock } from '../Clock';
import { num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const FUNC_ID = 53200;
const DAY_MS = 86_400_000;

interface NavigationSlot {
  /** Pushed at login once a test or the console starts it; the event has no player road. */
  record: NavigationRecord | null;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    navigation: NavigationSlot;
  }
}

RoleWorld.provide('navigation', () => ({ record: null }));

/**
 * The event runs seven days in all, from one day before now to six days after. Difficulties 1 and
 * 2 count as passed, a map at difficulty 1 is already open, and piece 2 is inactive, which leaves
 * a repair something to change.
 */
function newRecord(now: number): NavigationRecord {
  return {
    funcId: FUNC_ID,
    base: { startTime: now - DAY_MS, endTime: now + 6 * DAY_MS, configTid: 1 },
    passDifficulty: [2, 1],
    records: [
      { difficulty: 1, shipDurability: 80 },
      { difficulty: 2, shipDurability: 0 },
    ],
    shipLevel: 1,
    pointMax: 100,
    map: { difficulty: 1, coinAdd: 30, gainMap: { 2: 5, 1: 10 } },
    collections: { 1: { tid: 1, active: true }, 2: { tid: 2, active: false } },
  };
}

/** Module 2161: the sailing event, reached from the debug menu; a voyage starts, repairs and quits. */
export class NavigationModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(NavigationMsg.NavigationPickDifficultyReq, withWorld(NavigationModule.pick))
      .on(NavigationMsg.NavigationRepairReq, withWorld(NavigationModule.repair))
      .on(NavigationMsg.NavigationQuitReq, withWorld(NavigationModule.quit))
      .on(NavigationMsg.NavigationMoveReq, withWorld(NavigationModule.move))
      .on(NavigationMsg.NavigationHandleEventReq, withWorld(NavigationModule.handle))
      // the ranking's answer has no listener in the client: the request is taken and left unanswered
      .on(NavigationMsg.NavigationRankInfoReq, withWorld(NavigationModule.rank))
      .addInitPush((role) => {
        const s = RoleWorld.of(role).slot('navigation');
        return s.record ? [NavigationModule.record(s.record)] : [];
      });
  }

  static record(record: NavigationRecord): Push {
    return push(NavigationMsg.NavigationDataResp, { data: structuredClone(record) });
  }

  /**
   * The shared gate of the handlers. A null result means the refusal has already been sent, so a
   * caller just returns and must not answer again.
   */
  private static of(ctx: MsgContext, world: RoleWorld, funcId: unknown): NavigationRecord | null {
    const record = world.slot('navigation').record;
    if (!record || num(funcId) !== record.funcId) {
      refuse(ctx, '活动未开启');
      return null;
    }
    return record;
  }

  private static pick(ctx: MsgContext<typeof NavigationMsg.NavigationPickDifficultyReq>, world: RoleWorld) {
    const record = NavigationModule.of(ctx, world, ctx.body.funcId);
    if (!record) return;
    const difficulty = num(ctx.body.difficulty);
    // The added 0 keeps Math.max finite for an empty list, which leaves difficulty 1 open. With
    // [2, 1] the highest passed is 2, so 3 is accepted and 4 refused.
    const passed = Math.max(0, ...(record.passDifficulty ?? []));
    if (difficulty < 1 || difficulty > passed + 1) return refuse(ctx, '难度未解锁');
    // The whole map is replaced, so the step count and gains of a voyage still open are dropped.
    record.map = { difficulty, coinAdd: 0, gainMap: {} };
    ctx.session.send(NavigationMsg.NavigationMapDataResp, { funcId: record.funcId, map: structuredClone(record.map) });
  }

  private static repair(ctx: MsgContext<typeof NavigationMsg.NavigationRepairReq>, world: RoleWorld) {
    const record = NavigationModule.of(ctx, world, ctx.body.funcId);
    if (!record) return;
    // The pieces are changed in the slot before the clone below is taken, so the answer shows them
    // active. Repeating the repair gives the same result.
    for (const c of Object.values(record.collections ?? {})) c.active = true;
    ctx.session.send(NavigationMsg.NavigationCollectionUpdateResp, {
      funcId: record.funcId,
      collectionList: Object.values(structuredClone(record.collections ?? {})),
    });
  }

  private static quit(ctx: MsgContext<typeof NavigationMsg.NavigationQuitReq>, world: RoleWorld) {
    const record = NavigationModule.of(ctx, world, ctx.body.funcId);
    if (!record) return;
    // The map is held here before the record loses it, because the answer reports the voyage just
    // ended. With no voyage open the answer carries null or whatever empty value stood there.
    const done = record.map;
    record.map = null;
    ctx.session.send(NavigationMsg.NavigationQuitResp, { funcId: record.funcId, record: done });
  }

  /** One step in a direction; the map's cells are the server's, so the ship's cell is the step count. */
  private static move(ctx: MsgContext<typeof NavigationMsg.NavigationMoveReq>, world: RoleWorld) {
    const record = NavigationModule.of(ctx, world, ctx.body.funcId);
    if (!record) return;
    if (!record.map) return refuse(ctx, '尚未出航');
    // The count lives on the map, so picking a difficulty again starts it anew.
    record.map.cur = num(record.map.cur) + 1;
    ctx.session.send(NavigationMsg.NavigationMoveResp, {
      funcId: record.funcId,
      cur: record.map.cur,
      grids: record.map.grids ?? [],
      todoEvent: null,
      reward: { items: [] },
    });
  }

  private static handle(ctx: MsgContext<typeof NavigationMsg.NavigationHandleEventReq>, world: RoleWorld) {
    const record = NavigationModule.of(ctx, world, ctx.body.funcId);
    if (!record) return;
    // Unlike a move, this is answered even when no voyage is open; the guard only avoids writing
    // to a missing map.
    if (record.map) record.map.todoEvent = null;
    ctx.session.send(NavigationMsg.NavigationHandleEventResp, {
      funcId: record.funcId,
      todoEvent: null,
      reward: { items: [] },
    });
  }

  private static rank(ctx: MsgContext<typeof NavigationMsg.NavigationRankInfoReq>, world: RoleWorld) {
    // Called for its refusal alone: a role without the event gets one, and otherwise nothing is
    // sent.
    NavigationModule.of(ctx, world, ctx.body.funcId);
  }

  /** Development switch: the event starts for the role, pushed to its open sockets and at its later logins. */
  static start(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const s = RoleWorld.of(role).slot('navigation');
    // A record that exists is kept, so starting twice neither resets the voyage nor moves the
    // event's dates; it only pushes the record again.
    s.record ??= newRecord(StandinClock.now());
    // One role may have several sockets open, and each that is not closed gets the record.
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(...NavigationModule.record(s.record));
    return true;
  }
}

StandinModules.add({ name: 'navigation', register: (registry) => NavigationModule.register(registry) });
