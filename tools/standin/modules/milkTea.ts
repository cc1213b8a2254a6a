import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { MilkTeaMsg, type MilkTeaWinner } from '../../../src/game/proto/msg/MilkTeaMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import { num, push, refuse } from '../kit';
import type { GameContext, ModuleRegistry, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

interface MilkTeaSlot {
  /** The event runs for the role: from login in a development run, else once a test starts it. */
  started: boolean;
  startTime: number;
  codes: string[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    milkTea: MilkTeaSlot;
  }
}

RoleWorld.provide('milkTea', (world) => ({ started: false, startTime: world.madeAt - DAY_MS, codes: ['DEV-CODE-1'] }));

/** Winners of every server, the latest last. */
function winners(now: number): MilkTeaWinner[] {
  return ['奶茶小王子', '星焰', '潮音'].map((name, i) => ({ srvId: 1, name, time: now - (3 - i) * HOUR_MS }));
}

/** Module 2151: the milk-tea event's record, the winner list and, on demand, a win. */
export class MilkTeaModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(MilkTeaMsg.GlobalDataReq, (ctx) => {
        if (num(ctx.body.funcId) !== FuncId.MilkTea) return refuse(ctx, '活动未开启');
        ctx.session.send(MilkTeaMsg.GlobalDataResp, { records: winners(StandinClock.now()) });
      })
      .addInitPush((role, ctx) => {
        const world = RoleWorld.of(role);
        const s = world.slot('milkTea');
        s.started ||= ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.MilkTea);
        return s.started ? [MilkTeaModule.record(world)] : [];
      });
  }

  static record(world: RoleWorld): Push {
    const s = world.slot('milkTea');
    return push(MilkTeaMsg.DataResp, {
      data: {
        base: { startTime: s.startTime, endTime: s.startTime + 8 * DAY_MS },
        records: s.codes.map((giftCode) => ({ giftCode })),
      },
    });
  }

  /** Development switch: the event starts for the role, its record pushed to its open sockets. */
  static start(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    world.slot('milkTea').started = true;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(...MilkTeaModule.record(world));
    return true;
  }

  /** Development switch: the role wins a voucher, told to its open sockets. */
  static win(ctx: GameContext, roleId: string, giftCode = 'DEV-CODE-2'): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    RoleWorld.of(role).slot('milkTea').codes = [giftCode];
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(MilkTeaMsg.GiftCodeUpdate, { item: { giftCode } });
    return true;
  }
}

StandinModules.add({ name: 'milkTea', register: (registry) => MilkTeaModule.register(registry) });
