import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { GuildWarMsg } from '../../../../src/game/proto/msg/GuildWarMsg';
import { Fights } from '../../battle/Fights';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import type { GameSession } from '../../GameSession';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role, StandinState } from '../../StandinState';
import { type GuildRecord, GuildWorld } from './guild';

const POSTS = 'GuildWarPos';
const G_SWEEPS = 355;
const G_ATTACKS = 357;
const HOUR = 3_600_000;
const SIGN_UP = 1;
const MATCH = 2;
const FIGHT = 3;
const CLAIM = 4;
const INTERN = 5;
const MAX_STAR = 3;
/** The player's guild attacks on field 1; the enemy attacks the player's guild on field 2. */
export const ATTACK_TEAM = 1;
export const DEFEND_TEAM = 2;
/** Defender posts of an enemy guild; the player's guild has one per member, filled up with reinforcements. */
const ENEMY_POSTS = 10;
const MIN_OWN_POSTS = 4;

/** The player's war record (the body of "56.2"), plus the exploit points the personal rank is ordered by. */
export interface RoleWar {
  challengeTime: number;
  totalWin: number;
  totalChallenge: number;
  roleTaskGot: number[];
  guildTaskGot: number[];
  gotReward: boolean;
  fighting: boolean;
  exploit: number;
  stars: number;
}

export interface WarPost {
  ptId: number;
  name: string;
  uid: string;
  srvId: number;
  robot: boolean;
  star: number;
  power: number;
  avatar: { tid: number };
  defend: number;
  mopNum: number;
  heroes: { uid: string; tid: number; level: number; star: number }[];
}

export interface WarField {
  buffLevel: number;
  posts: WarPost[];
}

/** One battle or sweep of the war, as the logs show it. */
export interface WarLog {
  recordTime: number;
  mop: boolean;
  difficulty: number;
  win: boolean;
  team: number;
  ptId: number;
  a: { uid: string; name: string; power: number; avatar: { tid: number } };
  b: { uid: string; name: string; power: number; avatar: { tid: number } };
  replayUid: string;
}

/** The current war of one guild: its phase, its enemy, both fields and what happened. */
export interface GuildWar {
  phase: number;
  /** When the current phase began; every phase lasts an hour from there. */
  phaseStart: number;
  guildPicked: boolean;
  /** Roles left out of a picked guild. */
  leftOut: Set<string>;
  guildReason: number;
  enemy: { name: string; flag: { backGround: number; icon: number }; robot: boolean };
  /** 0 undecided, 1 this guild, 2 the enemy. */
  winner: number;
  totalWin: number;
  fields: Record<number, WarField>;
  logs: WarLog[];
}

/** What a phase switch sets; what is left out stays. */
export interface WarSwitch {
  phase: number;
  guildPicked?: boolean;
  rolePicked?: boolean;
  enemy?: { name?: string; robot?: boolean };
  winner?: number;
}

/** The war of every guild and every role's war record; made anew with the roles on a reset. */
export class GuildWarWorld {
  private static readonly worlds = new WeakMap<object, GuildWarWorld>();
  readonly wars = new Map<string, GuildWar>();
  readonly roles = new Map<string, RoleWar>();
  /** The next attack of the stand-in loses, once. */
  loseNext = false;

  static of(state: StandinState): GuildWarWorld {
    let w = GuildWarWorld.worlds.get(state.roles);
    if (!w) {
      w = new GuildWarWorld();
      GuildWarWorld.worlds.set(state.roles, w);
    }
    return w;
  }

  record(roleId: string): RoleWar {
    let r = this.roles.get(roleId);
    if (!r) {
      r = {
        challengeTime: 0,
        totalWin: 0,
        totalChallenge: 0,
        roleTaskGot: [],
        guildTaskGot: [],
        gotReward: false,
        fighting: false,
        exploit: 0,
        stars: 0,
      };
      this.roles.set(roleId, r);
    }
    return r;
  }

