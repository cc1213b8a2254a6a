/*
 * Runs the assist war for a development server: bosses are found or shared, fought with tickets,
 * and finally claimed by their finder. Each role's slot holds the record sent to the client, plus
 * the bosses, share marks and pending fight that stay on the server. An attack calculates its
 * damage at once but only stores it as pending; the later result request, passed on by
 * `BattleModule`, takes it off the boss and pays the rewards. Bosses are stored as live objects
 * and sent through `view`, which adds the role's own fights and rank to a copy. The static methods
 * that take a `GameContext` are switches for development and tests.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type CoopBossRecord, type CoopWarRecord, AssistWarMsg as M } from '../../../src/game/proto/msg/AssistWarMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DeedKind, Deeds } from '../Deeds';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';

const DAY_MS = 86_400_000;
const DIAMOND = 10001;
/** Seconds between two refreshes of the all-server list. */
const REFRESH_GAP_MS = 60_000;
const MAX_PARTICIPANTS = 10;

/**
 * A fight already played whose damage has not yet reached the boss.
 */
interface PendingFight {
  bossId: string;
  damage: number;
  /** The socket the fight was played on: a page gone since never reports it. */
  session: number;
}

interface AssistWarSlot {
  record: CoopWarRecord & { base: { funcId: number; configTid: number; endTime: number } };
  /** Every boss the role can see, by id: its own and those others shared. */
  bosses: Map<string, CoopBossRecord>;
  /** Ids of the bosses friends shared, and of those shared with the whole server. */
  friendShared: Set<string>;
  serverShared: Set<string>;
  points: number;
  /**
   * At most one fight can wait for its result; `attack` refuses another while this is set for the
   * same socket.
   */
  pending: PendingFight | null;
  /**
   * One counter serves all id prefixes. With both seeded bosses taking `f-1` and `a-2`, the first
   * boss the role finds is `o-3`.
   */
  nextBoss: number;
  /** The war runs for the role: a development run shows it at once, a test starts it for its own role. */
  started: boolean;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    assistWar: AssistWarSlot;
  }
}

const tables = () => DevTables.get();
/**
 * The first row is taken as the running period. It is undefined when the table is empty, so its
 * readers use `?.` and their own fallbacks.
 */
const period = () => tables().rows('AssistWar')[0];
const bossRow = (tid: unknown) => tables().row('AssistWarBoss', num(tid));
/**
 * Turns the setting into a number, so settings that hold text, such as the price list in
 * `buySupply`, are read from the tables directly.
 */
const global = (id: number) => num(tables().global(id));

/** Two bosses other players found, one shared by a friend and one with the whole server. */
function seedOthers(slot: AssistWarSlot, now: number): void {
  const rows = tables().rows('AssistWarBoss');
  // The index is held to the last row, so with two rows both picks give the second one. An empty
  // table gives undefined and that boss is left out.
  const pick = (i: number) => rows[Math.min(i, rows.length - 1)];
  const friendRow = pick(1);
  const allRow = pick(2);
  if (friendRow) {
    // Dated an hour back, and the server-wide boss two hours, so part of their lifetime has
    // already passed when the role first sees them.
    const b = makeBoss(`f-${slot.nextBoss++}`, num(friendRow.id), 'friend-1', '好友小明', now - 3_600_000);
    slot.bosses.set(String(b.id), b);
    slot.friendShared.add(String(b.id));
  }
  if (allRow) {
    const b = makeBoss(`a-${slot.nextBoss++}`, num(allRow.id), 'other-1', '路人甲', now - 7_200_000);
    slot.bosses.set(String(b.id), b);
    slot.serverShared.add(String(b.id));
  }
}

function makeBoss(id: string, tid: number, finder: string, finderName: string, foundTime: number): CoopBossRecord {
  const row = bossRow(tid);
  // The boss starts at full hp with its own empty list of participants. `myTimes` and `myRank` are
  // placeholders that `view` fills in for the role looking.
  return {
    id,
    srvId: 1,
    tid,
    level: num(row?.level) || 1,
    hp: num(row?.hp),
    dead: false,
    killer: '',
    finder,
    finderName,
    foundTime,
    participant: 0,
    maxParticipant: MAX_PARTICIPANTS,
    myTimes: 0,
    myRank: 0,
    participantRecords: [],
  };
}

