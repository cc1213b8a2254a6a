import { GuildWarMsg } from '../../../../src/game/proto/msg/GuildWarMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, num, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { StandinState } from '../../StandinState';
import { type GuildRecord, GuildWorld } from './guild';
import { type GuildWar, GuildWarModule, GuildWarWorld, roleBody, type WarLog } from './war';

const BOXES = 'GuildWarBox';
const TASKS_MINE = 'GuildWarTaskMine';
const TASKS_GUILD = 'GuildWarTaskGuild';
const FIGHT = 3;
const CLAIM = 4;
const WIN_GROUP = 1;
const LOSE_GROUP = 2;
const MIN_BOXES = 4;
/** The enemy's attacks on the player's guild, one won and one held, so both kinds show in the logs. */
const RAIDS = 2;

/** The boxes opened in one war: position → its content and who opened it. */
interface BoxState {
  /** The war's log list when the boxes were made: a fresh war gets a new one, and new boxes. */
  logs: WarLog[];
  opened: Map<number, { reward: { items: unknown[] }; name: string }>;
  raids: WarLog[];
}

const states = new WeakMap<GuildWar, BoxState>();

function stateOf(war: GuildWar): BoxState {
  let s = states.get(war);
  if (!s || s.logs !== war.logs) {
    s = { logs: war.logs, opened: new Map(), raids: [] };
    states.set(war, s);
  }
  return s;
}

/**
 * Module 56's logs, result boxes, achievements and rank positions, answered from the war world of the guild war's
 * stand-in; boxes open only in the claim phase, to picked members, once each.
 */
export class GuildWarLogModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildWarMsg.GuildWarLogReq, withWorld(GuildWarLogModule.logs))
      .on(GuildWarMsg.GuildWarBoxReq, withWorld(GuildWarLogModule.boxes))
      .on(GuildWarMsg.GuildWarGetBoxRwdReq, withWorld(GuildWarLogModule.openBox))
      .on(GuildWarMsg.GWGetRoleTaskRwdReq, withWorld(GuildWarLogModule.roleTask))
      .on(GuildWarMsg.GWGetGuildTaskRwdReq, withWorld(GuildWarLogModule.guildTask))
      .on(GuildWarMsg.GuildWarGuildRankIndexReq, withWorld(GuildWarLogModule.guildRankIndex))
      .on(GuildWarMsg.GuildWarRoleRankIndexReq, withWorld(GuildWarLogModule.roleRankIndex));
  }

  /** "56.31": every battle of the war, the enemy's attacks on the guild among them; none outside a guild. */
  private static logs(ctx: MsgContext, world: RoleWorld) {
    const found = GuildWarWorld.of(ctx.state).warOfRole(ctx.state, world.role.id);
    if (!found) return ctx.session.send(GuildWarMsg.GuildWarLogResp, { logs: [] });
    const { guild, war } = found;
    const raids = war.guildPicked && war.phase >= FIGHT ? raidsOn(guild, war) : [];
    const logs = [...war.logs, ...raids].map(({ team: _t, ptId: _p, ...log }) => structuredClone(log));
    ctx.session.send(GuildWarMsg.GuildWarLogResp, { logs });
  }

  /** "56.41": the war's boxes, in the claim phase to a picked member only. */
  private static boxes(ctx: MsgContext, world: RoleWorld) {
    const found = GuildWarLogModule.claimable(ctx.state, world.role.id);
    if (!found) return;
    ctx.session.send(GuildWarMsg.GuildWarBoxResp, boxBody(found.guild, found.war));
  }

  /** "56.43" {pos}: one box per member; every member online sees it opened. */
  private static openBox(ctx: MsgContext, world: RoleWorld) {
    const found = GuildWarLogModule.claimable(ctx.state, world.role.id);
    if (!found) return refuse(ctx, '不在领奖时间');
    const { guild, war } = found;
    const mine = GuildWarWorld.of(ctx.state).record(world.role.id);
    const pos = Math.trunc(num(ctx.body.pos));
    const s = stateOf(war);
    if (mine.gotReward) return refuse(ctx, '已领取过宝箱');
    if (pos < 1 || pos > boxCount(guild) || s.opened.has(pos)) return refuse(ctx, '宝箱已被开启');
    const group = war.winner === 1 ? WIN_GROUP : LOSE_GROUP;
    const rows = DevTables.get()
      .rows(BOXES)
      .filter((r) => num(r.group) === group);
    const items = rows.length ? DevTables.items(rows[(pos - 1) % rows.length]!.rew) : [];
    s.opened.set(pos, { reward: { items: items.map((i) => ({ ...i })) }, name: world.role.name });
    mine.gotReward = true;
    const change = new Change(world);
    change.give(items);
    change.answer(GuildWarMsg.RoleGuildWarDataResp, { data: roleBody(mine) });
    change.send(ctx.session);
    GuildWarModule.toMembers(ctx, guild, (_id, session) =>
      session.send(GuildWarMsg.GuildWarBoxResp, boxBody(guild, war)),
    );
  }

  /** "56.44" {tid}: a personal achievement reached and not yet claimed. */
  private static roleTask(ctx: MsgContext, world: RoleWorld) {
    const mine = GuildWarWorld.of(ctx.state).record(world.role.id);
    GuildWarLogModule.claimTask(
      ctx,
      world,
      TASKS_MINE,
      mine.totalWin,
      mine.roleTaskGot,
      GuildWarMsg.GWGetRoleTaskRwdResp,
    );
  }

  /** "56.46" {tid}: a guild achievement the guild's won attacks reached, claimed once by each member. */
  private static guildTask(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const found = w.warOfRole(ctx.state, world.role.id);
    if (!found) return refuse(ctx, '未加入公会');
    const mine = w.record(world.role.id);
    GuildWarLogModule.claimTask(
      ctx,
      world,
      TASKS_GUILD,
      found.war.totalWin,
      mine.guildTaskGot,
      GuildWarMsg.GWGetGuildTaskRwdResp,
    );
  }

  /** "56.55": the place of the role's guild in the week's star rank; 0 outside a guild. */
  private static guildRankIndex(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const guilds = GuildWorld.of(ctx.state);
    const mine = guilds.guildOf(world.role.id);
    const stars = (g: GuildRecord) => {
      const war = w.wars.get(g.uid);
      return war ? w.stars(war).starA : 0;
    };
    const order = [...guilds.guilds.values()].sort((a, b) => stars(b) - stars(a));
    const at = mine ? order.findIndex((g) => g.uid === mine.uid) : -1;
    ctx.session.send(GuildWarMsg.GuildWarGuildRankIndexResp, { myRank: at + 1 });
  }

  /** "56.57": the role's place among its guild's members by exploit points; 0 outside a guild. */
  private static roleRankIndex(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    const order = (guild?.member.members ?? [])
      .map((m) => ({ uid: m.base.uid, exploit: w.record(m.base.uid).exploit }))
      .sort((a, b) => b.exploit - a.exploit);
    const at = order.findIndex((e) => e.uid === world.role.id);
    ctx.session.send(GuildWarMsg.GuildWarRoleRankIndexResp, { myRank: at + 1 });
  }

  private static claimTask(
    ctx: MsgContext,
    world: RoleWorld,
    table: typeof TASKS_MINE | typeof TASKS_GUILD,
    wins: number,
    got: number[],
    answer: string,
  ): void {
    const tid = Math.trunc(num(ctx.body.tid));
    const row = DevTables.get().row(table, tid);
    const why = !row ? '成就不存在' : got.includes(tid) ? '奖励已领取' : wins < num(row.count) ? '未达成' : '';
    if (why) {
      refuse(ctx, why);
      return;
    }
    got.push(tid);
    const change = new Change(world);
    change.give(DevTables.items(row!.reward));
    change.answer(answer, { tid });
    change.send(ctx.session);
  }

  /** The role's guild and war when boxes can be opened: the claim phase, the guild and the role picked. */
  private static claimable(state: StandinState, roleId: string): { guild: GuildRecord; war: GuildWar } | undefined {
    const w = GuildWarWorld.of(state);
    const found = w.warOfRole(state, roleId);
    if (!found || found.war.phase !== CLAIM) return undefined;
    return w.period(state, roleId).rolePicked === true ? found : undefined;
  }
}