  /** The war of a guild, made at sign-up on first use. */
  warOf(guild: GuildRecord): GuildWar {
    let w = this.wars.get(guild.uid);
    if (!w) {
      w = {
        phase: SIGN_UP,
        phaseStart: StandinClock.now(),
        guildPicked: false,
        leftOut: new Set(),
        guildReason: 0,
        enemy: { name: '铁壁公会', flag: { backGround: 3, icon: 4 }, robot: false },
        winner: 0,
        totalWin: 0,
        fields: { [ATTACK_TEAM]: enemyField(guild.uid, '铁壁公会', false), [DEFEND_TEAM]: ownField(guild) },
        logs: [],
      };
      this.wars.set(guild.uid, w);
    }
    return w;
  }

  /** The war of the role's guild; none outside a guild. */
  warOfRole(state: StandinState, roleId: string): { guild: GuildRecord; war: GuildWar } | undefined {
    const guild = GuildWorld.of(state).guildOf(roleId);
    return guild ? { guild, war: this.warOf(guild) } : undefined;
  }

  /** The phase record of "56.4" as the role sees it. */
  period(state: StandinState, roleId: string, now = StandinClock.now()): Record<string, unknown> {
    const found = this.warOfRole(state, roleId);
    const war = found?.war;
    const phase = war?.phase ?? SIGN_UP;
    const start = war?.phaseStart ?? now;
    const picked = !!war?.guildPicked;
    const member = found?.guild.member.members.find((m) => m.base.uid === roleId);
    const intern = member?.pos === INTERN;
    return {
      dataReady: true,
      timeTable: {
        period: phase,
        periodItems: [1, 2, 3, 4].map((p) => ({ endTime: start + (p - phase + 1) * HOUR })),
      },
      guildPicked: picked,
      rolePicked: picked && !intern && !war?.leftOut.has(roleId),
      guildReason: war?.guildReason ?? 0,
      memberReason: intern ? 1 : 0,
      totalWin: war?.totalWin ?? 0,
      enemy: structuredClone(war?.enemy ?? { name: '', flag: { backGround: 1, icon: 1 }, robot: false }),
      winner: war?.winner ?? 0,
    };
  }

  /** Stars each side has taken: the player's guild on field 1, the enemy on field 2. */
  stars(war: GuildWar): { starA: number; starB: number } {
    const sum = (f: WarField | undefined) => (f?.posts ?? []).reduce((n, p) => n + p.star, 0);
    return { starA: sum(war.fields[ATTACK_TEAM]), starB: sum(war.fields[DEFEND_TEAM]) };
  }
}

function enemyField(seed: string, name: string, robot: boolean): WarField {
  const rows = DevTables.get().rows(POSTS);
  const posts = Array.from({ length: ENEMY_POSTS }, (_, i) => ({
    ptId: Number(rows[i]?.id ?? i + 1),
    name: robot ? `镜像${i + 1}` : `${name.slice(0, 2)}卫士${i + 1}`,
    uid: `${seed}-enemy-${i + 1}`,
    srvId: 1,
    robot,
    star: 0,
    power: 6000 - i * 300,
    avatar: { tid: 1001 + (i % 6) },
    defend: i % 3,
    mopNum: 0,
    heroes: [
      { uid: `${seed}-eh${i}-1`, tid: 100205, level: 30, star: 5 },
      { uid: `${seed}-eh${i}-2`, tid: 100105, level: 28, star: 4 },
    ],
  }));
  return { buffLevel: 0, posts };
}

function ownField(guild: GuildRecord): WarField {
  const rows = DevTables.get().rows(POSTS);
  const members = guild.member.members.slice(0, ENEMY_POSTS);
  const count = Math.max(MIN_OWN_POSTS, members.length);
  const posts = Array.from({ length: count }, (_, i) => {
    const m = members[i];
    return {
      ptId: Number(rows[i]?.id ?? i + 1),
      name: m?.base.name ?? `公会援军${i + 1}`,
      uid: m?.base.uid ?? `${guild.uid}-aid-${i + 1}`,
      srvId: m?.base.srvId ?? 1,
      robot: !m,
      star: 0,
      power: m?.base.power ?? 3000,
      avatar: { tid: m?.base.avatar.tid ?? 1002 },
      defend: 0,
      mopNum: 0,
      heroes: [{ uid: `${guild.uid}-oh${i}`, tid: 100105, level: 30, star: 5 }],
    };
  });
  return { buffLevel: 0, posts };
}

