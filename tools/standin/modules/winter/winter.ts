import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../../src/game/proto/msg/ActivityMsg';
import { type RedPacketDetail, type WinterBase, WinterMsg } from '../../../../src/game/proto/msg/WinterMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import type { GameSession } from '../../GameSession';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role, StandinState } from '../../StandinState';
import { seriesStart } from '../limitAct';
import { LinkGameModule } from '../linkGame';
import { LimitShopModule } from '../shop/limitShop';
import { PayOffers } from '../store/pay';

const DAY_MS = 86_400_000;

/** The festival editions the switch runs: winter, spring, summer. */
export type WinterEdition = 10001 | 10002 | 10003;

/** What the role did in the festival's own activities. */
export interface WinterSlot {
  /** The edition these records belong to: a new edition is a new activity, with none of the last one's claims. */
  edition: number;
  /** Days the activities started earlier than the default (yesterday), to reach later sign days. */
  daysBack: number;
  signTaken: number[];
  surprised: number[];
  /** The lucky bags: the bags to grab, those grabbed, the VIP points and the bags sent. */
  bags: {
    packets: { id: number; open: boolean; items: { type: number; tid: number; num: number }[]; createTime: number }[];
    claimed: number[];
    sent: number;
  };
  /** The gifts for days gathered: the round, the tiers bought and the big prizes taken. */
  jthl: { group: number; buyRecord: Record<string, number>; takeRecord: Record<string, number> };
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    winter: WinterSlot;
  }
}

const freshSlot = (): WinterSlot => ({
  edition: 0,
  daysBack: 0,
  signTaken: [],
  surprised: [],
  jthl: { group: 1, buyRecord: {}, takeRecord: {} },
  bags: { packets: [], claimed: [], sent: 1 },
});

RoleWorld.provide('winter', freshSlot);
// winter runs the shop's first row, spring and summer its second
LimitShopModule.editions.set(FuncId.WinterTHSD, (role) => (RoleWorld.of(role).slot('winter').edition > 10001 ? 1 : 0));

const VIP_POINTS = 250;
const HOUR_MS = 3_600_000;

const jthlTiers = () =>
  DevTables.get()
    .rows('WinterJTHL')
    .filter((r) => num(r.configId) === 1);

// keyed by the roles' map, which a reset makes anew, so a reset switches the festival off again
const running = new WeakMap<StandinState['roles'], WinterEdition>();

/** Pushes of the festival's other folders, made at login and when the festival starts. */
type FestivalPushes = (world: RoleWorld, edition: WinterEdition, base: (funcId: number) => WinterBase) => Push[];
const others: FestivalPushes[] = [];

/**
 * The festival: one series at a time, chosen by a switch (off by default so other roads' towns stay clear, on
 * in a development run as winter), its series record and the records of its activities.
 */
export class WinterModule {
  static register(registry: ModuleRegistry): void {
    PayOffers.add({
      owner: 'winter',
      covers: (payId) => jthlTiers().some((r) => num(r.payId) === payId),
      grant: (world, change, payId) => WinterModule.buyTier(world, change, payId),
    });
    registry
      .on(WinterMsg.TakeSpringSignRewardReq, withWorld(WinterModule.sign))
      .on(WinterMsg.TakeSpringSignSurpriseReq, withWorld(WinterModule.surprise))
      .on(WinterMsg.PileGiftTakeReq, withWorld(WinterModule.takeBig))
      .on(WinterMsg.GourmetCookingCookReq, withWorld(WinterModule.cook))
      .on(WinterMsg.RedPacketSendReq, withWorld(WinterModule.sendBag))
      .on(WinterMsg.RedPacketClaimReq, withWorld(WinterModule.claimBag))
      .on(WinterMsg.RedPacketDetailReq, withWorld(WinterModule.bagDetail))
      .addInitPush((role, ctx) => WinterModule.pushes(role, ctx.state));
  }

  /** The running edition, null while the festival is off. */
  static edition(state: StandinState): WinterEdition | null {
    return running.get(state.roles) ?? (state.loginPops ? 10001 : null);
  }

