import type { RankEntry, RankRoleBase } from '../../../src/game/proto/msg/RankMsg';
import { RankMsg } from '../../../src/game/proto/msg/RankMsg';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { geocentricState } from './geocentric/geocentric';
import { PlayerInfoModule } from './hero/playerInfo';

/** Admires per ranking per day, as the server counts them. */
const ADMIRE_LIMIT = 3;
const MAX_LIMIT = 100;
const CP_RANKS = new Set([1001, 2001, 1016]);
const GEOCENTRIC = 1002;
const HERO_RANKS = new Set([1011, 1012, 1013, 1014, 1015, 2011]);
/** The camp hero rankings, by the camp each ranks. */
const CAMP_RANKS: Readonly<Record<number, number>> = { 1011: 1, 1012: 2, 1013: 3, 1014: 4, 1015: 5 };
/** One stored player's top hero template. */
const TOP_HERO = 100105;
/** The rankings of one server: they hold its players only; the rest are cross-server. */
const isLocal = (rankId: number) => (rankId >= 1000 && rankId < 2000) || rankId === 3007;

/** The stored players every ranking holds beside the role; one carries markup in its name, shown as text. */
const FIXTURE_PLAYERS: readonly { uid: string; name: string; srvId: number; scale: number }[] = [
  { uid: 'dev-rank-1', name: '晨曦骑士', srvId: 1, scale: 3 },
  { uid: 'dev-rank-2', name: '<b>夜行者</b>', srvId: 2, scale: 2 },
  { uid: 'dev-rank-3', name: '森林守望', srvId: 1, scale: 1.5 },
  { uid: 'dev-rank-4', name: '海风', srvId: 3, scale: 0.6 },
  { uid: 'dev-rank-5', name: '蓝湾渔夫', srvId: 1, scale: 0.8 },
];
const BASE_VALUE: Record<number, number> = { [GEOCENTRIC]: 12 };
const DEFAULT_VALUE = 20000;

/** What the role did with the rankings: admires used per ranking, the goals claimed per ranking. */
export interface RankSlot {
  admireTimes: Record<number, number>;
  claimed: Record<number, number[]>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    rank: RankSlot;
  }
}

RoleWorld.provide('rank', () => ({ admireTimes: {}, claimed: {} }));

/** Admires each stored player has received, per ranking (server-wide). */
const admired = new Map<string, number>();

function fixtureEntry(p: (typeof FIXTURE_PLAYERS)[number], rankId: number): RankEntry {
  const value = Math.round((BASE_VALUE[rankId] ?? DEFAULT_VALUE) * p.scale);
  const base: RankRoleBase = {
    uid: p.uid,
    name: p.name,
    srvId: p.srvId,
    sex: 1,
    level: 40,
    power: value,
    headIcon: { tid: 1 },
    headFrame: { tid: 0 },
    avatar: { tid: avatarOf(FIXTURE_PLAYERS.indexOf(p)) },
    topHero: TOP_HERO,
    topHeroPower: Math.round(value / 3),
  };
  return {
    owner: { uid: p.uid, power: value, base },
    value,
    heroTid: HERO_RANKS.has(rankId) ? topHero(rankId, FIXTURE_PLAYERS.indexOf(p)) : undefined,
    admireNum: admired.get(`${rankId}/${p.uid}`) ?? 0,
  };
}

/** A stored player's figure: one of the table's avatars, so the screens that stand the leaders up have a model. */
function avatarOf(i: number): number {
  const ids = DevTables.get()
    .rows('Avatar')
    .map((r) => num(r.id))
    .filter((id) => id > 0);
  return ids.length ? ids[i % ids.length]! : 0;
}

/** The hero a stored player leads a hero ranking with: one of the ranking's camp, if it ranks a camp. */
function topHero(rankId: number, i: number): number {
  const camp = CAMP_RANKS[rankId];
  if (!camp) return TOP_HERO;
  const ids = DevTables.get()
    .rows('HeroBase')
    .filter((h) => num(h.camp) === camp)
    .map((h) => num(h.id));
  return ids.length ? ids[i % ids.length]! : TOP_HERO;
}