RoleWorld.provide('assistWar', () => {
  const now = StandinClock.now();
  const slot: AssistWarSlot = {
    record: {
      base: { funcId: FuncId.AssistWar, configTid: num(period()?.id) || 1, endTime: now + 3 * DAY_MS },
      costChallengedTimes: 0,
      supplyTime: 0,
      taskRewards: [],
      fighting: false,
      commonBossRefreshTime: 0,
      callEvents: {},
      friendShareInfo: {},
      helperData: {},
    },
    bosses: new Map(),
    friendShared: new Set(),
    serverShared: new Set(),
    points: 0,
    pending: null,
    nextBoss: 1,
    started: false,
  };
  // Needs the finished slot, because it draws ids from `nextBoss` and fills the maps.
  seedOthers(slot, now);
  return slot;
});

const slotOf = (world: RoleWorld) => world.slot('assistWar');

/** The boss as this role sees it: its own fights, its rank by damage. */
function view(boss: CoopBossRecord, roleId: string): CoopBossRecord {
  // Works on a deep copy, so neither the role's own numbers nor a message already built is tied to
  // the stored boss.
  const out = structuredClone(boss);
  const ranked = [...(boss.participantRecords ?? [])].sort((a, b) => num(b.damage) - num(a.damage));
  const mine = ranked.findIndex((p) => String(p.uid) === roleId);
  // The row's `rank` is a share of full hp in ten-thousandths: with rank 500 and 1,000,000 hp, a
  // role needs 50,000 damage to be ranked.
  const least = (num(bossRow(boss.tid)?.rank) * num(bossRow(boss.tid)?.hp)) / 10000;
  out.myTimes = mine >= 0 ? num(ranked[mine]!.times) : 0;
  // Rank 0 means unranked, either without a fight or below the least damage. `settle` relies on it
  // to withhold the rank reward.
  out.myRank = mine >= 0 && num(ranked[mine]!.damage) >= least ? mine + 1 : 0;
  return out;
}

function expired(boss: CoopBossRecord, now: number): boolean {
  // With a setting of 8 hours, a boss counts as expired once more than 28,800,000 ms have passed
  // since it was found.
  return now > num(boss.foundTime) + global(7109) * 3_600_000;
}