  /** Development switch: the festival of that edition runs for every role; started sessions get its records now. */
  static start(ctx: GameContext, edition: WinterEdition = 10001): void {
    const before = WinterModule.edition(ctx.state);
    running.set(ctx.state.roles, edition);
    for (const s of ctx.sessions()) {
      const role = s.started && s.roleId ? ctx.state.roles.get(s.roleId) : undefined;
      if (!role) continue;
      // spring's lucky bags end with spring
      if (before === 10002 && edition !== 10002)
        s.send(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.SpringRedPacket] });
      for (const p of WinterModule.pushes(role, ctx.state)) s.send(...p);
    }
  }

  /** Development switch: the role's activities started `days` days earlier, so later sign days are reached. */
  static daysBack(ctx: GameContext, roleId: string, days: number): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    world.slot('winter').daysBack = days;
    for (const s of WinterModule.sessionsOf(ctx, roleId)) s.send(...WinterModule.signRecord(world));
    return true;
  }

  /** Adds the pushes of another festival folder (the mini games, the trial, the wishes). */
  static addPushes(fn: FestivalPushes): void {
    others.push(fn);
  }

  static base(world: RoleWorld, funcId: number): WinterBase {
    const now = StandinClock.now();
    const start = seriesStart(now) - world.slot('winter').daysBack * DAY_MS;
    // the end is fixed by the day, not by the push, so every record of the festival counts down to one moment
    return { funcId, configTid: 1, startTime: start, endTime: seriesStart(now) + 7 * DAY_MS };
  }

  static pushes(role: Role, state: StandinState): Push[] {
    const edition = WinterModule.edition(state);
    if (!edition) return [];
    const world = RoleWorld.of(role);
    const slot = world.slot('winter');
    if (slot.edition !== edition) Object.assign(slot, freshSlot(), { edition, daysBack: slot.daysBack });
    const series = { ...WinterModule.base(world, FuncId.WinterIEnter), configTid: edition };
    return [
      push(ActivityMsg.SeriesDataResp, { data: { base: series } }),
      WinterModule.signRecord(world),
      WinterModule.jthlRecord(world),
      WinterModule.cookRecord(world),
      // the exchange shop sells the edition's own goods
      LimitShopModule.record(role, FuncId.WinterTHSD),
      // lucky bags are given in spring alone
      ...(edition === 10002 ? [WinterModule.bagRecord(world)] : []),
      ...others.flatMap((fn) => fn(world, edition, (id) => WinterModule.base(world, id))),
    ];
  }

  static signRecord(world: RoleWorld): Push {
    const s = world.slot('winter');
    return push(WinterMsg.SpringSignInfoResp, {
      data: {
        funcId: FuncId.WinterMRQD,
        base: WinterModule.base(world, FuncId.WinterMRQD),
        takeRecords: [...s.signTaken],
        surprisedGifts: [...s.surprised],
      },
    });
  }

  static jthlRecord(world: RoleWorld): Push {
    const j = world.slot('winter').jthl;
    return push(WinterMsg.SpringPileGiftInfoResp, {
      data: {
        funcId: FuncId.WinterJTHL,
        base: WinterModule.base(world, FuncId.WinterJTHL),
        group: j.group,
        buyRecord: { ...j.buyRecord },
        takeRecord: { ...j.takeRecord },
      },
    });
  }

  /** A paid tier: its reward, and the round moves on once its big prize is taken. */
  static buyTier(world: RoleWorld, change: Change, payId: number): void {
    const row = jthlTiers().find((r) => num(r.payId) === payId);
    if (!row) return;
    world.slot('winter').jthl.buyRecord[String(row.id)] = 1;
    change.give(DevTables.items(row.reward));
    change.answer(...WinterModule.jthlRecord(world));
  }

  private static takeBig(ctx: MsgContext<typeof WinterMsg.PileGiftTakeReq>, world: RoleWorld): void {
    // the link game starts its levels on this id
    if (num(ctx.body.funcId) === FuncId.LinkGame) {
      LinkGameModule.start(ctx, world);
      return;
    }
    const j = world.slot('winter').jthl;
    const big = DevTables.get()
      .rows('WinterJTHLBig')
      .find((r) => num(r.id) === num(ctx.body.tid) && num(r.configId) === 1 && num(r.round) === j.group);
    const tiers = jthlTiers().filter((r) => num(r.round) === j.group);
    if (!big || j.takeRecord[String(big.id)]) {
      refuse(ctx, '已领取');
      return;
    }
    if (!tiers.every((r) => j.buyRecord[String(r.id)])) {
      refuse(ctx, '奖励未解锁');
      return;
    }
    j.takeRecord[String(big.id)] = 1;
    const rounds = Math.max(
      ...DevTables.get()
        .rows('WinterJTHLBig')
        .map((r) => num(r.round)),
    );
    if (j.group < rounds) j.group++;
    const change = new Change(world);
    change.give(DevTables.items(big.reward));
    change.answer(...WinterModule.jthlRecord(world)).send(ctx.session);
  }

  /** The first login of the festival finds one bag from another player an hour old. */
  static bagRecord(world: RoleWorld): Push {
    const b = world.slot('winter').bags;
    if (b.packets.length === 0)
      b.packets.push({ id: 1, open: false, items: [], createTime: StandinClock.now() - HOUR_MS });
    return push(WinterMsg.RoleRedPacketDataResp, {
      data: {
        base: WinterModule.base(world, FuncId.SpringRedPacket),
        recentPackets: b.packets.map((p) => ({
          redPacketId: p.id,
          open: p.open,
          reward: { items: p.items },
          createTime: p.createTime,
          srvId: 0,
          senderName: '测试',
        })),
        claimedPacketIds: [...b.claimed],
        totalVipPoints: VIP_POINTS,
        usedSendCount: b.sent,
      },
    });
  }

  private static sendBag(ctx: MsgContext<typeof WinterMsg.RedPacketSendReq>, world: RoleWorld): void {
    const b = world.slot('winter').bags;
    const ok = Math.floor(VIP_POINTS / 100) - b.sent > 0;
    if (ok) b.sent++;
    ctx.session.send(WinterMsg.RedPacketSendResp, { success: ok });
    ctx.session.send(...WinterModule.bagRecord(world));
  }

  /** A grab takes a share of 20 diamonds while grabs are left. */
  private static claimBag(ctx: MsgContext<typeof WinterMsg.RedPacketClaimReq>, world: RoleWorld): void {
    const b = world.slot('winter').bags;
    const p = b.packets.find((x) => x.id === num(ctx.body.redPacketId));
    if (!p || p.open || b.claimed.length >= 5) {
      refuse(ctx, '无法领取');
      return;
    }
    p.open = true;
    p.items = [{ type: 0, tid: 10001, num: 20 }];
    b.claimed.push(p.id);
    const change = new Change(world);
    change.give(p.items);
    change.answer(...WinterModule.bagRecord(world)).send(ctx.session);
  }

  private static bagDetail(ctx: MsgContext<typeof WinterMsg.RedPacketDetailReq>, world: RoleWorld): void {
    const p = world.slot('winter').bags.packets.find((x) => x.id === num(ctx.body.redPacketId));
    const claimRecords: NonNullable<RedPacketDetail['claimRecords']> = {};
    if (p?.open)
      claimRecords['1'] = {
        player: { name: world.role.name, srvId: 0 },
        reward: { items: p.items },
        claimTime: StandinClock.now(),
      };
    ctx.session.send(WinterMsg.RedPacketDetailResp, {
      info: { sender: { name: '测试', srvId: 0 }, totalCount: 3, claimRecords },
    });
  }

  static cookRecord(world: RoleWorld): Push {
    return push(WinterMsg.GourmetCookingDataResp, { data: { base: WinterModule.base(world, FuncId.WinterMSPR) } });
  }

  /** Cooks the portions the bag pays for; none when one ingredient is short. */
  private static cook(ctx: MsgContext<typeof WinterMsg.GourmetCookingCookReq>, world: RoleWorld): void {
    const row = DevTables.get()
      .rows('WinterCookCost')
      .find((r) => num(r.id) === num(ctx.body.tid));
    const n = num(ctx.body.num);
    if (!row || n < 1) {
      refuse(ctx, '配方不存在');
      return;
    }
    const times = (items: ReturnType<typeof DevTables.items>) => items.map((i) => ({ ...i, num: i.num * n }));
    const change = new Change(world);
    if (!change.take(times(DevTables.items(row.cost)))) {
      refuse(ctx, '材料不足');
      return;
    }
    const got = times(DevTables.items(row.reward));
    change.give(got, false);
    change
      .answer(WinterMsg.GourmetCookingCookResp, { rwd: { items: got } })
      .answer(...WinterModule.cookRecord(world))
      .send(ctx.session);
  }

  /** The sign rows and today's activity day. */
  private static signDays(world: RoleWorld) {
    const day = world.slot('winter').daysBack + 2;
    const rows = DevTables.get()
      .rows('WinterCheckin')
      .filter((r) => num(r.configId) === 1);
    return { day, rows };
  }

  /** One claim takes one day: the earliest due and not taken yet, so every day's cell is tapped for its own. */
  private static sign(ctx: MsgContext<typeof WinterMsg.TakeSpringSignRewardReq>, world: RoleWorld): void {
    const s = world.slot('winter');
    const { day, rows } = WinterModule.signDays(world);
    const due = rows.find((r) => num(r.day) <= day && !s.signTaken.includes(num(r.id)));
    if (!due) {
      refuse(ctx, '已领取');
      return;
    }
    const change = new Change(world);
    s.signTaken.push(num(due.id));
    change.give(DevTables.items(due.reward));
    change.answer(...WinterModule.signRecord(world)).send(ctx.session);
  }

  private static surprise(ctx: MsgContext<typeof WinterMsg.TakeSpringSignSurpriseReq>, world: RoleWorld): void {
    const s = world.slot('winter');
    const { day, rows } = WinterModule.signDays(world);
    const row = rows.find((r) => num(r.id) === num(ctx.body.tid) && !!r.exReward);
    if (!row || s.surprised.includes(num(row.id))) {
      refuse(ctx, '已领取');
      return;
    }
    if (num(row.day) > day) {
      refuse(ctx, '未到领取时间');
      return;
    }
    s.surprised.push(num(row.id));
    const change = new Change(world);
    change.give(DevTables.items(row.exReward));
    change.answer(...WinterModule.signRecord(world)).send(ctx.session);
  }

  static sessionsOf(ctx: GameContext, roleId: string): GameSession[] {
    return [...ctx.sessions()].filter((s) => !s.closed && s.roleId === roleId);
  }
}

StandinModules.add({
  name: 'winter',
  after: ['limitAct'],
  register: (registry) => WinterModule.register(registry),
});
