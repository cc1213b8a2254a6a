import type { MonthCardRecord } from '../../../../src/game/proto/msg/WelfareMsg';
import { WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { PayOffers } from '../store/pay';
import { VIP_EXP_PER_YUAN } from '../vip';

const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;

/** The role's two month cards, card n being the n-th `MonthCard` row. */
export interface MonthCardSlot {
  cards: Record<1 | 2, Required<MonthCardRecord>>;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'welfare/monthCard': MonthCardSlot;
  }
}

// a new role has paid nothing: both cards count from nothing (made on first use, so never from points already counted)
RoleWorld.provide('welfare/monthCard', () => ({
  cards: {
    1: { active: false, payRecord: 0, receiveNum: 0, lastGetTime: 0 },
    2: { active: false, payRecord: 0, receiveNum: 0, lastGetTime: 0 },
  },
}));

const zoneDay = (t: number) => Math.floor((t + ZONE_MS) / DAY_MS);

/**
 * "84.17" and "84.18" of the development server: the cards at login, a daily claim of a running card, and the VIP
 * experience of every paid offer counted towards the cards, which start running at their threshold.
 */
export class MonthCardModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.monthCardGetRwdReq, withWorld(MonthCardModule.claim))
      .addInitPush((role) => [MonthCardModule.record(RoleWorld.of(role))]);
    PayOffers.onPaid('welfare/monthCard', (world, change, _payId, priceFen) => {
      if (priceFen <= 0) return;
      const slot = world.slot('welfare/monthCard');
      MonthCardModule.rows().forEach((row, i) => {
        const card = slot.cards[(i + 1) as 1 | 2];
        card.payRecord += (priceFen / 100) * VIP_EXP_PER_YUAN;
        if (card.payRecord >= num(row.payRecord)) card.active = true;
      });
      change.answer(...MonthCardModule.record(world));
    });
  }

  static rows() {
    return DevTables.get().rows('MonthCard').slice(0, 2);
  }

  static record(world: RoleWorld): Push {
    return push(WelfareMsg.monthCardBaseDataRec, {
      monthCardMap: structuredClone(world.slot('welfare/monthCard').cards),
    });
  }

  private static claim(
    ctx: MsgContext<typeof WelfareMsg.monthCardGetRwdReq>,
    world: RoleWorld,
    now = StandinClock.now(),
  ) {
    const n = num(ctx.body.tid);
    const card = n === 1 || n === 2 ? world.slot('welfare/monthCard').cards[n] : undefined;
    const row = MonthCardModule.rows()[n - 1];
    if (!card || !row) return refuse(ctx, '月卡不存在');
    if (!card.active) return refuse(ctx, '月卡未激活');
    if (card.receiveNum > 0 && zoneDay(card.lastGetTime) >= zoneDay(now)) return refuse(ctx, '今日已领取');
    if (card.receiveNum >= num(row.days)) return refuse(ctx, '月卡已到期');
    card.receiveNum += 1;
    card.lastGetTime = now;
    const change = new Change(world);
    change.give(DevTables.items(row.reward2));
    change.answer(...MonthCardModule.record(world)).send(ctx.session);
  }
}

StandinModules.add({
  name: 'welfare/monthCard',
  after: ['store'],
  register: (registry) => MonthCardModule.register(registry),
});
