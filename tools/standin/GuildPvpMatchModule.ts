import { FuncId } from '../../src/game/proto/enum/FuncId';
import { GuildPvpMsg } from '../../src/game/proto/msg/GuildPvpMsg';
import { refuse, withWorld } from './BagModule';
import { type GuildRecord, GuildWorld } from './GuildModule';
import type { ModuleRegistry, MsgContext } from './ModuleRegistry';
import { PlayerInfoModule } from './PlayerInfoModule';
import type { RoleWorld } from './RoleWorld';
import type { StandinState } from './StandinState';

const LINEUP_SLOTS = 25;
const PRESIDENT = 1;
const NO_RIGHT = '没有布阵资格';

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
      .on(GuildPvpMsg.GuildPvPPositionReq, withWorld(GuildPvpMatchModule.lineup))
      .on(GuildPvpMsg.GuildPvPChangePositionReq, withWorld(GuildPvpMatchModule.changeLineup))
      .on(GuildPvpMsg.GuildPvPRolePositionReq, withWorld(GuildPvpMatchModule.rolePosition));
  }

  /** The guild's lineup; the uids of members who left are dropped. */
  static lineupOf(state: StandinState, guild: GuildRecord): string[] {
    const known = memberUids(guild);
    return (lineupsOf(state).get(guild.uid) ?? []).filter((u) => known.has(u));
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
