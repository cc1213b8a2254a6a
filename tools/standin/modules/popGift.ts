import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type PopGiftEntry, PopGiftMsg } from '../../../src/game/proto/msg/PopGiftMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import type { GameSession } from '../GameSession';
import { Change, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PayOffers } from './store/pay';

declare module '../RoleWorld' {
  interface RoleSlots {
    /** The switched-on gift rows, by row id. */
    popGift: Record<string, PopGiftEntry>;
  }
}

RoleWorld.provide('popGift', () => ({}));

/** The group a development run switches on at login, so its town button shows. */
const LOGIN_GROUP = 101;

const rows = () => DevTables.get().rows('PopGift');
const chainOf = (group: number) =>
  rows()
    .filter((r) => Number(r.group) === group)
    .sort((a, b) => Number(a.sort) - Number(b.sort));

/**
 * Module 40 of the development server: the role's pop-gift record at login, free and item-priced claims of a
 * chain's next gift, money gifts as offers of the pay road, and a switch that pushes a group at the player.
 */
export class PopGiftModule {
  static register(registry: ModuleRegistry): void {
    registry.on(PopGiftMsg.LimitTimeGiftBuyReq, withWorld(PopGiftModule.buy)).addInitPush((role, ctx) => {
      const world = RoleWorld.of(role);
      if (
        ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.PopGift) &&
        Object.keys(world.slot('popGift')).length === 0
      )
        PopGiftModule.switchOn(world, LOGIN_GROUP);
      return [PopGiftModule.record(world)];
    });
    PayOffers.add({
      owner: 'popGift',
      covers: (payId) => rows().some((r) => Number(r.pay) === payId),
      grant: (world, change, payId) => {
        const row = rows().find((r) => Number(r.pay) === payId)!;
        PopGiftModule.grant(world, change, Number(row.id));
      },
    });
  }

  static record(world: RoleWorld): Push {
    return push(PopGiftMsg.LimitTimeGiftDataResp, { gift: { itemMap: structuredClone(world.slot('popGift')) } });
  }

  /** Development switch: the group (by its first row) is switched on from now and pushed at every started role. */
  static trigger(ctx: GameContext, tid: number, now = StandinClock.now()): void {
    for (const [s, world] of PopGiftModule.started(ctx)) {
      PopGiftModule.switchOn(world, tid, now);
      s.send(...PopGiftModule.record(world));
      s.send(PopGiftMsg.LimitTimeGiftAdResp, { tid });
    }
  }

  /** Switches on every row of the group's chain, none bought. */
  private static switchOn(world: RoleWorld, tid: number, now = StandinClock.now()): void {
    const head = rows().find((r) => Number(r.id) === tid);
    if (!head) return;
    const map = world.slot('popGift');
    for (const r of chainOf(Number(head.group))) map[String(r.id)] = { activeTime: now, purchaseNum: 0 };
  }

  private static started(ctx: GameContext): [GameSession, RoleWorld][] {
    const out: [GameSession, RoleWorld][] = [];
    for (const s of ctx.sessions()) {
      const role = s.started && s.roleId ? ctx.state.roles.get(s.roleId) : undefined;
      if (role) out.push([s, RoleWorld.of(role)]);
    }
    return out;
  }

  /** Whether the row is its chain's next gift, switched on and not yet bought. */
  private static next(world: RoleWorld, tid: number): boolean {
    const row = rows().find((r) => Number(r.id) === tid);
    if (!row) return false;
    const map = world.slot('popGift');
    const first = chainOf(Number(row.group)).find((r) => Number(map[String(r.id)]?.purchaseNum) !== 1);
    return !!first && Number(first.id) === tid && !!map[String(tid)];
  }

  private static grant(world: RoleWorld, change: Change, tid: number): void {
    const row = rows().find((r) => Number(r.id) === tid)!;
    const map = world.slot('popGift');
    map[String(tid)] = { ...(map[String(tid)] ?? { activeTime: StandinClock.now() }), purchaseNum: 1 };
    change.give(DevTables.items(String(row.reward ?? '')));
    change.answer(...PopGiftModule.record(world));
  }

  /** "40.3": a free or item-priced gift, only the chain's next one; a money gift goes by the pay road. */
  private static buy(ctx: MsgContext<typeof PopGiftMsg.LimitTimeGiftBuyReq>, world: RoleWorld): void {
    const tid = Number(ctx.body.tid);
    const row = rows().find((r) => Number(r.id) === tid);
    if (!row || !PopGiftModule.next(world, tid)) {
      refuse(ctx, '礼包已买完');
      return;
    }
    if (Number(row.pay) > 0) {
      refuse(ctx, '开发服务不支持充值');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(row.cost ?? '')))) {
      refuse(ctx, '道具不足');
      return;
    }
    PopGiftModule.grant(world, change, tid);
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'popGift', after: ['store/pay'], register: (registry) => PopGiftModule.register(registry) });