const globalNum = (id: number) => Number(DevTables.get().global(id)) || 0;

/**
 * Module 56: the war of the player's guild. The records go out at login; the field, the posts and the attacks are
 * answered from the guild's war, whose phase only the development switch moves.
 */
export class GuildWarModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildWarMsg.GuildWarMatchReq, withWorld(GuildWarModule.matches))
      .on(GuildWarMsg.IGuildWarFieldProfileReq, withWorld(GuildWarModule.profile))
      .on(GuildWarMsg.GuildWarFieldStarReq, withWorld(GuildWarModule.stars))
      .on(GuildWarMsg.GuildWarFieldReq, withWorld(GuildWarModule.field))
      .on(GuildWarMsg.GuildWarPtReq, withWorld(GuildWarModule.post))
      .on(GuildWarMsg.GuildWarChallengeReq, withWorld(GuildWarModule.challenge))
      .on(GuildWarMsg.GuildWarGuildRankReq, withWorld(GuildWarModule.guildRank))
      .on(GuildWarMsg.GuildWarRoleRankReq, withWorld(GuildWarModule.roleRank))
      .addInitPush((role, ctx) => GuildWarModule.login(role, ctx));
  }

  /** "56.2", then "56.4". */
  static login(role: Role, ctx: GameContext): Push[] {
    const w = GuildWarWorld.of(ctx.state);
    return [
      push(GuildWarMsg.RoleGuildWarDataResp, { data: roleBody(w.record(role.id)) }),
      push(GuildWarMsg.GuildWarBaseResp, w.period(ctx.state, role.id)),
    ];
  }

  // development switches -----------------------------------------------------------------------------------------

  /**
   * Moves the war of the role's guild to a phase, with the pick, the enemy and the winner given; every member
   * online hears the new phase record. Sign-up and match start a fresh war (the members as defenders); the claim phase without a winner names
   * the side with more stars. False for a role outside a guild or a phase that is none.
   */
  static setPhase(ctx: GameContext, roleId: string, s: WarSwitch): boolean {
    if (!Number.isInteger(s.phase) || s.phase < SIGN_UP || s.phase > CLAIM) return false;
    const w = GuildWarWorld.of(ctx.state);
    const found = w.warOfRole(ctx.state, roleId);
    if (!found) return false;
    const { guild, war } = found;
    if (s.phase <= MATCH) GuildWarModule.freshWar(w, guild, war);
    war.phase = s.phase;
    war.phaseStart = StandinClock.now();
    if (s.guildPicked !== undefined) war.guildPicked = s.guildPicked;
    if (s.rolePicked === false) war.leftOut.add(roleId);
    if (s.rolePicked === true) war.leftOut.delete(roleId);
    if (s.enemy) {
      const name = s.enemy.name ?? war.enemy.name;
      const robot = s.enemy.robot ?? war.enemy.robot;
      if (name !== war.enemy.name || robot !== war.enemy.robot)
        war.fields[ATTACK_TEAM] = enemyField(guild.uid, name, robot);
      war.enemy = { ...war.enemy, name, robot };
    }
    if (s.winner !== undefined) war.winner = s.winner;
    else if (s.phase === CLAIM && !war.winner) {
      const { starA, starB } = w.stars(war);
      war.winner = starA >= starB ? 1 : 2;
    } else if (s.phase < CLAIM) war.winner = 0;
    GuildWarModule.toMembers(ctx, guild, (id, session) =>
      session.send(GuildWarMsg.GuildWarBaseResp, w.period(ctx.state, id)),
    );
    return true;
  }

  /** Back to an untouched war: no stars, no attacks, no boxes taken. */
  private static freshWar(w: GuildWarWorld, guild: GuildRecord, war: GuildWar): void {
    war.fields = {
      [ATTACK_TEAM]: enemyField(guild.uid, war.enemy.name, war.enemy.robot),
      [DEFEND_TEAM]: ownField(guild),
    };
    war.logs = [];
    war.totalWin = 0;
    war.winner = 0;
    for (const m of guild.member.members) {
      const r = w.record(m.base.uid);
      Object.assign(r, { challengeTime: 0, gotReward: false, fighting: false, exploit: 0, stars: 0 });
    }
  }

  // requests ---------------------------------------------------------------------------------------------------

  /** "56.5": the pairs of this war, the role's own first. */
  private static matches(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const found = w.warOfRole(ctx.state, world.role.id);
    const side = (g: { uid: string; name: string; flag: unknown; robot: boolean; exp: number; level: number }) => g;
    const matchList: unknown[] = [];
    if (found?.war.guildPicked && found.war.phase >= MATCH) {
      const { guild, war } = found;
      matchList.push({
        a: side({
          uid: guild.uid,
          name: guild.basic.name,
          flag: { ...guild.basic.flag },
          robot: false,
          exp: guild.basic.exp,
          level: guild.basic.level,
        }),
        b: side({
          uid: `${guild.uid}-enemy`,
          name: war.enemy.name,
          flag: { ...war.enemy.flag },
          robot: war.enemy.robot,
          exp: 500,
          level: 2,
        }),
      });
    }
    const others = [...GuildWorld.of(ctx.state).guilds.values()].filter((g) => g.uid !== found?.guild.uid);
    for (let i = 0; i + 1 < others.length; i += 2) {
      const [a, b] = [others[i]!, others[i + 1]!];
      matchList.push({
        a: side({
          uid: a.uid,
          name: a.basic.name,
          flag: { ...a.basic.flag },
          robot: false,
          exp: a.basic.exp,
          level: a.basic.level,
        }),
        b: side({
          uid: b.uid,
          name: b.basic.name,
          flag: { ...b.basic.flag },
          robot: false,
          exp: b.basic.exp,
          level: b.basic.level,
        }),
      });
    }
    ctx.session.send(GuildWarMsg.GuildWarMatchResp, { matchList });
  }

  /** "56.7": both guilds with their members' looks and stars. */
  private static profile(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const found = w.warOfRole(ctx.state, world.role.id);
    if (!found?.war.guildPicked) return refuse(ctx, '公会未参赛');
    const { guild, war } = found;
    const { starA, starB } = w.stars(war);
    ctx.session.send(GuildWarMsg.IGuildWarFieldProfileResp, {
      a: {
        name: guild.basic.name,
        flag: { ...guild.basic.flag },
        players: guild.member.members.map((m) => ({ name: m.base.name, avatar: { tid: m.base.avatar.tid } })),
        totalStar: starA,
      },
      b: {
        name: war.enemy.name,
        flag: { ...war.enemy.flag },
        robot: war.enemy.robot,
        players: war.fields[ATTACK_TEAM]!.posts.map((p) => ({ name: p.name, avatar: { ...p.avatar } })),
        totalStar: starB,
      },
      winner: war.winner,
    });
  }

  /** "56.9". */
  private static stars(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const found = w.warOfRole(ctx.state, world.role.id);
    ctx.session.send(GuildWarMsg.GuildWarFieldStarResp, found ? w.stars(found.war) : { starA: 0, starB: 0 });
  }

  /** "56.11" {team}: team 0 sends both fields, 1 or 2 that one. */
  private static field(ctx: MsgContext, world: RoleWorld) {
    const found = GuildWarWorld.of(ctx.state).warOfRole(ctx.state, world.role.id);
    if (!found?.war.guildPicked) return refuse(ctx, '公会未参赛');
    const { guild, war } = found;
    const team = num(ctx.body.team);
    const fieldMap: Record<string, unknown> = {};
    for (const t of [ATTACK_TEAM, DEFEND_TEAM]) {
      if (team !== 0 && team !== t) continue;
      const f = war.fields[t]!;
      // the field's profile is the attacking side
      const profile = t === ATTACK_TEAM ? { name: guild.basic.name } : { name: war.enemy.name, robot: war.enemy.robot };
      fieldMap[String(t)] = { team: t, profile, buffLevel: f.buffLevel, ptList: f.posts.map(postEntry) };
    }
    ctx.session.send(GuildWarMsg.GuildWarFieldResp, { fieldMap });
  }

  /** "56.14" {team, ptId}: one post in detail. */
  private static post(ctx: MsgContext, world: RoleWorld) {
    const found = GuildWarWorld.of(ctx.state).warOfRole(ctx.state, world.role.id);
    const p = found?.war.fields[num(ctx.body.team)]?.posts.find((x) => x.ptId === num(ctx.body.ptId));
    if (!p) return refuse(ctx, '据点不存在');
    ctx.session.send(GuildWarMsg.GuildWarPtResp, {
      pt: {
        star: p.star,
        defend: p.defend,
        mopNum: p.mopNum,
        ps: {
          snapshot: { base: { uid: p.uid, name: p.name, srvId: p.srvId, avatar: { ...p.avatar } } },
          hs: p.heroes.map((h) => ({ hero: { ...h } })),
        },
      },
    });
  }

  /**
   * "56.21" {ptId, difficulty, star}: an attack on an enemy post, or a sweep of a post whose stars are all taken
   * (difficulty 2, star 3). An attack sends its play first, then the result and the role's record.
   */
  private static challenge(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const role = world.role;
    const found = w.warOfRole(ctx.state, role.id);
    if (!found || found.war.phase !== FIGHT) return refuse(ctx, '公会战已结束');
    const { guild, war } = found;
    if (w.period(ctx.state, role.id).rolePicked !== true) return refuse(ctx, '前一天贡献不足无法参赛');
    const field = war.fields[ATTACK_TEAM]!;
    const post = field.posts.find((p) => p.ptId === num(ctx.body.ptId));
    if (!post) return refuse(ctx, '据点不存在');
    const row = DevTables.get().row(POSTS, post.ptId);
    const mine = w.record(role.id);
    const difficulty = num(ctx.body.difficulty);
    const me = { uid: role.id, name: role.name, power: role.power, avatar: { tid: 1001 } };
    const them = { uid: post.uid, name: post.name, power: post.power, avatar: { ...post.avatar } };
    const change = new Change(world);
    if (post.star >= MAX_STAR) {
      if (difficulty !== 2 || num(ctx.body.star) !== MAX_STAR) return refuse(ctx, '无法挑战该难度');
      if (post.mopNum >= globalNum(G_SWEEPS)) return refuse(ctx, '扫荡次数不足');
      post.mopNum++;
      field.buffLevel++;
      mine.exploit += num(row?.scoreWin);
      war.logs.push({
        recordTime: StandinClock.now(),
        mop: true,
        difficulty,
        win: true,
        team: ATTACK_TEAM,
        ptId: post.ptId,
        a: me,
        b: them,
        replayUid: '',
      });
      change.answer(GuildWarMsg.GuildWarChallengeResp, { win: true, reward: { items: [] } });
      change.answer(GuildWarMsg.RoleGuildWarDataResp, { data: roleBody(mine) });
      change.send(ctx.session);
      return;
    }
    if (difficulty < 1 || difficulty > MAX_STAR || difficulty + post.star > MAX_STAR)
      return refuse(ctx, '无法挑战该难度');
    if (mine.challengeTime >= globalNum(G_ATTACKS)) return refuse(ctx, '挑战次数不足');
    const replayUid = `gw-${ctx.state.nextReplayId()}`;
    const enemy = String(row?.enemy ?? '');
    const play = Fights.play(world, { funcId: FuncId.GuildWar, uid: replayUid, enemy, lose: w.loseNext });
    w.loseNext = false;
    const win = Fights.won(play);
    mine.challengeTime++;
    mine.totalChallenge++;
    const items = win ? DevTables.items(row?.rwdWin) : DevTables.items(row?.rwdLose);
    if (win) {
      mine.totalWin++;
      mine.stars += difficulty;
      mine.exploit += num(row?.[`exploit${difficulty}` as `exploit${1 | 2 | 3}`]);
      war.totalWin++;
      post.star += difficulty;
    } else post.defend++;
    war.logs.push({
      recordTime: StandinClock.now(),
      mop: false,
      difficulty,
      win,
      team: ATTACK_TEAM,
      ptId: post.ptId,
      a: me,
      b: them,
      replayUid,
    });
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.GuildWar, play });
    change.give(items, false);
    change.answer(GuildWarMsg.GuildWarChallengeResp, { win, reward: { items } });
    change.answer(GuildWarMsg.RoleGuildWarDataResp, { data: roleBody(mine) });
    change.send(ctx.session);
    // the guild's won attacks are every member's guild achievements
    if (win)
      GuildWarModule.toMembers(ctx, guild, (id, session) =>
        session.send(GuildWarMsg.GuildWarBaseResp, w.period(ctx.state, id)),
      );
  }

  /** "56.51": every guild by the stars it took this week, the role's own guild as `my`. */
  private static guildRank(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const mine = GuildWorld.of(ctx.state).guildOf(world.role.id);
    const entries = [...GuildWorld.of(ctx.state).guilds.values()]
      .map((g) => {
        const president = g.member.members.find((m) => m.pos === 1) ?? g.member.members[0];
        const war = w.wars.get(g.uid);
        return {
          value: war ? w.stars(war).starA : 0,
          owner: {
            uid: g.uid,
            srvId: g.srvId,
            basic: { name: g.basic.name, flag: { ...g.basic.flag } },
            president: { base: { name: president?.base.name ?? '', avatar: { tid: president?.base.avatar.tid ?? 0 } } },
          },
        };
      })
      .sort((a, b) => b.value - a.value);
    const at = entries.findIndex((e) => e.owner.uid === mine?.uid);
    ctx.session.send(GuildWarMsg.GuildWarGuildRankResp, {
      list: entries,
      myRank: at + 1,
      my: at >= 0 ? entries[at] : null,
    });
  }

  /** "56.53": the members of the role's guild by their exploit points. */
  private static roleRank(ctx: MsgContext, world: RoleWorld) {
    const w = GuildWarWorld.of(ctx.state);
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    const entries = (guild?.member.members ?? [])
      .map((m) => ({
        value: w.record(m.base.uid).exploit,
        owner: { uid: m.base.uid, srvId: m.base.srvId, base: { ...m.base, avatar: { ...m.base.avatar } } },
      }))
      .sort((a, b) => b.value - a.value);
    const at = entries.findIndex((e) => e.owner.uid === world.role.id);
    ctx.session.send(GuildWarMsg.GuildWarRoleRankResp, {
      list: entries,
      myRank: at + 1,
      my: at >= 0 ? entries[at] : null,
    });
  }

  /** Each live session of the guild's members, with its role. */
  static toMembers(ctx: GameContext, guild: GuildRecord, send: (roleId: string, s: GameSession) => void): void {
    const all = new Set(ctx.sessions());
    if ('session' in ctx) all.add((ctx as MsgContext).session);
    for (const s of all) {
      if (!s.started || !s.roleId) continue;
      if (guild.member.members.some((m) => m.base.uid === s.roleId)) send(s.roleId, s);
    }
  }
}

/** The role's war record as "56.2" carries it. */
export function roleBody(r: RoleWar): Record<string, unknown> {
  return {
    challengeTime: r.challengeTime,
    totalWin: r.totalWin,
    totalChallenge: r.totalChallenge,
    roleTaskGot: [...r.roleTaskGot],
    guildTaskGot: [...r.guildTaskGot],
    gotReward: r.gotReward,
    fighting: r.fighting,
  };
}

function postEntry(p: WarPost): Record<string, unknown> {
  return {
    ptId: p.ptId,
    name: p.name,
    uid: p.uid,
    srvId: p.srvId,
    robot: p.robot,
    star: p.star,
    power: p.power,
    avatar: { ...p.avatar },
  };
}

StandinModules.add({
  name: 'guild/war',
  after: ['guild/pvp'],
  register: (registry) => GuildWarModule.register(registry),
});
