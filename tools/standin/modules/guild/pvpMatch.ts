import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { GuildPvpMsg } from '../../../../src/game/proto/msg/GuildPvpMsg';
import { refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { StandinState } from '../../StandinState';
import { PlayerInfoModule } from '../hero/playerInfo';
import { type GuildRecord, GuildWorld } from './guild';
import { GuildPvpWorld, type PvpSnapshot } from './pvp';

const LINEUP_SLOTS = 25;
const PRESIDENT = 1;
const NO_RIGHT = '没有布阵资格';
const NO_MATCH = '比赛不存在';
/** Fighters of a guild that is not one of the stand-in's. */
const OUTSIDE_FIGHTERS = 6;

/** The hero lineup shown for a member without a role of its own: two heroes, a spirit and a relic. */
const NPC_POSITION = {
  heros: [
    { uid: 'n1', tid: 100205, level: 30, talentFruitOn: { talentMap: {} }, attr: { raw: { 1: 300 } }, power: 2500 },
    { uid: 'n2', tid: 100305, level: 40, talentFruitOn: { talentMap: {} }, attr: { raw: { 1: 400 } }, power: 1500 },
  ],
  eidolonGrade: 1,
  pets: [{ protoId: 1 }],
  hallows: [{ protoId: 1 }],
  resonLevel: 1,
};

/** Championship lineups by guild uid, kept with the guild world they belong to. */
const lineups = new WeakMap<GuildWorld, Map<string, string[]>>();

function lineupsOf(state: StandinState): Map<string, string[]> {
  const gw = GuildWorld.of(state);
  let m = lineups.get(gw);
  if (!m) {
    m = new Map();
    lineups.set(gw, m);
  }
  return m;
}

const memberUids = (g: GuildRecord) => new Set(g.member.members.map((m) => m.base.uid));

/**
 * Module 57's match and lineup requests: the championship lineup of the role's guild, which only its president
 * changes, and any member's hero lineup.
 */
export class GuildPvpMatchModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildPvpMsg.GuildPvPMatchReq, (ctx) => GuildPvpMatchModule.match(ctx))
      .on(GuildPvpMsg.GuildPvPPositionReq, withWorld(GuildPvpMatchModule.lineup))
      .on(GuildPvpMsg.GuildPvPChangePositionReq, withWorld(GuildPvpMatchModule.changeLineup))
      .on(GuildPvpMsg.GuildPvPRolePositionReq, withWorld(GuildPvpMatchModule.rolePosition));
  }

  /** The guild's lineup; the uids of members who left are dropped. */
  static lineupOf(state: StandinState, guild: GuildRecord): string[] {
    const known = memberUids(guild);
    return (lineupsOf(state).get(guild.uid) ?? []).filter((u) => known.has(u));
  }

  /** "57.5" {matchUid}: the whole match of a paired group, played out the same way each time it is asked. */
  private static match(ctx: MsgContext): void {
    const uid = ctx.body.matchUid;
    const group = typeof uid === 'string' ? GuildPvpWorld.of(ctx.state).match(uid) : undefined;
    if (!group?.a || !group.b) {
      refuse(ctx, NO_MATCH);
      return;
    }
    const body = devMatch(group.matchUid, sideOf(ctx.state, group.a), sideOf(ctx.state, group.b), group.winner);
    ctx.session.send(GuildPvpMsg.GuildPvPMatchResp, body);
  }
  /** "57.21": the lineup of the role's guild; nothing outside a guild. */
  private static lineup(ctx: MsgContext, world: RoleWorld): void {
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    if (!guild) return;
    ctx.session.send(GuildPvpMsg.GuildPvPPositionResp, { uidList: GuildPvpMatchModule.lineupOf(ctx.state, guild) });
  }

  /** "57.23" {uidList}: only the president sets it; members only, each once, at most 25, and at least one. */
  private static changeLineup(ctx: MsgContext, world: RoleWorld): void {
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    const me = guild?.member.members.find((m) => m.base.uid === world.role.id);
    if (!guild || me?.pos !== PRESIDENT) {
      refuse(ctx, NO_RIGHT);
      return;
    }
    const given = Array.isArray(ctx.body.uidList) ? (ctx.body.uidList as unknown[]) : [];
    const known = memberUids(guild);
    const uids = [...new Set(given.filter((u): u is string => typeof u === 'string' && known.has(u)))];
    if (uids.length === 0 || uids.length > LINEUP_SLOTS) {
      refuse(ctx, '阵容无效');
      return;
    }
    lineupsOf(ctx.state).set(guild.uid, uids);
    ctx.session.send(GuildPvpMsg.GuildPvPPositionResp, { uidList: uids });
  }

  /** "57.24" {uid}: a member of the role's guild; a member with a role shows its main lineup. */
  private static rolePosition(ctx: MsgContext, world: RoleWorld): void {
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    const uid = ctx.body.uid;
    if (!guild || typeof uid !== 'string' || !memberUids(guild).has(uid)) return;
    const role = ctx.state.roles.get(uid);
    const position = role
      ? rolePosition(PlayerInfoModule.cardOf(role, FuncId.ZhuXian).position as Record<string, unknown>)
      : structuredClone(NPC_POSITION);
    ctx.session.send(GuildPvpMsg.GuildPvPRolePositionResp, { roleUid: uid, position });
  }
}

