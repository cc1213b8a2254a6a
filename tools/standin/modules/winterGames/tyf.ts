/*
 * Handles the wishes on the tyf record in the role's winterGames slot. The role first chooses a
 * group, which must occur in the WinterTYFShow table; until then a wish is refused. One and ten
 * wishes share a single path that takes the price, walks the chosen group's pool rows in turn and
 * sends the results together with the updated record. The place in the turn is the slot's wishes
 * counter, which goes on counting when the group changes.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { WinterGamesMsg, type WishRecord } from '../../../../src/game/proto/msg/WinterGamesMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { festBase, itemsOf } from './festival';

/** What the start switch hands the role: enough wish items for a ten-wish and a few more. */
export const WISH_ITEMS = 12;

const baseRow = () => DevTables.get().rows('WinterTYF')[0];

/** Module 2159: the wishes: the big-prize choice, one and ten wishes (pool rows in turn) and the tier records. */
export class TyfModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(
        WinterGamesMsg.ChooseWishGroupReq,
        withWorld((ctx, world) => {
          const r = world.slot('winterGames').tyf;
          if (!r) return refuse(ctx, '活动未开启');
          const group = num(ctx.body.group);
          // An unlisted group is refused, so the earlier choice stays in force.
          if (
            !DevTables.get()
              .rows('WinterTYFShow')
              .some((s) => num(s.type) === group)
          )
            return refuse(ctx, '奖池不存在');
          r.selectedGroup = group;
          // A Push is spread into the message id and the body that send expects.
          ctx.session.send(...TyfModule.record(r));
        }),
      )
      .on(
        WinterGamesMsg.OneWishReq,
        withWorld((ctx, world) => TyfModule.wish(ctx, world, 1)),
      )
      .on(
        WinterGamesMsg.TenWishReq,
        withWorld((ctx, world) => TyfModule.wish(ctx, world, 10)),
      )
      .on(WinterGamesMsg.ReunionDinnerRankInfoReq, (ctx) =>
        ctx.session.send(WinterGamesMsg.ReunionDinnerRankInfoResp, { rankRecord: {} }),
      );
  }

  static newRecord(festival: number, now: number): WishRecord {
    return {
      funcId: FuncId.WinterTYF,
      base: festBase(FuncId.WinterTYF, festival, now),
      selectedGroup: 0,
      wishTimes: 0,
    };
  }

  static record(r: WishRecord): Push {
    return push(WinterGamesMsg.ReunionDinnerInfoResp, { data: r });
  }

  /**
   * Takes type and tid from the first entry of the single-wish price and puts WISH_ITEMS in place
   * of its amount: "1:500:1" gives 12 of item 500. Without a price the list is empty.
   */
  static wishItems(): { type: number; tid: number; num: number }[] {
    const cost = itemsOf(String(baseRow()?.costOne ?? ''))[0];
    return cost ? [{ ...cost, num: WISH_ITEMS }] : [];
  }

  private static wish(ctx: MsgContext, world: RoleWorld, times: number): unknown {
    const s = world.slot('winterGames');
    const r = s.tyf;
    if (!r) return refuse(ctx, '活动未开启');
    if (r.selectedGroup <= 0) return refuse(ctx, '请选择大奖');
    const change = new Change(world);
    // Ten wishes have their own price in the table; it is not ten times costOne by calculation.
    const cost = String((times === 1 ? baseRow()?.costOne : baseRow()?.costTen) ?? '');
    if (!change.take(itemsOf(cost))) return refuse(ctx, '消耗道具不足');
    const pool = DevTables.get()
      .rows('WinterTYFReward')
      .filter((p) => num(p.pool) === r.selectedGroup);
    const results: number[] = [];
    // Testing pool.length keeps an empty pool from being indexed with a remainder by zero.
    for (let k = 0; k < times && pool.length; k++) {
      // With 4 rows and the counter at 3, ten wishes start on the last row, go on from the first
      // and leave the counter at 13.
      const row = pool[s.wishes++ % pool.length]!;
      results.push(num(row.id));
      change.give([...itemsOf(String(row.reward ?? '')), ...itemsOf(String(row.exReward ?? ''))], false);
    }
    r.wishTimes += times;
    change
      .answer(WinterGamesMsg.WishResp, { results, times })
      .answer(WinterGamesMsg.ReunionDinnerInfoResp, { data: r })
      .send(ctx.session);
  }
}
