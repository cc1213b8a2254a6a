/*
 * Serves a prize draw in which the lifetime draw count, not chance, decides everything: which pool
 * is open, which entry comes next and when a diamond prize is doubled. A request is matched to a
 * price row, covered by the free draw or by items, then run one or ten times. The reply carries
 * the prizes, the extra diamonds and the updated record.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { type HajimiRecord, HajimiTreasureMsg } from '../../../../src/game/proto/msg/HajimiTreasureMsg';
import type { ItemWire } from '../../../../src/game/proto/msg/ItemRecord';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

const DAY_MS = 86_400_000;
const DRAW = FuncId.HajimiTreasure;
const CONFIG = 1;
const DIAMOND = 10001;

/**
 * `critEvery` stays outside the record, so it is not part of what `record` sends.
 */
interface HajimiSlot {
  record: HajimiRecord;
  /** Every how many draws a diamond prize is doubled, standing in for the chance. */
  critEvery: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    hajimiTreasure: HajimiSlot;
  }
}

RoleWorld.provide('hajimiTreasure', (world) => ({
  record: {
    base: { funcId: DRAW, configTid: CONFIG, startTime: world.madeAt - DAY_MS, endTime: world.madeAt + 7 * DAY_MS },
    historyDrawTimes: 0,
    freeTimes: 1,
  },
  critEvery: 3,
}));

const rows = <G extends 'HajimiTreasure' | 'HajimiTreasureDraw'>(getter: G) =>
  DevTables.get()
    .rows(getter)
    .filter((r) => num(r.cfg) === CONFIG);

/** Module 3005, the feeding draw: its record and feeding items at login, one and ten draws from the level's pool. */
export class HajimiTreasureModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HajimiTreasureMsg.DrawReq, withWorld(HajimiTreasureModule.draw))
      .addInitPush((role) => HajimiTreasureModule.login(RoleWorld.of(role)));
  }

  /** The record; a new role starts with its feeding items (`RoleWorld`). */
  static login(world: RoleWorld): Push[] {
    return [HajimiTreasureModule.record(world)];
  }

  static record(world: RoleWorld): Push {
    return push(HajimiTreasureMsg.InfoResp, { data: structuredClone(world.slot('hajimiTreasure').record) });
  }

  /** The pool of the level the draw count reaches. */
  private static pool(draws: number): string[] {
    const levels = rows('HajimiTreasure');
    const row =
      draws <= 0
        ? levels[0]
        : (levels.find((r) => num(r.min) <= draws && draws < num(r.max)) ?? levels[levels.length - 1]);
    return DevTables.get()
      .rows('HajimiTreasurePool')
      .filter((r) => num(r.group) === num(row?.group))
      .map((r) => String(r.rwd ?? ''));
  }

  private static draw(ctx: MsgContext<typeof HajimiTreasureMsg.DrawReq>, world: RoleWorld): void {
    const type = num(ctx.body.type);
    const price = rows('HajimiTreasureDraw').find((r) => num(r.type) === type);
    if (num(ctx.body.funcId) !== DRAW || !price) {
      refuse(ctx, '活动未开启');
      return;
    }
    const slot = world.slot('hajimiTreasure');
    const rec = slot.record;
    const change = new Change(world);
    // Only a single draw can be free. When it is, the short circuit below skips `take`, so no
    // items are charged.
    const free = type === 1 && num(rec.freeTimes) > 0;
    if (!free && !change.take(DevTables.items(String(price.cost ?? '')))) {
      refuse(ctx, '道具不足');
      return;
    }
    if (free) rec.freeTimes = num(rec.freeTimes) - 1;
    // Whatever other type has a price row counts as ten draws.
    const times = type === 1 ? 1 : 10;
    const reward: { items: ItemWire[] }[] = [];
    const rewardAdd: { items: ItemWire[] }[] = [];
    for (let i = 0; i < times; i++) {
      const draws = num(rec.historyDrawTimes);
      // The count is read afresh on each pass, so a batch that crosses a level boundary continues
      // from the next level's pool.
      const pool = HajimiTreasureModule.pool(draws);
      // Walks the pool in table order and wraps around: with 8 entries, count 12 gives index 4.
      // `Math.max` keeps an empty pool from dividing by zero.
      const items = DevTables.items(pool[draws % Math.max(pool.length, 1)] ?? '');
      rec.historyDrawTimes = draws + 1;
      change.give(items, false);
      reward.push({ items: items.map((it) => ({ ...it })) });
      const diamond = items.find((it) => it.type === 0 && it.tid === DIAMOND);
      // Uses the count after this draw: with `critEvery` 3, ten draws from a fresh record can
      // double at the third, sixth and ninth, and only where the prize holds diamonds. The extra
      // goes into `rewardAdd`, while `reward` keeps the plain prize.
      if (diamond && num(rec.historyDrawTimes) % slot.critEvery === 0) {
        change.give([{ ...diamond }], false);
        rewardAdd.push({ items: [{ ...diamond }] });
      }
    }
    change
      .answer(HajimiTreasureMsg.DrawResp, { reward, rewardAdd })
      .answer(...HajimiTreasureModule.record(world))
      .send(ctx.session);
  }
}

StandinModules.add({
  name: 'magicWheel/hajimiTreasure',
  after: ['bag'],
  register: (registry) => HajimiTreasureModule.register(registry),
});
