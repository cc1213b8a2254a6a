/*
 * Runs the jewel case for a role: choose a big prize, flip cards for keys until it shows, then go
 * on to the next layer. Each of the three requests first passes the same check that the event is
 * running, then changes the role's one stored record and sends that record back whole. The event
 * begins either at login, when the calendar says so, or through the development switch. The order
 * of play is held by two fields: bigReward must be set before a flip, and rewardGot before a new
 * layer.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type JewelCaseRecord, TreasuryMsg } from '../../../src/game/proto/msg/TreasuryMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const F = FuncId.Treasury;
const CONFIG = 1;
const DAY_MS = 86_400_000;
const CARDS = 25;
/** The big prize lies under the card flipped in this turn of a layer, so a road finds it after a few flips. */
const BIG_AT_FLIP = 3;
const KEYS = { type: 3, tid: 12521, num: 30 };

/**
 * openMap maps a card position to the prize id shown there, and chose lists the big prizes of
 * finished layers. The intersection makes both required, so the handlers can use them without
 * checks.
 */
interface TreasurySlot {
  started: boolean;
  record: JewelCaseRecord & { openMap: Record<string, number>; chose: number[] };
}

declare module '../RoleWorld' {
  interface RoleSlots {
    treasury: TreasurySlot;
  }
}

const pool = (round: number) =>
  DevTables.get()
    .rows('TreasuryReward')
    .filter((r) => num(r.configId) === CONFIG && num(r.round) === round);
const bigs = () =>
  DevTables.get()
    .rows('TreasuryBigReward')
    .filter((r) => num(r.configId) === CONFIG);
/**
 * The highest layer that has a big prize. With no rows it is 0, and then no next layer is ever
 * allowed.
 */
const lastRound = () => bigs().reduce((m, r) => Math.max(m, num(r.round)), 0);

RoleWorld.provide('treasury', () => ({
  started: false,
  record: { base: { funcId: F, configTid: CONFIG }, round: 1, bigReward: 0, rewardGot: false, openMap: {}, chose: [] },
}));

