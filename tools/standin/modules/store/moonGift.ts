/*
 * Handles a purchase in the dress shop by checking the row and count, then the limit, then the
 * cost, and only then recording it. Counts live in the `decorate` slot, from where the role show
 * carries them to the client.
 */
import { DecorateMsg } from '../../../../src/game/proto/msg/DecorateMsg';
import { DevTables } from '../../DevTables';
import { Change, num, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { ProfileModule } from '../decorate';

/** "98.83", the moon-gift dress shop: a row's goods for its cost, up to its limit; the role show follows. */
export class MoonGiftModule {
  static register(registry: ModuleRegistry): void {
    registry.on(DecorateMsg.HeroSkinMallBuyReq, withWorld(MoonGiftModule.buy));
  }

  private static buy(ctx: MsgContext<typeof DecorateMsg.HeroSkinMallBuyReq>, world: RoleWorld) {
    const row = DevTables.get().row('HeroSkinShop', ctx.body.tid);
    const count = num(ctx.body.num);
    if (!row || count < 1) return refuse(ctx, '商品不存在');
    const buys = world.slot('decorate').mallBuys;
    const id = String(row.id);
    // The whole requested amount must fit: with 1 bought and a limit of 3, a request for 3 is
    // refused outright, not cut to 2.
    if ((buys[id] ?? 0) + count > num(row.limit)) return refuse(ctx, '已达购买上限');
    const change = new Change(world);
    const times = <T extends { num: number }>(items: T[]) => items.map((i) => ({ ...i, num: i.num * count }));
    // Payment comes before the count is written, so a refusal for lack of items uses up none of
    // the limit.
    if (!change.take(times(DevTables.items(row.cost)))) return refuse(ctx, '道具不足');
    buys[id] = (buys[id] ?? 0) + count;
    change.give(times(DevTables.items(row.goods)));
    change.answer(DecorateMsg.RoleShowResp, ProfileModule.roleShow(world)).send(ctx.session);
  }
}

StandinModules.add({ name: 'store/moonGift', after: ['decorate'], register: (r) => MoonGiftModule.register(r) });