/** Module 2201 (the assist war): the role record at login, the boss lists, fights from the lineup, settlements. */
export class AssistWarModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(M.CoopBossSnapsGetReq, withWorld(AssistWarModule.list))
      .on(M.CoopBossGetReq, withWorld(AssistWarModule.get))
      .on(M.CoopBossAttackReq, withWorld(AssistWarModule.attack))
      .on(M.CoopBossSettleReq, withWorld(AssistWarModule.settle))
      .on(M.CoopBossSnapsRefreshReq, withWorld(AssistWarModule.refresh))
      .on(M.CoopBossFriendShareReq, withWorld(AssistWarModule.friendShare))
      .on(M.CoopBossSnapShare, withWorld(AssistWarModule.serverShare))
      .on(M.CoopWarPointRwdGet, withWorld(AssistWarModule.pointRewards))
      .on(M.CoopWarBuySupplyReq, withWorld(AssistWarModule.buySupply))
      .on(M.CoopWarActivityRankInfoReq, withWorld(AssistWarModule.rankInfo))
      .addInitPush((role, ctx) => {
        const slot = slotOf(RoleWorld.of(role));
        // The flag is only ever switched on, so a role once started gets its record at later
        // logins too.
        if (ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.AssistWar)) slot.started = true;
        return period() && slot.started ? [AssistWarModule.record(role)] : [];
      });
    // The result arrives as a general battle message, so it is hooked in by function id and not
    // registered above.
    BattleModule.onResult(FuncId.AssistWar, AssistWarModule.result);
  }

  /** Development switch: the war runs for the role (its record pushed now and at later logins). */
  static start(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    // Without a period row the war can't run, so nothing is started.
    if (!role || !period()) return false;
    slotOf(RoleWorld.of(role)).started = true;
    sendToRole(ctx, roleId, null, [AssistWarModule.record(role)]);
    return true;
  }

  static record(role: Role): Push {
    return push(M.RoleCoopWarResp, { coopWar: structuredClone(slotOf(RoleWorld.of(role)).record) });
  }

  /** Development switch: the role meets a boss (row `tid`, the first row without one) and is told at once. */
  static found(ctx: GameContext, roleId: string, tid?: number): CoopBossRecord | undefined {
    const role = ctx.state.roles.get(roleId);
    if (!role) return undefined;
    const slot = slotOf(RoleWorld.of(role));
    // Without a `tid`, or with 0, the first row is used. A `tid` that matches no row finds nothing
    // and gives undefined.
    const row = tid ? bossRow(tid) : tables().rows('AssistWarBoss')[0];
    if (!row) return undefined;
    const boss = makeBoss(`o-${slot.nextBoss++}`, num(row.id), roleId, role.name, StandinClock.now());
    // The object stored is the one returned, so a caller's changes to it reach the slot, while the
    // sessions get a copy from `view`.
    slot.bosses.set(String(boss.id), boss);
    for (const s of ctx.sessions())
      if (s.started && s.roleId === roleId) s.send(M.CoopBossGetResp, { newFound: true, coopBoss: view(boss, roleId) });
    return boss;
  }

  /** Development switch: a player shares a boss, as the server tells every role ("2201.17"). */
  static friendSharePush(ctx: GameContext, roleId: string, fromUid: string): void {
    for (const s of ctx.sessions())
      if (s.started && s.roleId === roleId) s.send(M.CoopBossOnFriendShareResp, { roleUid: fromUid });
  }

  /** Development switch: `n` challenge tickets of the period into the role's bag. */
  static giveTickets(ctx: GameContext, roleId: string, n = 5): void {
    const role = ctx.state.roles.get(roleId);
    // A ticket is whatever item stands first in the period's challenge cost, so the tickets given
    // here are the ones `attack` takes.
    const [ticket] = DevTables.items(String(period()?.cost ?? ''));
    if (!role || !ticket) return;
    const world = RoleWorld.of(role);
    for (const s of ctx.sessions()) {
      if (!s.started || s.roleId !== roleId) continue;
      const change = new Change(world);
      change.give([{ ...ticket, num: n }], false);
      change.send(s);
      // Stops at the first matching session, so the tickets are given once even if the role has
      // several open. With none open nothing is given.
      return;
    }
  }

  private static queue(slot: AssistWarSlot, roleId: string, queueType: number, now: number): CoopBossRecord[] {
    const all = [...slot.bosses.values()];
    const own = all.filter((b) => String(b.finder) === roleId);
    // Types other than 1 and 2 mean the server-wide list. Only that list hides expired bosses; the
    // own list keeps them, because their finder can still claim them.
    const list =
      queueType === 1
        ? own
        : queueType === 2
          ? all.filter((b) => slot.friendShared.has(String(b.id)))
          : all.filter((b) => slot.serverShared.has(String(b.id)) && !expired(b, now));
    return list.map((b) => view(b, roleId));
  }

  private static list(ctx: MsgContext, world: RoleWorld): void {
    const queueType = num(ctx.body.queueType);
    const slot = slotOf(world);
    const bossSnaps = AssistWarModule.queue(slot, world.role.id, queueType, StandinClock.now());
    ctx.session.send(M.CoopBossSnapsGetResp, { queueType, bossSnaps });
  }

  /**
   * Sends the refusal itself, so callers just return when they get undefined.
   */
  private static bossOf(ctx: MsgContext, world: RoleWorld): CoopBossRecord | undefined {
    const boss = slotOf(world).bosses.get(String(ctx.body.bossId));
    if (!boss) refuse(ctx, '领主不存在');
    return boss;
  }

  private static get(ctx: MsgContext, world: RoleWorld): void {
    const boss = AssistWarModule.bossOf(ctx, world);
    if (!boss) return;
    const seen = view(boss, world.role.id);
    ctx.session.send(
      M.CoopBossGetResp,
      ctx.body.needSnap === true ? { snapshot: seen, coopBoss: seen } : { coopBoss: seen },
    );
  }

  /** The fight from the boss row's lineup; its damage is settled after the replay ("10.201"). */
  private static attack(ctx: MsgContext, world: RoleWorld): void {
    const slot = slotOf(world);
    const boss = AssistWarModule.bossOf(ctx, world);
    if (!boss) return;
    // Checked before any ticket is taken, as are the pending fight and the boss itself, so a
    // refused attack costs nothing.
    if (boss.dead || expired(boss, StandinClock.now())) {
      refuse(ctx, '领主已被击败');
      return;
    }
    // a fight of an earlier socket was left by its page (a reload, a drop) and is given up
    if (slot.pending && slot.pending.session !== ctx.session.id) {
      slot.pending = null;
      slot.record.fighting = false;
    }
    if (slot.pending) {
      refuse(ctx, '战斗中');
      return;
    }
    const row = bossRow(boss.tid);
    const change = new Change(world);
    // The last check, because it is the one that spends something.
    if (!change.take(DevTables.items(String(period()?.cost ?? '')))) {
      refuse(ctx, '挑战次数不足');
      return;
    }
    change.send(ctx.session);
    // The lineup belongs to the function named in the boss row, or to the assist war itself when
    // the row names none.
    const play = Fights.play(world, {
      funcId: FuncId.AssistWar,
      lineup: num(row?.funcId) || FuncId.AssistWar,
      uid: `assist-${ctx.state.nextReplayId()}`,
      enemy: String(row?.enemy ?? ''),
      level: num(row?.level) || 1,
      race: true,
    });
    play.story.params = { bossTid: num(boss.tid) };
    // Adds up the damage of the fighters under key `1` of the replay's statistics and rounds the
    // sum: 1200.4 and 799.3 give 2000. Missing statistics count as 0.
    const stat = (play.stat as Record<string, { fighters?: { damage?: number }[] }> | undefined)?.['1'];
    const damage = Math.round((stat?.fighters ?? []).reduce((s, f) => s + num(f.damage), 0));
    // Stored before the replay goes out, so the pending fight exists by the time the client
    // reports the result.
    slot.pending = { bossId: String(boss.id), damage, session: ctx.session.id };
    slot.record.fighting = true;
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.AssistWar, play });
  }

  /** "10.201" of an assist-war fight: the damage lands, the role record follows. */
  private static result(ctx: MsgContext, world: RoleWorld): void {
    const slot = slotOf(world);
    const p = slot.pending;
    // Cleared at the first report, so a repeated report finds nothing pending and can't land the
    // damage twice.
    if (!p) return;
    slot.pending = null;
    slot.record.fighting = false;
    const boss = slot.bosses.get(p.bossId);
    // The boss may have been claimed during the replay; the fight then ends without damage or
    // reward.
    if (!boss) return;
    const roleId = world.role.id;
    // Limited to the hp left: a fight worth 800 against 500 hp deals 500. Records, rewards and the
    // answer all use this limited figure.
    const dealt = Math.min(num(boss.hp), p.damage);
    boss.hp = num(boss.hp) - dealt;
    // Assigns the list to the boss when it has none, so the entry pushed below is kept.
    const records = (boss.participantRecords ??= []);
    let mine = records.find((r) => String(r.uid) === roleId);
    if (!mine) {
      mine = { uid: roleId, name: world.role.name, srvId: 1, level: num(world.role.level), times: 0, damage: 0 };
      records.push(mine);
      boss.participant = records.length;
    }
    mine.times = num(mine.times) + 1;
    mine.damage = num(mine.damage) + dealt;
    if (boss.hp <= 0) {
      boss.hp = 0;
      boss.dead = true;
      boss.killer = roleId;
    }
    const row = bossRow(boss.tid);
    const steps = (tables().rows('AssistWarDamage') ?? []).filter((r) => num(r.group) === num(row?.battle));
    // Takes the last step reached, so the rows must rise in damage. With steps at 1000, 5000 and
    // 10000, a fight dealing 6000 gets the 5000 reward.
    const reached = steps.filter((r) => num(r.damage) <= dealt).pop();
    const items = reached
      ? DevTables.items(String(reached.rwd ?? '')).map(({ type, tid, num: n }) => ({ type, tid, num: n }))
      : [];
    const [shop] = DevTables.items(String(period()?.shopCost ?? ''));
    // One for every full 10,000 damage, but at least one: 35,000 gives 3 and 4,000 gives 1.
    if (shop) items.push({ ...shop, num: Math.max(1, Math.floor(dealt / 10000)) });
    slot.points += Math.max(1, Math.floor(dealt / 10000));
    const change = new Change(world);
    change.give(items, false);
    change.answer(M.CoopBossAttackResp, {
      code: 0,
      msg: '',
      rwd: { items },
      coopBoss: view(boss, roleId),
      currentDamage: dealt,
    });
    // Built after `fighting` was cleared above, so the client sees the fight as over.
    change.answer(...AssistWarModule.record(world.role));
    const live = liveSession(ctx);
    change.send(live);
    // the assist war's tasks count the fights
    Deeds.done(world.role, (id, ...body) => live.send(id, ...body), { kind: DeedKind.AssistWarFight });
  }

  /** The finder claims a dead or expired boss: the finder, kill and rank rewards of its row. */
  private static settle(ctx: MsgContext, world: RoleWorld): void {
    const slot = slotOf(world);
    const boss = AssistWarModule.bossOf(ctx, world);
    if (!boss) return;
    const roleId = world.role.id;
    // Only the finder may claim, and only once the boss is dead or its time has run out.
    if (String(boss.finder) !== roleId || (!boss.dead && !expired(boss, StandinClock.now()))) {
      refuse(ctx, '领主尚未结束');
      return;
    }
    const row = bossRow(boss.tid);
    const strip = (text: unknown) =>
      DevTables.items(String(text ?? '')).map(({ type, tid, num: n }) => ({ type, tid, num: n }));
    const foundRwd = strip(row?.find);
    // A boss that merely expired gives no kill reward; the finder and rank rewards don't depend on
    // its death.
    const killedRwd = boss.dead ? strip(row?.kill) : [];
    const seen = view(boss, roleId);
    // The row's `end` names the reward group, and within it the band whose `start` to `end`
    // contains the rank, both ends included.
    const band = tables()
      .rows('AssistWarReward')
      .find(
        (r) => num(r.group) === num(row?.end) && num(seen.myRank) >= num(r.start) && num(seen.myRank) <= num(r.end),
      );
    const rankRwd = seen.myRank ? strip(band?.baseRew) : [];
    // Makes the claim final, since a second request no longer finds the boss. Its id may stay in a
    // share set without effect, because the lists start from `bosses`.
    slot.bosses.delete(String(boss.id));
    const change = new Change(world);
    change.give([...foundRwd, ...killedRwd, ...rankRwd], false);
    change.answer(M.CoopBossSettleResp, {
      coopBoss: seen,
      reward: { foundRwd: { items: foundRwd }, killedRwd: { items: killedRwd }, rankRwd: { items: rankRwd } },
    });
    change.send(ctx.session);
  }

  private static refresh(ctx: MsgContext, world: RoleWorld): void {
    const slot = slotOf(world);
    const now = StandinClock.now();
    // The stored time is when the next refresh is allowed, not when the last one was made. It
    // starts at 0, so the first request passes.
    if (now < num(slot.record.commonBossRefreshTime)) {
      refuse(ctx, '刷新冷却中');
      return;
    }
    slot.record.commonBossRefreshTime = now + REFRESH_GAP_MS;
    const bossSnaps = AssistWarModule.queue(slot, world.role.id, 3, now);
    ctx.session.send(M.CoopBossSnapsGetResp, { queueType: 3, bossSnaps });
  }

  private static friendShare(ctx: MsgContext, world: RoleWorld): void {
    const slot = slotOf(world);
    const boss = AssistWarModule.bossOf(ctx, world);
    if (!boss) return;
    const ids = Array.isArray(ctx.body.friendIds) ? ctx.body.friendIds.map(String) : [];
    const info = (slot.record.friendShareInfo ??= {});
    // Joins old and new friends as strings without duplicates: `1`, `2` shared before and 2, 3 now
    // give `1`, `2`, `3`.
    info[String(boss.id)] = [...new Set([...(info[String(boss.id)] ?? []).map(String), ...ids])];
    ctx.session.send(...AssistWarModule.record(world.role));
  }

  private static serverShare(ctx: MsgContext, world: RoleWorld): void {
    const boss = AssistWarModule.bossOf(ctx, world);
    // A successful share sends no answer, and sharing the same boss again changes nothing.
    if (boss) slotOf(world).serverShared.add(String(boss.id));
  }

  /** Every point step reached and not claimed yet. */
  private static pointRewards(ctx: MsgContext, world: RoleWorld): void {
    const slot = slotOf(world);
    const task = num(period()?.taskCost);
    // Progress is the role's count of the item named by the period's `taskCost`; claiming a step
    // doesn't use it up.
    const points = world.count(0, task);
    const claimed = new Set(slot.record.taskRewards ?? []);
    const steps = tables()
      .rows('AssistWarAct')
      .filter((r) => num(r.group) === num(period()?.grop) && num(r.value) <= points && !claimed.has(num(r.id)));
    const change = new Change(world);
    for (const s of steps) {
      claimed.add(num(s.id));
      change.give(DevTables.items(String(s.reward ?? '')), false);
    }
    slot.record.taskRewards = [...claimed];
    // Sent even when no step was due, so the client gets its record back in either case.
    change.answer(...AssistWarModule.record(world.role));
    change.send(ctx.session);
  }

  /** One ticket for the price at the purchases made (Global 7105), up to Global 7104. */
  private static buySupply(ctx: MsgContext, world: RoleWorld): void {
    const slot = slotOf(world);
    const made = num(slot.record.costChallengedTimes);
    if (made >= global(7104)) {
      refuse(ctx, '补充次数已用完');
      return;
    }
    const prices = String(tables().global(7105) ?? '').split('#');
    // The price rises with the purchases made, and the last one repeats: with `50#100#200`, the
    // second ticket costs 100 and the sixth 200.
    const price = num(prices[made] ?? prices[prices.length - 1]);
    const [ticket] = DevTables.items(String(period()?.cost ?? ''));
    const change = new Change(world);
    // The ticket is checked first, so no diamonds are taken when the period names no ticket to
    // hand out.
    if (!ticket || !change.take([{ type: 0, tid: DIAMOND, num: price }])) {
      refuse(ctx, '钻石不足');
      return;
    }
    change.give([{ ...ticket, num: 1 }], false);
    slot.record.costChallengedTimes = made + 1;
    change.answer(...AssistWarModule.record(world.role));
    change.send(ctx.session);
  }

  /** Each tier's holder score is its row's least, by the tier's `rank`. */
  private static rankInfo(ctx: MsgContext): void {
    const seasonRankRecord: Record<string, number> = {};
    // The base score is the third part of `rankCost`, so `0:5:40` would give 40.
    const least = num(String(period()?.rankCost ?? '').split(':')[2]);
    const rows = tables()
      .rows('AssistWarRank')
      .filter((r) => num(r.cfg) === num(period()?.grop));
    rows.forEach((r, i) => {
      // Scores fall by one base per row. With four rows and a base of 100, the first three get
      // 400, 300 and 200, and the last row is left out.
      if (i < rows.length - 1) seasonRankRecord[String(num(r.rank))] = least * (rows.length - i);
    });
    ctx.session.send(M.CoopWarActivityRankInfoResp, { seasonRankRecord });
  }
}

StandinModules.add({ name: 'assistWar', register: (registry) => AssistWarModule.register(registry) });