/** Scores of the role on the rankings other modules keep, by rank id. */
export const RANK_OWN_VALUES = new Map<number, (world: RoleWorld) => number>();

/** The role's own score on a ranking; 0 leaves it unranked. */
function ownValue(world: RoleWorld, rankId: number): number {
  const kept = RANK_OWN_VALUES.get(rankId);
  if (kept) return kept(world);
  if (CP_RANKS.has(rankId)) return num(world.role.power);
  if (rankId === GEOCENTRIC) return num(geocentricState(world.role).pass);
  return 0;
}

function ownEntry(world: RoleWorld, value: number): RankEntry {
  const r = world.role;
  return {
    owner: {
      uid: r.id,
      power: r.power,
      base: {
        uid: r.id,
        name: r.name,
        srvId: r.srvId,
        sex: r.sex,
        level: r.level,
        power: r.power,
        headIcon: { tid: r.headIcon },
      },
    },
    value,
  };
}

/** Module 26: every ranking from the stored players and the role, admires, and the server-wide goals. */
export class RankModule {
  static register(registry: ModuleRegistry): void {
    // the stored players' heads open their cards
    for (const p of FIXTURE_PLAYERS) {
      const base = fixtureEntry(p, 0).owner?.base as RankRoleBase;
      const { uid, name, srvId, level, power, headIcon } = base;
      PlayerInfoModule.storeCard(p.uid, () => ({ uid, name, srvId, level, power, headIcon }));
    }
    registry
      .on(RankMsg.SingleRankDataReq, withWorld(RankModule.single))
      .on(RankMsg.BatchRankDataReq, withWorld(RankModule.batch))
      .on(RankMsg.RankAdmireReq, withWorld(RankModule.admire))
      .on(RankMsg.SingleRankRewardDataReq, withWorld(RankModule.rewardData))
      .on(RankMsg.RankRewardReq, withWorld(RankModule.claim))
      .addInitPush((role) => [RankModule.redPoints(RoleWorld.of(role))]);
  }

  /** A ranking as the server sorts it: the stored players and the role by falling value, cut at the limit. */
  static answer(world: RoleWorld, rankId: number, limit: number): Push {
    const own = ownValue(world, rankId);
    const players = isLocal(rankId) ? FIXTURE_PLAYERS.filter((p) => p.srvId === world.role.srvId) : FIXTURE_PLAYERS;
    const entries = players.map((p) => fixtureEntry(p, rankId));
    if (own > 0) entries.push({ ...ownEntry(world, own), admireNum: admired.get(`${rankId}/${world.role.id}`) ?? 0 });
    entries.sort((a, b) => num(b.value) - num(a.value));
    const myRank = own > 0 ? entries.findIndex((e) => e.owner?.uid === world.role.id) + 1 : 0;
    const cut = Math.max(1, Math.min(MAX_LIMIT, num(limit) || MAX_LIMIT));
    return push(RankMsg.SingleRankDataResp, {
      rankId,
      list: entries.slice(0, cut),
      my: myRank ? entries[myRank - 1]! : ownEntry(world, own),
      myRank,
      admireTimes: world.slot('rank').admireTimes[rankId] ?? 0,
    });
  }

  private static single(ctx: MsgContext<typeof RankMsg.SingleRankDataReq>, world: RoleWorld): void {
    ctx.session.send(...RankModule.answer(world, num(ctx.body.rankId), num(ctx.body.limit)));
  }

  /** No batch answer: one ranking answer per id. */
  private static batch(ctx: MsgContext, world: RoleWorld): void {
    // the body may be left out by old callers: then there is nothing to answer
    const ids: unknown[] = Array.isArray(ctx.body.rankList) ? ctx.body.rankList : [];
    for (const id of ids.slice(0, 20)) ctx.session.send(...RankModule.answer(world, num(id), num(ctx.body.limit)));
  }

