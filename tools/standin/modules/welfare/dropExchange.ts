import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { type LimitTimeDropRecord, WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

const DAY_MS = 86_400_000;

/** The role's idle drop: the material held and the exchanges made, by row. */
export interface DropSlot {
  endTime: number;
  materialsNum: number;
  exchanged: Record<string, number>;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'welfare/dropExchange': DropSlot;
  }
}

RoleWorld.provide('welfare/dropExchange', (world) => ({
  endTime: world.role.createTime + 3 * DAY_MS,
  materialsNum: 35,
  exchanged: {},
}));

const FUNC = FuncId.limitTimeDrop1;
const firstItem = (text: unknown) => DevTables.items(String(text ?? ''))[0];

/** Module 2015 of the development server: the first idle drop's record at login, its exchanges and its reminder. */
export class DropExchangeModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.limitTimeDropExchangeRwdReq, withWorld(DropExchangeModule.exchange))
      .addInitPush((role) => [DropExchangeModule.record(RoleWorld.of(role))]);
  }

  static record(world: RoleWorld): Push {
    const s = world.slot('welfare/dropExchange');
    const activity: LimitTimeDropRecord = {
      funcId: FUNC,
      base: { configTid: 1, endTime: s.endTime },
      materialsNum: s.materialsNum,
      exchangePO: { exchangeRecords: { ...s.exchanged } },
    };
    return push(WelfareMsg.limitTimeDropBaseDataRec, { activity });
  }

  /** A count of one row within its limit, paid from the drop's material. */
  private static exchange(ctx: MsgContext<typeof WelfareMsg.limitTimeDropExchangeRwdReq>, world: RoleWorld) {
    const s = world.slot('welfare/dropExchange');
    const row = DevTables.get().row('LimitTimeDropGift', ctx.body.tid);
    const count = num(ctx.body.num);
    if (num(ctx.body.funcId) !== FUNC || !row || num(row.funcId) !== FUNC || count <= 0)
      return refuse(ctx, '兑换项不存在');
    const done = s.exchanged[String(row.id)] ?? 0;
    if (num(row.count) !== -1 && done + count > num(row.count)) return refuse(ctx, '可购买次数不足');
    const price = num(firstItem(row.cost)?.num) * count;
    if (price > s.materialsNum) return refuse(ctx, '可兑换资源不足');
    s.materialsNum -= price;
    s.exchanged[String(row.id)] = done + count;
    const goods = firstItem(row.reward);
    const change = new Change(world);
    if (goods) change.give([{ ...goods, num: goods.num * count }]);
    change.answer(...DropExchangeModule.record(world)).send(ctx.session);
  }

  /** The server warns that the drop ends soon; the campaign shows the reminder on its next opening. */
  static warn(ctx: GameContext, roleId: string): void {
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId)
        session.send(WelfareMsg.limitTimeDropWarningRec, { funcId: FUNC });
  }
}

StandinModules.add({ name: 'welfare/dropExchange', register: (registry) => DropExchangeModule.register(registry) });