/** Who fights for a guild: a stand-in guild's lineup (its first members without one), else named fighters. */
function sideOf(state: StandinState, snapshot: PvpSnapshot): DevMatchSide {
  const guild = GuildWorld.of(state).guilds.get(snapshot.uid);
  let players: DevMatchSide['players'];
  if (guild) {
    const byUid = new Map(guild.member.members.map((m) => [m.base.uid, m]));
    const lineup = GuildPvpMatchModule.lineupOf(state, guild);
    const members = lineup.length ? lineup.map((u) => byUid.get(u)!) : guild.member.members.slice(0, LINEUP_SLOTS);
    players = members.map((m) => ({ uid: m.base.uid, name: m.base.name, power: m.base.power }));
  } else {
    players = Array.from({ length: OUTSIDE_FIGHTERS }, (_, i) => ({
      uid: `${snapshot.uid}-p${i + 1}`,
      name: `${snapshot.basic.name}${i + 1}`,
      power: 5000 - i * 300,
    }));
  }
  return { snapshot: structuredClone(snapshot), players };
}

/** The card's lineup in the shape this answer takes: heroes, spirit grade, spirits and relics by proto. */
function rolePosition(p: Record<string, unknown>): Record<string, unknown> {
  const protos = (list: unknown) =>
    (Array.isArray(list) ? list : []).map((x) => ({ protoId: Number((x as { protoId?: unknown }).protoId) || 0 }));
  return {
    heros: p.heros ?? [],
    eidolonGrade: Number(p.eidolonGrade) || 0,
    pets: protos(p.pets),
    hallows: protos(p.hallows),
    resonLevel: Number(p.resonLevel) || 0,
  };
}

/** A side of a development match: its snapshot and who fights for it, in lineup order. */
interface DevMatchSide {
  snapshot: PvpSnapshot;
  players: { uid: string; name: string; power: number }[];
}

const LINES = 3;
const HEROES = [100205, 100305];

/** A small deterministic generator, so one match always plays out the same way. */
function seeded(text: string): () => number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) ^ Math.imul(h ^ (h >>> 13), 3266489909);
    return ((h >>>= 0) % 1000) / 1000;
  };
}

const head = (p: DevMatchSide['players'][number], i: number) => ({
  uid: p.uid,
  name: p.name,
  srvId: 1,
  headIcon: { tid: 1 },
  avatar: { tid: 1001 + (i % 6) },
});

const fighter = (p: DevMatchSide['players'][number], i: number) => ({
  snapshot: { base: { name: p.name, power: p.power } },
  pets: { 1: { petType: 1 } },
  eidolonGrade: 1,
  hallows: { 1: { type: 1 } },
  resonLevel: 1,
  hs: [
    { pos: 2, hero: { tid: HEROES[i % 2] } },
    { pos: 5, hero: { tid: HEROES[(i + 1) % 2] } },
  ],
});

/**
 * Plays a match out: each round pairs the next standing members of both sides on up to three lines; winners stay
 * for the next round with their streak, losers fall. `winner` (1 or 2) leans each duel towards that side, whose
 * last fighter stays standing.
 */
function devMatch(matchUid: string, a: DevMatchSide, b: DevMatchSide, winner: number) {
  const rnd = seeded(matchUid);
  const sides = [a, b];
  const standing = sides.map((s) => s.players.map((p, i) => ({ p, i, win: 0, hp: 1 })));
  const rounds: { lineMap: Record<string, unknown> }[] = [];
  const replays: Record<string, unknown>[] = [];
  while (standing[0]!.length && standing[1]!.length) {
    const n = Math.min(LINES, standing[0]!.length, standing[1]!.length);
    const lineMap: Record<string, unknown> = {};
    const fallen: [number, number][] = [];
    for (let k = 0; k < n; k++) {
      const [x, y] = [standing[0]![k]!, standing[1]![k]!];
      let w = rnd() < (winner === 2 ? 0.35 : winner === 1 ? 0.65 : 0.5) ? 1 : 2;
      // the decided winner's last fighter never falls
      const loserSide = w === 1 ? 2 : 1;
      const left = standing[loserSide - 1]!.length - fallen.filter(([side]) => side === loserSide - 1).length;
      if (loserSide === winner && left === 1) w = loserSide;
      const [won, lost] = w === 1 ? [x, y] : [y, x];
      const duelist = (f: typeof x, end: number) => ({ ...head(f.p, f.i), hpBegin: f.hp, hpEnd: end, win: f.win });
      const end = Math.max(0.1, Math.round(won.hp * (0.4 + rnd() * 0.5) * 100) / 100);
      lineMap[String(k + 1)] = {
        a: duelist(x, w === 1 ? end : 0),
        b: duelist(y, w === 2 ? end : 0),
        winner: w,
        round: 1 + Math.floor(rnd() * 12),
      };
      replays.push({
        a: fighter(x.p, x.i),
        b: fighter(y.p, y.i),
        winA: x.win,
        winB: y.win,
        replayUid: `gpvp-${matchUid}-${replays.length + 1}`.slice(0, 64),
      });
      won.win++;
      won.hp = end;
      fallen.push([w === 1 ? 1 : 0, standing[w === 1 ? 1 : 0]!.indexOf(lost)]);
    }
    for (const [side, at] of fallen.sort((p, q) => q[1] - p[1])) standing[side]!.splice(at, 1);
    rounds.push({ lineMap });
  }
  return {
    match: {
      a: { snapshot: a.snapshot, players: a.players.map(head) },
      b: { snapshot: b.snapshot, players: b.players.map(head) },
      rounds,
      replays,
    },
  };
}

StandinModules.add({ name: 'guild/pvpMatch', register: (registry) => GuildPvpMatchModule.register(registry) });