  private static admire(ctx: MsgContext<typeof RankMsg.RankAdmireReq>, world: RoleWorld): void {
    const rankId = num(ctx.body.rankId);
    const rank = num(ctx.body.rank);
    const times = world.slot('rank').admireTimes;
    if ((times[rankId] ?? 0) >= ADMIRE_LIMIT) {
      refuse(ctx, '今日点赞次数已用完');
      return;
    }
    const [, body] = RankModule.answer(world, rankId, MAX_LIMIT);
    const target = (body as { list?: RankEntry[] }).list?.[rank - 1];
    if (!(rank >= 1 && rank <= 3) || !target?.owner?.uid) {
      refuse(ctx, '只能点赞前三名');
      return;
    }
    times[rankId] = (times[rankId] ?? 0) + 1;
    const key = `${rankId}/${target.owner.uid}`;
    admired.set(key, (admired.get(key) ?? 0) + 1);
    ctx.session.send(RankMsg.RankAdmireResp, { rankId, rank, admireTimes: times[rankId] });
  }

  /** The goals of a ranking's sheet and who reached them first (the strongest stored player reaches the low ones). */
  static goals(rankId: number): { id: number; limit: number; reward: string; reachedBy: RankRoleBase | null }[] {
    const table = String(DevTables.get().row('RankingList', rankId)?.table ?? '');
    const key = `排行榜.${table}`;
    const sheet = table
      ? (DevTables.get()
          .files()
          .find((t) => t.key === key)?.rows ?? [])
      : [];
    const best = fixtureEntry(FIXTURE_PLAYERS[0]!, rankId);
    return sheet.map((r) => ({
      id: num(r.id),
      limit: num(r.limit),
      reward: String(r.reward ?? ''),
      reachedBy: num(best.value) >= num(r.limit) ? (best.owner?.base ?? null) : null,
    }));
  }

  private static rewardData(ctx: MsgContext<typeof RankMsg.SingleRankRewardDataReq>, world: RoleWorld): void {
    const rankId = num(ctx.body.rankId);
    const claimed = world.slot('rank').claimed[rankId] ?? [];
    const rewardMap: Record<string, boolean> = {};
    const recordMap: Record<string, { records: RankRoleBase[] }> = {};
    for (const g of RankModule.goals(rankId)) {
      if (claimed.includes(g.id)) rewardMap[String(g.id)] = true;
      if (g.reachedBy) recordMap[String(g.id)] = { records: [g.reachedBy] };
    }
    ctx.session.send(RankMsg.SingleRankRewardDataResp, { rankId, rewardMap, recordMap });
  }

  /** The claim names the ranking: every reached goal not yet claimed pays out. */
  private static claim(ctx: MsgContext<typeof RankMsg.RankRewardReq>, world: RoleWorld): void {
    const rankId = num(ctx.body.rankId);
    const slot = world.slot('rank');
    const claimed = (slot.claimed[rankId] ??= []);
    const due = RankModule.goals(rankId).filter((g) => g.reachedBy && !claimed.includes(g.id));
    if (!due.length) {
      refuse(ctx, '暂无可领取的奖励');
      return;
    }
    const change = new Change(world);
    for (const g of due) {
      claimed.push(g.id);
      change.give(DevTables.items(g.reward));
    }
    change.answer(RankMsg.RankRewardResp, { rankId }).send(ctx.session);
  }

  /** Rankings with a reached goal the role has not claimed. */
  static redPoints(world: RoleWorld): Push {
    const slot = world.slot('rank');
    const data = DevTables.get()
      .rows('RankingList')
      .filter((r) => num(r.prize) === 1)
      .map((r) => num(r.id))
      .filter((id) => RankModule.goals(id).some((g) => g.reachedBy && !(slot.claimed[id] ?? []).includes(g.id)));
    return push(RankMsg.RankRedPointDataResp, { data, admireMap: {} });
  }

  /** A day goes by: the admires count from zero again. */
  static nextDay(world: RoleWorld): void {
    world.slot('rank').admireTimes = {};
  }
}

StandinModules.add({ name: 'rank', after: ['geocentric'], register: (registry) => RankModule.register(registry) });
