/*
 * Runs the slot machine on the laba record in the role's winterGames slot. Pushing a coin pays the
 * table's price and raises coinCount; a refund or a spin then uses up one of those coins. A spin
 * takes the next prize row by the slot's spins counter, turns it into three symbols, writes it to
 * the history and gives its items. The changed record is sent back after each of these steps, so
 * the client's coin count follows the stored one.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { type SlotMachineRecord, WinterGamesMsg } from '../../../../src/game/proto/msg/WinterGamesMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { festBase, itemsOf } from './festival';

const HISTORY_KEEP = 20;

/** The symbols a prize row wins with: three alike (type 1), two alike (type 2) or three different (type 3). */
export function prizeSlots(type: number, index: number, symbols: number): number[] {
  // Symbols are numbered from 1 and wrap round. With 8 symbols, index 3 gives other(1) = 4, and
  // index 8 gives (8 % 8) + 1 = 1.
  const other = (k: number) => ((index + k - 1) % symbols) + 1;
  if (type === 1) return [index, index, index];
  if (type === 2) return [index, index, other(1)];
  return [1, 2, 3].map((k) => ((k - 1) % symbols) + 1);
}

/** Module 2204: the slot machine's coins, spins (prizes in table order, round and round) and history. */
export class LabaModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WinterGamesMsg.SlotMachinePushCoinReq, withWorld(LabaModule.pushCoin))
      .on(WinterGamesMsg.SlotMachineRefundCoinReq, withWorld(LabaModule.refund))
      .on(WinterGamesMsg.SlotMachineSpinReq, withWorld(LabaModule.spin));
  }

  static newRecord(festival: number, now: number): SlotMachineRecord {
    return { base: festBase(FuncId.SummerLaba, festival, now), coinCount: 0, history: [] };
  }

  static record(r: SlotMachineRecord): Push {
    return push(WinterGamesMsg.SlotMachineInfoResp, { data: r });
  }

  /**
   * Push and refund both read the price here, so a refunded coin returns what the table asks for
   * one. An empty table gives an empty text, which itemsOf turns into no items.
   */
  private static cost(): string {
    return String(DevTables.get().rows('SummerLaba')[0]?.cost ?? '');
  }

  private static pushCoin(ctx: MsgContext<typeof WinterGamesMsg.SlotMachinePushCoinReq>, world: RoleWorld) {
    const r = world.slot('winterGames').laba;
    if (!r) return refuse(ctx, '活动未开启');
    const change = new Change(world);
    // The price must be taken before the coin is counted; when take fails, coinCount stays as it
    // was.
    if (!change.take(itemsOf(LabaModule.cost()))) return refuse(ctx, '道具不足');
    r.coinCount += 1;
    change.answer(WinterGamesMsg.SlotMachineInfoResp, { data: r }).send(ctx.session);
  }

  private static refund(ctx: MsgContext<typeof WinterGamesMsg.SlotMachineRefundCoinReq>, world: RoleWorld) {
    const r = world.slot('winterGames').laba;
    if (!r) return refuse(ctx, '活动未开启');
    if (r.coinCount <= 0) return refuse(ctx, '投币数量不足');
    const change = new Change(world);
    change.give(itemsOf(LabaModule.cost()), false);
    r.coinCount -= 1;
    change.answer(WinterGamesMsg.SlotMachineInfoResp, { data: r }).send(ctx.session);
  }

  private static spin(ctx: MsgContext<typeof WinterGamesMsg.SlotMachineSpinReq>, world: RoleWorld) {
    const s = world.slot('winterGames');
    const r = s.laba;
    if (!r) return refuse(ctx, '活动未开启');
    if (r.coinCount <= 0) return refuse(ctx, '投币数量不足');
    const prizes = DevTables.get().rows('SummerLabaReward');
    const symbols = DevTables.get().rows('SummerLabaItem').length || 1;
    // With 5 prizes, spin counter 4 picks the last row and 5 starts again at the first. An empty
    // table makes the index NaN, so no row is found and the spin is refused before the coin is
    // used.
    const prize = prizes[s.spins++ % prizes.length];
    if (!prize) return refuse(ctx, '活动未开启');
    const slots = prizeSlots(num(prize.type), num(prize.index) || 1, symbols);
    // Just the first entry of the reward text is given: "1:50:2#1:60:1" yields two of item 50.
    const items = itemsOf(String(prize.reward ?? '').split('#')[0] ?? '');
    r.coinCount -= 1;
    r.history.unshift({ slots, bet: 1, spinTime: StandinClock.now(), rewardId: num(prize.id) });
    // New spins go in at the front, so cutting from index 20 drops the oldest.
    r.history.splice(HISTORY_KEEP);
    const change = new Change(world);
    change.give(items, false);
    change
      .answer(WinterGamesMsg.SlotMachineSpinResp, { slots, rewardStr: { items }, coinCount: r.coinCount })
      .answer(WinterGamesMsg.SlotMachineInfoResp, { data: r })
      .send(ctx.session);
  }
}
