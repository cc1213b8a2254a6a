import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { type DailySignInRecord, WelfareMsg } from '../../../src/game/proto/msg/WelfareMsg';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

/** The role's daily sign-in: which days are open, which are signed, the signs made and the stages claimed. */
export interface DailySignSlot {
  configTid: number;
  signTimes: number;
  signed: number[];
  addUpSignTimes: number;
  stagesGot: number[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    dailySign: DailySignSlot;
  }
}

RoleWorld.provide('dailySign', () => ({ configTid: 1, signTimes: 1, signed: [], addUpSignTimes: 0, stagesGot: [] }));

const flags = (ids: readonly number[]) => Object.fromEntries(ids.map((id) => [String(id), true]));

/** Module 39, the welfare hub's daily sign-in: its record at login, a sign and a stage claim. */
export class WelfareModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.dailySignInReq, withWorld(WelfareModule.sign))
      .on(WelfareMsg.dailySignInGetGradeRwdReq, withWorld(WelfareModule.claimStage))
      .addInitPush((role) => [WelfareModule.record(RoleWorld.of(role))]);
  }

  static record(world: RoleWorld): Push {
    const s = world.slot('dailySign');
    const activity: DailySignInRecord = {
      base: { configTid: s.configTid },
      signTimes: s.signTimes,
      signRewardStates: flags(s.signed),
      addUpSignTimes: s.addUpSignTimes,
      addUpRewardStates: flags(s.stagesGot),
    };
    return push(WelfareMsg.dailySignInBaseRec, { activity });
  }

  /** The day rows of the role's sign-in group. */
  static days(s: DailySignSlot) {
    const group = DevTables.get().row('WelfareDailySignBase', s.configTid)?.group;
    return DevTables.get()
      .rows('WelfareDailySign')
      .filter((r) => num(r.group) === num(group));
  }

  /** Signs the first open day not signed yet; the day the client names is only its count of open days. */
  private static sign(ctx: MsgContext<typeof WelfareMsg.dailySignInReq>, world: RoleWorld): void {
    const s = world.slot('dailySign');
    let day = 0;
    for (let d = 1; d <= s.signTimes && !day; d++) if (!s.signed.includes(d)) day = d;
    const row = WelfareModule.days(s).find((r) => num(r.day) === day);
    if (!day || !row) {
      refuse(ctx, '已签到');
      return;
    }
    s.signed.push(day);
    s.addUpSignTimes++;
    const change = new Change(world);
    change.give(DevTables.items(row.reward));
    change.answer(...WelfareModule.record(world)).send(ctx.session);
  }

  private static claimStage(ctx: MsgContext<typeof WelfareMsg.dailySignInGetGradeRwdReq>, world: RoleWorld): void {
    const s = world.slot('dailySign');
    const row = DevTables.get().row('WelFareSignInGrade', ctx.body.tid);
    if (!row || s.stagesGot.includes(num(row.id))) {
      refuse(ctx, '已领取');
      return;
    }
    if (s.addUpSignTimes < num(row.day)) {
      refuse(ctx, '签到次数不足');
      return;
    }
    s.stagesGot.push(num(row.id));
    const change = new Change(world);
    change.give(DevTables.items(row.reward));
    change.answer(...WelfareModule.record(world)).send(ctx.session);
  }

  /** A day goes by: one more day opens for signing, and the new record goes to the role's open session. */
  static nextDay(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const s = world.slot('dailySign');
    s.signTimes = Math.min(s.signTimes + 1, WelfareModule.days(s).length);
    WelfareModule.toRole(ctx, roleId, WelfareModule.record(world));
    return true;
  }

  /** The server ends the daily sign-in (and any other listed activity) for the role. */
  static close(ctx: GameContext, roleId: string, funcIds: number[] = [FuncId.dailySignIn]): void {
    WelfareModule.toRole(ctx, roleId, push(ActivityMsg.ActivityCloseUpdate, { funcIds }));
  }

  private static toRole(ctx: GameContext, roleId: string, record: Push): void {
    for (const session of ctx.sessions()) if (!session.closed && session.roleId === roleId) session.send(...record);
  }
}

StandinModules.add({ name: 'welfare', register: (registry) => WelfareModule.register(registry) });
