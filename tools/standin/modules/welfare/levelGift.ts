import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

/** The level gift rows the role has taken (free) or bought (diamond). */
export interface LevelGiftSlot {
  taken: number[];
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'welfare/levelGift': LevelGiftSlot;
  }
}

RoleWorld.provide('welfare/levelGift', () => ({ taken: [] }));

/** Module 2016, the welfare hub's level gift: its record at login, a take or a buy at the role's level. */
export class LevelGiftModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.buyLevelGiftReq, withWorld(LevelGiftModule.buy))
      .addInitPush((role) => [LevelGiftModule.record(RoleWorld.of(role))]);
  }

  static record(world: RoleWorld): Push {
    const buyRecord = Object.fromEntries(world.slot('welfare/levelGift').taken.map((id) => [String(id), true]));
    return push(WelfareMsg.levelGiftBaseDataRec, { data: { buyRecord } });
  }

  /** A row reached and not taken yet: a diamond row takes its price first. */
  private static buy(ctx: MsgContext<typeof WelfareMsg.buyLevelGiftReq>, world: RoleWorld) {
    const slot = world.slot('welfare/levelGift');
    const row = DevTables.get().row('LevelGiftBase', ctx.body.tid);
    if (num(ctx.body.funcId) !== FuncId.levelGift || !row) return refuse(ctx, '礼包不存在');
    if (slot.taken.includes(num(row.id))) return refuse(ctx, '已领取');
    if (world.role.level < num(row.needLevel)) return refuse(ctx, '未达成所需等级');
    const change = new Change(world);
    if (row.prize && !change.take(DevTables.items(row.prize))) return refuse(ctx, '钻石不足');
    slot.taken.push(num(row.id));
    change.give(DevTables.items(row.rwd));
    change.answer(...LevelGiftModule.record(world)).send(ctx.session);
  }
}

StandinModules.add({ name: 'welfare/levelGift', register: (registry) => LevelGiftModule.register(registry) });