/** Module 2128: the jewel case's big-prize choice, card flips and layers. */
export class TreasuryModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(TreasuryMsg.ChooseBigRewardReq, withWorld(TreasuryModule.choose))
      .on(TreasuryMsg.JewelCaseDrawReq, withWorld(TreasuryModule.draw))
      .on(TreasuryMsg.NextRoundReq, withWorld(TreasuryModule.next))
      .addInitPush((role, ctx) => {
        const s = RoleWorld.of(role).slot('treasury');
        // Once started, the flag keeps the calendar from being asked again, so later logins push
        // the record without beginning anew.
        if (!s.started && ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.Treasury)) TreasuryModule.begin(s);
        return s.started ? [TreasuryModule.info(RoleWorld.of(role))] : [];
      });
  }

  static info(world: RoleWorld): Push {
    // A deep copy, because openMap and chose are nested and change in place; a shallow copy would
    // let later flips alter a message already built.
    return push(TreasuryMsg.JewelCaseInfoResp, { data: structuredClone(world.slot('treasury').record) });
  }

  /**
   * Refuses on its own and returns null when the event is not running or the request names another
   * function, so callers only need to return.
   */
  private static live(ctx: MsgContext, world: RoleWorld, funcId: unknown): TreasurySlot | null {
    const s = world.slot('treasury');
    if (num(funcId) === F && s.started) return s;
    refuse(ctx, '活动未开启');
    return null;
  }

  private static choose(ctx: MsgContext<typeof TreasuryMsg.ChooseBigRewardReq>, world: RoleWorld) {
    const s = TreasuryModule.live(ctx, world, ctx.body.funcId);
    if (!s) return;
    const r = s.record;
    const row = bigs().find((b) => num(b.id) === num(ctx.body.rewardId));
    if (num(r.bigReward) > 0) return refuse(ctx, '本层大奖已选择');
    // The prize must exist, belong to the current layer and not have been taken in an earlier one.
    if (!row || num(row.round) !== num(r.round) || r.chose.includes(num(row.id))) return refuse(ctx, '大奖不可选');
    r.bigReward = num(row.id);
    ctx.session.send(...TreasuryModule.info(world));
  }

  /** The card shows the big prize at its turn, else the next ordinary prize not shown yet; the record goes first. */
  private static draw(ctx: MsgContext<typeof TreasuryMsg.JewelCaseDrawReq>, world: RoleWorld) {
    const s = TreasuryModule.live(ctx, world, ctx.body.funcId);
    if (!s) return;
    const r = s.record;
    const pos = num(ctx.body.pos);
    if (num(r.bigReward) <= 0) return refuse(ctx, '请先选择本层大奖');
    // Object keys are strings, so the position is converted for the lookup. Positions run from 1
    // to 25, and one outside that range gets the same refusal as an open card.
    if (pos < 1 || pos > CARDS || String(pos) in r.openMap) return refuse(ctx, '该卡牌已翻开');
    const change = new Change(world);
    const price = DevTables.items(DevTables.get().row('TreasuryBase', CONFIG)?.cost);
    // The key is taken before the record changes, so a role without keys leaves the card closed.
    if (!change.take(price)) return refuse(ctx, '金库钥匙不足');
    const flips = Object.keys(r.openMap).length;
    const shown = new Set(Object.values(r.openMap));
    const left = pool(num(r.round)).filter((p) => !shown.has(num(p.id)));
    // The big prize comes at the third flip: with two cards open, 2 + 1 reaches 3. It comes sooner
    // if the layer's ordinary prizes run out, and once won it is not drawn again.
    const big = !r.rewardGot && (flips + 1 >= BIG_AT_FLIP || !left.length);
    const id = big ? num(r.bigReward) : num(left[0]!.id);
    r.openMap[String(pos)] = id;
    if (big) r.rewardGot = true;
    // The id alone does not say which table it belongs to, so the same flag that picked the prize
    // picks the table.
    const row = big ? DevTables.get().row('TreasuryBigReward', id) : DevTables.get().row('TreasuryReward', id);
    change.give(DevTables.items(row?.reward), false);
    // Built after openMap and rewardGot are updated, so the client has the new card in its record
    // when the flip answer arrives.
    change
      .answer(...TreasuryModule.info(world))
      .answer(TreasuryMsg.JewelCaseDrawResp, { pos, auto: !!ctx.body.auto })
      .send(ctx.session);
  }

  private static next(ctx: MsgContext<typeof TreasuryMsg.NextRoundReq>, world: RoleWorld) {
    const s = TreasuryModule.live(ctx, world, ctx.body.funcId);
    if (!s) return;
    const r = s.record;
    if (!r.rewardGot) return refuse(ctx, '本层大奖未获得');
    if (num(r.round) >= lastRound()) return refuse(ctx, '已是最后一层');
    // Must come before the reset, which sets bigReward to 0; the other way round, 0 would be noted
    // as the chosen prize.
    r.chose.push(num(r.bigReward));
    Object.assign(r, { round: num(r.round) + 1, bigReward: 0, rewardGot: false, openMap: {} });
    ctx.session.send(...TreasuryModule.info(world));
  }

  private static begin(s: TreasurySlot): void {
    const now = StandinClock.now();
    s.started = true;
    // The window opens one day in the past and closes seven days ahead, so it spans eight days and
    // is already running when the client gets it.
    s.record.base = { funcId: F, configTid: CONFIG, startTime: now - DAY_MS, endTime: now + 7 * DAY_MS };
  }

  /** Development switch: the jewel case runs for the role (pushed now and at later logins), with 30 keys. */
  static start(ctx: GameContext, roleId: string): boolean {
    // An unknown role returns false and nothing is changed or sent.
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    // Starting again renews the time window and hands out another 30 keys, but the layer and the
    // opened cards stay as they are.
    TreasuryModule.begin(world.slot('treasury'));
    const change = new Change(world);
    change.give([KEYS], false);
    sendToRole(ctx, roleId, change, [TreasuryModule.info(world)]);
    return true;
  }
}

StandinModules.add({ name: 'treasury', register: (registry) => TreasuryModule.register(registry) });
