import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { EightDaySignMsg, type EightDaySignRecord } from '../../../src/game/proto/msg/EightDaySignMsg';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const CFG = 1;
const GROUP = '1';
const SIDES = [1002, 1008];

interface EightDaySignSlot {
  loginDay: number;
  gotMap: Record<string, boolean>;
  customMap: Record<string, number>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    eightDaySign: EightDaySignSlot;
  }
}

// a new role is on its first event day: one day waits, the next comes with the next server day
RoleWorld.provide('eightDaySign', () => ({ loginDay: 1, gotMap: {}, customMap: {} }));

const dayRows = () =>
  DevTables.get()
    .rows('EightDaySignBase')
    .filter((r) => num(r.cfg) === CFG);

/** Module 2013: the eight-day sign's record, its claims in day order and the day-2 / day-8 choices. */
export class EightDaySignModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(EightDaySignMsg.EightDaySignGetRwdReq, withWorld(EightDaySignModule.claim))
      .on(EightDaySignMsg.EigthDaySignChoiceRwdReq, withWorld(EightDaySignModule.choose))
      .addInitPush((role) => [EightDaySignModule.record(RoleWorld.of(role))]);
  }

  static record(world: RoleWorld): Push {
    const s = world.slot('eightDaySign');
    const data: EightDaySignRecord = {
      base: { configTid: CFG },
      levels: { [GROUP]: { loginDay: s.loginDay, gotMap: { ...s.gotMap }, customMap: { ...s.customMap } } },
    };
    return push(EightDaySignMsg.EightDaySignBaseDataRec, { data });
  }

  /** The named row, when it is the first unclaimed one and its day is reached. */
  private static claim(ctx: MsgContext<typeof EightDaySignMsg.EightDaySignGetRwdReq>, world: RoleWorld) {
    const s = world.slot('eightDaySign');
    const row = dayRows().find((r) => !s.gotMap[String(r.id)]);
    if (num(ctx.body.funcId) !== FuncId.EightDaySign || !row || num(row.id) !== num(ctx.body.itemTid))
      return refuse(ctx, '奖励已领取');
    if (num(row.day) > s.loginDay) return refuse(ctx, '明日再来领取');
    const chosen = s.customMap[String(row.id)];
    const rwd = chosen ? DevTables.get().row('EightDayChoice', chosen)?.rwd : row.rwd;
    s.gotMap[String(row.id)] = true;
    const change = new Change(world);
    change.give(DevTables.items(rwd ?? row.rwd));
    change.answer(...EightDaySignModule.record(world)).send(ctx.session);
  }

  /** Each side's option, unless that side's day is already claimed. */
  private static choose(ctx: MsgContext<typeof EightDaySignMsg.EigthDaySignChoiceRwdReq>, world: RoleWorld) {
    const s = world.slot('eightDaySign');
    const map = (ctx.body.chooseMap ?? {}) as Record<string, unknown>;
    for (const side of SIDES) {
      const id = num(map[side]);
      const opt = DevTables.get().row('EightDayChoice', id);
      if (s.gotMap[side] || !opt || num(opt.rwdId) !== side) continue;
      s.customMap[side] = id;
    }
    ctx.session.send(...EightDaySignModule.record(world));
  }

  /** Development switch: one more event day logged in, pushed to the role's open sockets. */
  static nextDay(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    world.slot('eightDaySign').loginDay += 1;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(...EightDaySignModule.record(world));
    return true;
  }
}

StandinModules.add({ name: 'eightDaySign', register: (registry) => EightDaySignModule.register(registry) });