/** A box for each member, at least a few. */
const boxCount = (guild: GuildRecord) => Math.max(MIN_BOXES, guild.member.members.length);

function boxBody(guild: GuildRecord, war: GuildWar): Record<string, unknown> {
  const boxRwd: Record<string, unknown> = {};
  for (const [pos, box] of stateOf(war).opened) boxRwd[pos] = structuredClone(box);
  return { boxNum: boxCount(guild), boxRwd };
}

/** The enemy's attacks on the first of the guild's defenders, made once per war. */
function raidsOn(guild: GuildRecord, war: GuildWar): WarLog[] {
  const s = stateOf(war);
  if (s.raids.length) return s.raids;
  const members = guild.member.members;
  const start = StandinClock.now() - RAIDS * 60_000;
  for (let i = 0; i < RAIDS; i++) {
    const m = members[i % Math.max(1, members.length)];
    s.raids.push({
      recordTime: start + i * 60_000,
      mop: false,
      difficulty: i + 1,
      win: i === 0,
      team: 2,
      ptId: i + 1,
      a: {
        uid: `${guild.uid}-raider-${i + 1}`,
        name: `${war.enemy.name.slice(0, 2)}先锋${i + 1}`,
        power: 5200,
        avatar: { tid: 1003 },
      },
      b: {
        uid: m?.base.uid ?? `${guild.uid}-aid-${i + 1}`,
        name: m?.base.name ?? `公会援军${i + 1}`,
        power: m?.base.power ?? 3000,
        avatar: { tid: m?.base.avatar.tid ?? 1002 },
      },
      replayUid: '',
    });
  }
  return s.raids;
}

StandinModules.add({ name: 'guild/warLog', register: (registry) => GuildWarLogModule.register(registry) });
