import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;
const WEEKEND_DAYS = [6, 7, 1];

/** The thousand sign's days earned and collected, and the weekend gifts' takes. */
export interface ThousandSignSlot {
  signTimes: number;
  rewardTimes: number;
  weekendTook: boolean;
  /** Weekend row id → when last taken. */
  weekendTaken: Record<string, number>;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'welfare/thousandSign': ThousandSignSlot;
  }
}

RoleWorld.provide('welfare/thousandSign', () => ({
  signTimes: 3,
  rewardTimes: 1,
  weekendTook: false,
  weekendTaken: {},
}));

/** Monday 1 … Sunday 7 in the server's zone. */
const weekday = (now: number) => ((Math.floor((now + ZONE_MS) / DAY_MS) + 3) % 7) + 1;

/**
 * Modules 41 and 2123 of the development server: the thousand sign's record and its collect-all, and the weekend
 * gifts' record and today's take.
 */
export class ThousandSignModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.thousandSignAllGetRwdReq, withWorld(ThousandSignModule.collect))
      .on(WelfareMsg.WeekendGiftInfoReq, withWorld(ThousandSignModule.takeWeekend))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        return [ThousandSignModule.record(world), ThousandSignModule.weekend(world)];
      });
  }

  static record(world: RoleWorld): Push {
    const s = world.slot('welfare/thousandSign');
    return push(WelfareMsg.thousandSignBaseDataRec, {
      thousandsSign: { signTimes: s.signTimes, rewardTimes: s.rewardTimes },
    });
  }

  static weekend(world: RoleWorld): Push {
    const s = world.slot('welfare/thousandSign');
    return push(WelfareMsg.WeekendGiftInfoResp, {
      data: { base: { configTid: 1 }, took: s.weekendTook, recordMap: { ...s.weekendTaken } },
    });
  }

  /** The daily reward of every day earned and not collected. */
  private static collect(ctx: MsgContext, world: RoleWorld) {
    const s = world.slot('welfare/thousandSign');
    const days = s.signTimes - s.rewardTimes;
    if (days <= 0) return refuse(ctx, '暂无可领取的奖励');
    const rwd = String(DevTables.get().row('Global', 6014)?.param ?? '');
    s.rewardTimes = s.signTimes;
    const change = new Change(world);
    change.give(DevTables.items(rwd).map((i) => ({ ...i, num: i.num * days })));
    change.answer(...ThousandSignModule.record(world)).send(ctx.session);
  }

  /** Today's gift, on a weekend day, once. */
  private static takeWeekend(
    ctx: MsgContext<typeof WelfareMsg.WeekendGiftInfoReq>,
    world: RoleWorld,
    now = StandinClock.now(),
  ) {
    const s = world.slot('welfare/thousandSign');
    const at = WEEKEND_DAYS.indexOf(weekday(now));
    const row = DevTables.get()
      .rows('WeekendGift')
      .filter((r) => num(r.configTid) === 1)[at];
    if (num(ctx.body.funcId) !== FuncId.WeekendGift || at < 0 || !row) return refuse(ctx, '活动未开启');
    if (s.weekendTook) return refuse(ctx, '今日已领取');
    s.weekendTook = true;
    s.weekendTaken[String(row.id)] = now;
    const change = new Change(world);
    change.give(DevTables.items(row.reward));
    change.answer(...ThousandSignModule.weekend(world)).send(ctx.session);
  }

  /** A day goes by: one more thousand-sign day is earned and today's weekend gift opens again. */
  static nextDay(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const s = world.slot('welfare/thousandSign');
    // the days earned stop at the number the global settings give
    const days = num(DevTables.get().row('Global', 6013)?.param);
    s.signTimes = days > 0 ? Math.min(s.signTimes + 1, days) : s.signTimes + 1;
    s.weekendTook = false;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) {
        session.send(...ThousandSignModule.record(world));
        session.send(...ThousandSignModule.weekend(world));
      }
    return true;
  }
}

StandinModules.add({ name: 'welfare/thousandSign', register: (registry) => ThousandSignModule.register(registry) });
