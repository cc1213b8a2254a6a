import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { DevTables, type ItemCount } from '../../DevTables';
import { Change, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { DIAMOND, type RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { type PassRec, TaskState } from './task';

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The level rows of a pass's configuration, in table order. */
function levels(pass: PassRec) {
  const t = DevTables.get();
  const base = t.rows('PassCheckBase').find((r) => Number(r.configId) === Number(pass.base.configTid));
  const rows = base ? t.rows('PassCheckReward').filter((r) => Number(r.configId) === Number(base.rewGroup)) : [];
  return rows.map((r) => ({
    index: Number(r.index),
    point: DevTables.items(r.point)[0]?.num ?? 0,
    free: DevTables.items(r.freeRew),
    pay: DevTables.items(r.payRew),
  }));
}

/** The level reached: the last row whose threshold the points meet, from the second row on; 1 below it. */
function levelOf(pass: PassRec): { level: number; next: number | undefined } {
  const rows = levels(pass);
  let level = 1;
  let next = rows[1]?.point;
  for (let i = 1; i < rows.length; i++) {
    if (pass.point >= rows[i]!.point) {
      level = rows[i]!.index;
      next = rows[i + 1]?.point;
    }
  }
  return { level, next };
}

/** Module 87: buying the points to the next level and claiming every reachable level reward. */
export class PassModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(TaskMsg.PassCheckBuyExpReq, withWorld(PassModule.buyPoints))
      .on(TaskMsg.PassCheckGetAllRwdReq, withWorld(PassModule.claimAll));
  }

  private static pass(ctx: MsgContext, world: RoleWorld): PassRec | undefined {
    return TaskState.of(world.role).passes.get(Number(ctx.body.funcId));
  }

  /** "87.2": the missing points for one diamond each, up to the next threshold. */
  private static buyPoints(ctx: MsgContext, world: RoleWorld) {
    const pass = PassModule.pass(ctx, world);
    if (!pass) return refuse(ctx, '通行证尚未开放,敬请期待');
    const { next } = levelOf(pass);
    const rows = levels(pass);
    if (next === undefined || rows.length < 2 || next >= rows[rows.length - 1]!.point)
      return refuse(ctx, '满级后无法再购买经验');
    const add = next - pass.point;
    const change = new Change(world);
    if (!change.take([{ type: 0, tid: DIAMOND, num: add }])) return refuse(ctx, '钻石不足');
    pass.point = next;
    change
      .answer(TaskMsg.PassCheckActivityDataResp, { data: copy(pass) })
      .answer(TaskMsg.PassCheckGetExpResp, { addPoint: add })
      .send(ctx.session);
  }

  /** "87.4": the free rewards up to the level, and the paid ones too once bought. */
  private static claimAll(ctx: MsgContext, world: RoleWorld) {
    const pass = PassModule.pass(ctx, world);
    if (!pass) return refuse(ctx, '通行证尚未开放,敬请期待');
    const { level } = levelOf(pass);
    const gain: ItemCount[] = [];
    for (const row of levels(pass)) {
      if (row.index > level) continue;
      if (row.index > pass.freeGot) gain.push(...row.free);
      if (pass.passBuy && row.index > pass.payGot) gain.push(...row.pay);
    }
    if (!gain.length) return refuse(ctx, '没有可领取的奖励');
    pass.freeGot = level;
    if (pass.passBuy) pass.payGot = level;
    const change = new Change(world);
    change.give(gain);
    change.answer(TaskMsg.PassCheckActivityDataResp, { data: copy(pass) }).send(ctx.session);
  }
}

StandinModules.add({ name: 'task/pass', register: (registry) => PassModule.register(registry) });
