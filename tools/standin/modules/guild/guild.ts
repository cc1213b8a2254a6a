import { GuildBossMsg } from '../../../../src/game/proto/msg/GuildBossMsg';
import { GuildMsg } from '../../../../src/game/proto/msg/GuildMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import type { GameSession } from '../../GameSession';
import { SIGN_MAX_AGE } from '../../HttpServices';
import { Change, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role, StandinState } from '../../StandinState';
import { GuildBossModule } from './boss';

const LEVELS = 'GuildBase';
const FLAGS = 'GuildFlag';
const ICONS = 'GuildIcon';
const NOTICES = 'GuildNotice';
/** The moderation scene of guild names. */
export const SCENE_GUILD_NAME = 13;
const G_CREATE_COST = 300;
const G_CREATE_VIP = 301;
const G_NAME_MIN = 302;
const G_NAME_MAX = 303;
const G_RENAME_COST = 308;
const G_RECRUITS = 311;
const G_RECRUIT_COST = 312;
const G_DISBAND_HOURS = 319;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const PRESIDENT = 1;
const VICE = 2;
const ELDER = 3;
const MEMBER = 4;
const INTERN = 5;
const NO_RIGHT = '权限不足，无法进行该操作';
/** The guild log rows the stand-in writes: who joined, left, was appointed, was expelled, who founded it. */
/** Log rows of the development `GuildLog` table, each with the names its text takes. */
export const GuildLogId = { join: 1, leave: 2, appoint: 3, kick: 4, create: 5 } as const;
/** Post names as the log shows them, by post. */
const POST_NAMES: Record<number, string> = { 1: '会长', 2: '副会长', 3: '长老', 4: '成员', 5: '实习' };
/** The stand-in's second account: the applicant the development switches send to a guild. */
export const SECOND_ACCOUNT = 'standin-guild-second';

export interface GuildMember {
  base: { uid: string; name: string; srvId: number; power: number; level: number; avatar: { tid: number } };
  pos: number;
  online: boolean;
  activeTime: number;
  totalDonate: number;
  weekDonate: number;
  lastDonateTime: number;
}

export interface GuildRecord {
  uid: string;
  srvId: number;
  basic: {
    name: string;
    level: number;
    exp: number;
    flag: { backGround: number; icon: number };
    auth: boolean;
    levelRequired: number;
    notice: number;
  };
  member: { members: GuildMember[]; logs: { time: number; id: number; paramList: string[] }[] };
  apply: { list: { base: GuildMember['base']; applyTime: number }[] };
  recruitment: { recruitmentNum: number };
  wish: { items: Record<string, unknown>; supportTimes: Record<string, number> };
  help: { items: unknown[] };
  disbandTime: number;
}

/** What a role keeps of its own guild state (the body of "19.1"). */
export interface RoleGuildRecord {
  guildUid: string;
  apply: { list: { guildUid: string }[] };
  wish: { todaySupportTimes: number; weekSupportTimes: number; rewards: Record<string, number> };
  skill: {
    primary: { jobSkills: Record<string, Record<string, number>>; resetMap: Record<string, number> };
    ultimate: { level: number };
  };
  help: { seekNum: number; helpNum: number };
}

/** Every guild of the stand-in and every role's guild record; made anew with the roles on a reset. */
export class GuildWorld {
  private static readonly worlds = new WeakMap<object, GuildWorld>();
  readonly guilds = new Map<string, GuildRecord>();
  readonly roles = new Map<string, RoleGuildRecord>();
  private nextUid = 1;

  private constructor(now: number) {
    for (const seed of SEEDS) this.seed(seed, now);
  }

  /** Keyed on the role table, which a reset replaces, so the guilds go back to their seeds with the roles. */
  static of(state: StandinState): GuildWorld {
    let w = GuildWorld.worlds.get(state.roles);
    if (!w) {
      w = new GuildWorld(StandinClock.now());
      GuildWorld.worlds.set(state.roles, w);
    }
    return w;
  }

  record(roleId: string): RoleGuildRecord {
    let r = this.roles.get(roleId);
    if (!r) {
      r = {
        guildUid: '',
        apply: { list: [] },
        wish: { todaySupportTimes: 0, weekSupportTimes: 0, rewards: {} },
        skill: { primary: { jobSkills: {}, resetMap: {} }, ultimate: { level: firstUltimate() } },
        help: { seekNum: 0, helpNum: 0 },
      };
      this.roles.set(roleId, r);
    }
    return r;
  }

  guildOf(roleId: string): GuildRecord | undefined {
    return this.guilds.get(this.record(roleId).guildUid);
  }

  newUid(): string {
    return `g${this.nextUid++}`;
  }

  byName(name: string): GuildRecord | undefined {
    return [...this.guilds.values()].find((g) => g.basic.name === name);
  }

  private seed(s: Seed, now: number): void {
    const uid = this.newUid();
    // a seed without members is the full one: as many as its level holds
    if (!s.members.length)
      s = { ...s, members: npcs(Number(DevTables.get().row(LEVELS, s.level)?.memberNum) || 1, '满员') };
    const members = s.members.map((name, i) =>
      member(
        { uid: `${uid}-m${i + 1}`, name, srvId: 1, power: 3000 - i * 100, level: 40 - i, avatar: 1001 + (i % 6) },
        i === 0 ? PRESIDENT : i < 2 ? VICE : i < 4 ? ELDER : MEMBER,
        now - i * HOUR,
        i % 3 === 0,
      ),
    );
    this.guilds.set(uid, {
      uid,
      srvId: 1,
      basic: {
        name: s.name,
        level: s.level,
        exp: s.exp,
        flag: { backGround: s.flag, icon: s.icon },
        auth: s.auth,
        levelRequired: s.levelRequired,
        notice: 1,
      },
      member: { members, logs: [{ time: now - DAY, id: GuildLogId.create, paramList: [s.members[0] ?? ''] }] },
      apply: { list: [] },
      recruitment: { recruitmentNum: 0 },
      wish: { items: {}, supportTimes: {} },
      help: { items: [] },
      disbandTime: 0,
    });
  }
}

interface Seed {
  name: string;
  level: number;
  exp: number;
  flag: number;
  icon: number;
  auth: boolean;
  levelRequired: number;
  members: string[];
}

const npcs = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
/** Guilds the list shows to a new role: free join, approval with a level, and one that is full. */
const SEEDS: Seed[] = [
  {
    name: '晨曦之光',
    level: 3,
    exp: 1200,
    flag: 2,
    icon: 3,
    auth: false,
    levelRequired: 0,
    members: ['晨光', '晓月', '微风'],
  },
  {
    name: '星辰守望',
    level: 3,
    exp: 800,
    flag: 4,
    icon: 1,
    auth: true,
    levelRequired: 30,
    members: ['星河', '北斗', '天枢', '摇光'],
  },
  { name: '人满为患', level: 1, exp: 100, flag: 5, icon: 6, auth: false, levelRequired: 0, members: [] },
];

function firstUltimate(): number {
  const first = DevTables.get().rows('GuildUltimaSkill')[0];
  return first ? Number(first.id) || 0 : 0;
}

function member(
  base: { uid: string; name: string; srvId: number; power: number; level: number; avatar: number },
  pos: number,
  activeTime: number,
  online: boolean,
): GuildMember {
  return {
    base: {
      uid: base.uid,
      name: base.name,
      srvId: base.srvId,
      power: base.power,
      level: base.level,
      avatar: { tid: base.avatar },
    },
    pos,
    online,
    activeTime,
    totalDonate: 0,
    weekDonate: 0,
    lastDonateTime: 0,
  };
}

function baseOf(role: Role): GuildMember['base'] {
  const avatar = RoleWorld.of(role).slot('decorate').worn.avatar || 1001;
  return {
    uid: role.id,
    name: role.name,
    srvId: role.srvId,
    power: role.power,
    level: role.level,
    avatar: { tid: avatar },
  };
}

const int = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) ? n : null;
};
const memberNum = (g: GuildRecord) => Number(DevTables.get().row(LEVELS, g.basic.level)?.memberNum ?? 0);
const globalNum = (id: number) => Number(DevTables.get().global(id)) || 0;
const find = (g: GuildRecord, uid: unknown) => g.member.members.find((m) => m.base.uid === String(uid));

/** Control characters and the marks that turn the writing direction. */
const HIDDEN_CHARS = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** Why a guild name is refused at creation and rename alike; null when it may be used. */
function nameFault(name: string): string | null {
  if (name.length < globalNum(G_NAME_MIN) || name.length > globalNum(G_NAME_MAX)) return '公会名长度不符';
  if (name.trim() === '' || HIDDEN_CHARS.test(name)) return '包含不支持的字符';
  return null;
}

/**
 * Module 19 and the boss record of module 55: guilds to list, watch, join and found, the applicants and the
 * officers' actions, with every member's screen kept up to date by pushes to their live sessions.
 */
export class GuildModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildMsg.GuildListReq, withWorld(GuildModule.list))
      .on(GuildMsg.GuildApplyJoinReq, withWorld(GuildModule.applyJoin))
      .on(GuildMsg.WatchGuildReq, withWorld(GuildModule.watch))
      .on(GuildMsg.CreateGuildReq, withWorld(GuildModule.create))
      .on(GuildMsg.GuildSettingReviseReq, withWorld(GuildModule.revise))
      .on(GuildMsg.GuildApplyReq, withWorld(GuildModule.applicants))
      .on(GuildMsg.GuildHandleJoinReq, withWorld(GuildModule.handleJoin))
      .on(GuildMsg.ExitGuildReq, withWorld(GuildModule.exit))
      .on(GuildMsg.GuildMemberReq, withWorld(GuildModule.members))
      .on(GuildMsg.GuildAppointReq, withWorld(GuildModule.appoint))
      .on(GuildMsg.GuildDisbandReq, withWorld(GuildModule.disband))
      .on(GuildMsg.GuildKickOutReq, withWorld(GuildModule.kick))
      .on(GuildMsg.GuildRecruitReq, withWorld(GuildModule.recruit))
      .on(GuildMsg.GuildNameReviseReq, withWorld(GuildModule.rename))
      .addInitPush((role, ctx) => GuildModule.login(role, ctx));
  }

  /** "19.1", then "19.2" for a role in a guild, then the boss record "55.8". */
  static login(role: Role, ctx: GameContext): Push[] {
    const gw = GuildWorld.of(ctx.state);
    const out: Push[] = [push(GuildMsg.RoleGuildDataResp, { data: structuredClone(gw.record(role.id)) })];
    const guild = gw.guildOf(role.id);
    if (guild) {
      const me = find(guild, role.id);
      if (me) me.online = true;
      out.push(push(GuildMsg.GuildDetailResp, { data: structuredClone(guild) }));
    }
    // the role's guild-boss record goes beside the guild's
    out.push(push(GuildBossMsg.RoleGuildBossDataResp, { data: GuildBossModule.record(ctx.state, role) }));
    return out;
  }

  /** A list entry as "19.4" and "19.9" carry it. */
  static entry(g: GuildRecord, withMembers = false): Record<string, unknown> {
    const e: Record<string, unknown> = {
      uid: g.uid,
      srvId: g.srvId,
      num: g.member.members.length,
      power: g.member.members.reduce((sum, m) => sum + m.base.power, 0),
      basic: structuredClone(g.basic),
    };
    if (withMembers) e.members = structuredClone(g.member.members);
    return e;
  }

  // development switches -----------------------------------------------------------------------------------------

  /**
   * The second account applies to a guild (the player's when no uid is given): the officers online see it at
   * once. It queues as an application whatever the guild's join type, so the accept road can always be walked.
   */
  static secondApplies(ctx: GameContext, guildUid: string): boolean {
    const gw = GuildWorld.of(ctx.state);
    const guild = gw.guilds.get(guildUid);
    if (!guild) return false;
    const second = GuildModule.secondRole(ctx.state);
    const mine = gw.record(second.id);
    if (mine.guildUid) GuildModule.leave(ctx, gw.guildOf(second.id), second.id);
    guild.apply.list = guild.apply.list.filter((a) => a.base.uid !== second.id);
    guild.apply.list.push({ base: baseOf(second), applyTime: StandinClock.now() });
    if (!mine.apply.list.some((a) => a.guildUid === guildUid)) mine.apply.list.push({ guildUid });
    GuildModule.toOfficers(ctx, guild, push(GuildMsg.GuildApplyResp, { data: structuredClone(guild.apply.list) }));
    return true;
  }

  /** The second account's role, made on first use. */
  static secondRole(state: StandinState): Role {
    const existing = state.rolesOf(SECOND_ACCOUNT)[0];
    if (existing) return existing;
    const role = state.createRole(SECOND_ACCOUNT, 1, '远方来客', 1);
    role.level = 35;
    role.power = 2500;
    return role;
  }

  /**
   * Sets a role's post; a role without a guild joins the first seeded one. Another member takes the presidency
   * when the role gives it up, and the old president steps down to vice when the role takes it.
   */
  static setPost(ctx: GameContext, roleId: string, pos: number): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role || !Number.isInteger(pos) || pos < PRESIDENT || pos > INTERN) return false;
    const gw = GuildWorld.of(ctx.state);
    let guild = gw.guildOf(roleId);
    if (!guild) {
      guild = [...gw.guilds.values()][0];
      if (!guild) return false;
      GuildModule.join(ctx, guild, role, MEMBER);
    }
    const me = find(guild, roleId);
    if (!me) return false;
    const others = guild.member.members.filter((m) => m !== me);
    if (pos === PRESIDENT) for (const m of others) if (m.pos === PRESIDENT) m.pos = VICE;
    if (pos !== PRESIDENT && !others.some((m) => m.pos === PRESIDENT)) {
      const heir =
        others[0] ??
        member(
          { uid: `${guild.uid}-heir`, name: '代理会长', srvId: 1, power: 1000, level: 30, avatar: 1002 },
          PRESIDENT,
          StandinClock.now(),
          false,
        );
      heir.pos = PRESIDENT;
      if (!others.length) guild.member.members.push(heir);
    }
    me.pos = pos;
    GuildModule.toMembers(ctx, guild, push(GuildMsg.GuildDetailResp, { data: structuredClone(guild) }));
    return true;
  }

  // requests ---------------------------------------------------------------------------------------------------

  /** "19.3" {des?}: every guild, or those whose name holds the text. */
  private static list(ctx: MsgContext) {
    const gw = GuildWorld.of(ctx.state);
    const des = typeof ctx.body.des === 'string' ? ctx.body.des.trim() : '';
    const list = [...gw.guilds.values()]
      .filter((g) => !des || g.basic.name.includes(des))
      .map((g) => GuildModule.entry(g));
    ctx.session.send(GuildMsg.GuildListResp, { list });
  }

  /** "19.5" {uid}: a free-join guild takes the role at once; an approval guild queues the application. */
  private static applyJoin(ctx: MsgContext, world: RoleWorld) {
    const gw = GuildWorld.of(ctx.state);
    const guild = gw.guilds.get(String(ctx.body.uid));
    const mine = gw.record(world.role.id);
    if (!guild) return refuse(ctx, '公会不存在');
    if (mine.guildUid) return refuse(ctx, '已加入公会');
    if (guild.member.members.length >= memberNum(guild)) return refuse(ctx, '公会已满员');
    if (!guild.basic.auth) {
      GuildModule.join(ctx, guild, world.role, MEMBER);
      return;
    }
    if (world.role.level < guild.basic.levelRequired) return refuse(ctx, '等级不足');
    if (!guild.apply.list.some((a) => a.base.uid === world.role.id)) {
      guild.apply.list.push({ base: baseOf(world.role), applyTime: StandinClock.now() });
      mine.apply.list.push({ guildUid: guild.uid });
      GuildModule.toOfficers(ctx, guild, push(GuildMsg.GuildApplyResp, { data: structuredClone(guild.apply.list) }));
    }
    ctx.session.send(GuildMsg.MyGuildApplyResp, { data: structuredClone(mine.apply.list) });
  }

  /** "19.8" {srvId, uid}: another guild's card with its members. */
  private static watch(ctx: MsgContext) {
    const guild = GuildWorld.of(ctx.state).guilds.get(String(ctx.body.uid));
    if (!guild) return refuse(ctx, '公会不存在');
    ctx.session.send(GuildMsg.WatchGuildResp, { data: GuildModule.entry(guild, true) });
  }

  /** "19.10" {name, checkSign, flag}: a checked, unused name, the VIP level and the cost; the role presides. */
  private static create(ctx: MsgContext, world: RoleWorld) {
    const gw = GuildWorld.of(ctx.state);
    const role = world.role;
    const name = typeof ctx.body.name === 'string' ? ctx.body.name : '';
    if (gw.record(role.id).guildUid) return refuse(ctx, '已加入公会');
    const fault = nameFault(name);
    if (fault) return refuse(ctx, fault);
    if (role.vip < globalNum(G_CREATE_VIP)) return refuse(ctx, 'VIP等级不足');
    if (!ctx.secrets.verify(ctx.body.checkSign, [name, role.openId, SCENE_GUILD_NAME], SIGN_MAX_AGE))
      return refuse(ctx, '名字未通过检测');
    if (gw.byName(name)) return refuse(ctx, '公会名已存在');
    const flag = (ctx.body.flag ?? {}) as Record<string, unknown>;
    const backGround = DevTables.get().row(FLAGS, flag.backGround) ? Number(flag.backGround) : 1;
    const icon = DevTables.get().row(ICONS, flag.icon) ? Number(flag.icon) : 1;
    const change = new Change(world);
    if (!change.take(DevTables.items(DevTables.get().global(G_CREATE_COST)))) return refuse(ctx, '道具不足');
    change.send(ctx.session);
    const now = StandinClock.now();
    const guild: GuildRecord = {
      uid: gw.newUid(),
      srvId: role.srvId,
      basic: { name, level: 1, exp: 0, flag: { backGround, icon }, auth: false, levelRequired: 0, notice: 1 },
      member: { members: [], logs: [{ time: now, id: GuildLogId.create, paramList: [role.name] }] },
      apply: { list: [] },
      recruitment: { recruitmentNum: 0 },
      wish: { items: {}, supportTimes: {} },
      help: { items: [] },
      disbandTime: 0,
    };
    gw.guilds.set(guild.uid, guild);
    GuildModule.join(ctx, guild, role, PRESIDENT, false);
    // a development run has the second account apply at once, so the new guild's applicant list has someone in it
    if (ctx.state.devMode) GuildModule.secondApplies(ctx, guild.uid);
  }

  /** "19.11": presidents and vices; only the president may change the flag and the notice. */
  private static revise(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, VICE);
    if (!guild) return;
    const b = ctx.body;
    const flag = (b.flag ?? {}) as Record<string, unknown>;
    const level = int(b.levelRequired);
    const backGround = int(flag.backGround);
    const icon = int(flag.icon);
    const notice = int(b.notice);
    const t = DevTables.get();
    if (level === null || level < 0 || !t.row(FLAGS, backGround) || !t.row(ICONS, icon) || !t.row(NOTICES, notice))
      return refuse(ctx, '设置无效');
    const me = find(guild, world.role.id);
    const looks =
      backGround !== guild.basic.flag.backGround || icon !== guild.basic.flag.icon || notice !== guild.basic.notice;
    if (looks && me?.pos !== PRESIDENT) return refuse(ctx, NO_RIGHT);
    guild.basic = {
      ...guild.basic,
      auth: b.auth === true,
      levelRequired: level,
      flag: { backGround: backGround as number, icon: icon as number },
      notice: notice as number,
    };
    GuildModule.toMembers(ctx, guild, push(GuildMsg.GuildBasicResp, { data: structuredClone(guild.basic) }));
  }

  /** "19.12": the applicants, for elders and above. */
  private static applicants(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, ELDER);
    if (guild) ctx.session.send(GuildMsg.GuildApplyResp, { data: structuredClone(guild.apply.list) });
  }

  /** "19.20" {memberUid?, ok}: one applicant or all; an accepted one joins while there is room and no other guild took them. */
  private static handleJoin(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, ELDER);
    if (!guild) return;
    const gw = GuildWorld.of(ctx.state);
    const one = ctx.body.memberUid;
    const chosen = guild.apply.list.filter((a) => one === undefined || one === null || a.base.uid === String(one));
    const ok = ctx.body.ok === true;
    let full = false;
    for (const a of chosen) {
      guild.apply.list = guild.apply.list.filter((x) => x !== a);
      const record = gw.record(a.base.uid);
      record.apply.list = record.apply.list.filter((x) => x.guildUid !== guild.uid);
      const role = ctx.state.roles.get(a.base.uid);
      if (!ok || !role || record.guildUid) continue;
      if (guild.member.members.length >= memberNum(guild)) {
        full = true;
        guild.apply.list.push(a);
        continue;
      }
      GuildModule.join(ctx, guild, role, MEMBER);
    }
    if (full) refuse(ctx, '公会已满员');
    GuildModule.toOfficers(ctx, guild, push(GuildMsg.GuildApplyResp, { data: structuredClone(guild.apply.list) }));
  }

  /** "19.14": anyone but the president. */
  private static exit(ctx: MsgContext, world: RoleWorld) {
    const gw = GuildWorld.of(ctx.state);
    const guild = gw.guildOf(world.role.id);
    if (!guild) return refuse(ctx, '未加入公会');
    if (find(guild, world.role.id)?.pos === PRESIDENT) return refuse(ctx, '会长无法退出公会');
    GuildModule.leave(ctx, guild, world.role.id, GuildLogId.leave);
  }

  /** "19.16": the members and the log. */
  private static members(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    if (!guild) return refuse(ctx, '未加入公会');
    ctx.session.send(GuildMsg.GuildMemberResp, { data: structuredClone(guild.member) });
  }

  /**
   * "19.18" {memberUid, pos}: on a strictly lower member, to a post below the actor's; giving one's own post
   * swaps the two.
   */
  private static appoint(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, ELDER);
    if (!guild) return;
    const me = find(guild, world.role.id);
    const target = find(guild, ctx.body.memberUid);
    const pos = int(ctx.body.pos);
    if (!me || !target || pos === null || pos < me.pos || pos > MEMBER || target.pos <= me.pos)
      return refuse(ctx, NO_RIGHT);
    if (pos === me.pos) {
      me.pos = target.pos;
      target.pos = pos;
    } else target.pos = pos;
    guild.member.logs.push({
      time: StandinClock.now(),
      id: GuildLogId.appoint,
      paramList: [me.base.name, target.base.name, POST_NAMES[target.pos] ?? ''],
    });
    GuildModule.toMembers(ctx, guild, push(GuildMsg.GuildMemberResp, { data: structuredClone(guild.member) }));
  }

  /** "19.19": the president sets the disband off, due after Global 319 hours. */
  private static disband(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, PRESIDENT);
    if (!guild) return;
    if (!guild.disbandTime) guild.disbandTime = StandinClock.now() + globalNum(G_DISBAND_HOURS) * HOUR;
    GuildModule.toMembers(ctx, guild, push(GuildMsg.GuildDisbandResp, { disbandTime: guild.disbandTime }));
  }

  /** "19.21" {memberUid}: a strictly lower member leaves. */
  private static kick(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, ELDER);
    if (!guild) return;
    const me = find(guild, world.role.id);
    const target = find(guild, ctx.body.memberUid);
    if (!me || !target || target.pos <= me.pos) return refuse(ctx, NO_RIGHT);
    GuildModule.leave(ctx, guild, target.base.uid, GuildLogId.kick, me.base.name);
  }

  /** "19.22": elders and above, Global 311 a day, at the Global 312 cost. */
  private static recruit(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, ELDER);
    if (!guild) return;
    if (guild.recruitment.recruitmentNum >= globalNum(G_RECRUITS)) return refuse(ctx, '今日招募次数不足');
    const change = new Change(world);
    if (!change.take(DevTables.items(DevTables.get().global(G_RECRUIT_COST)))) return refuse(ctx, '道具不足');
    guild.recruitment.recruitmentNum += 1;
    change.answer(GuildMsg.GuildRecruitResp, { data: guild.recruitment.recruitmentNum }).send(ctx.session);
  }

  /** "19.24" {name, checkSign}: the president, a checked unused name, the Global 308 cost. */
  private static rename(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildModule.officerGuild(ctx, world, PRESIDENT);
    if (!guild) return;
    const gw = GuildWorld.of(ctx.state);
    const name = typeof ctx.body.name === 'string' ? ctx.body.name : '';
    // a rename follows the rules of creation
    const fault = nameFault(name);
    if (fault) return refuse(ctx, fault);
    if (!ctx.secrets.verify(ctx.body.checkSign, [name, world.role.openId, SCENE_GUILD_NAME], SIGN_MAX_AGE))
      return refuse(ctx, '名字未通过检测');
    if (gw.byName(name)) return refuse(ctx, '公会名已存在');
    const change = new Change(world);
    if (!change.take(DevTables.items(DevTables.get().global(G_RENAME_COST)))) return refuse(ctx, '道具不足');
    change.send(ctx.session);
    guild.basic = { ...guild.basic, name };
    GuildModule.toMembers(ctx, guild, push(GuildMsg.GuildBasicResp, { data: structuredClone(guild.basic) }));
  }

  // helpers ----------------------------------------------------------------------------------------------------

  /** The role's guild when its post is at least `post`; else a refusal and nothing. */
  private static officerGuild(ctx: MsgContext, world: RoleWorld, post: number): GuildRecord | undefined {
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    if (!guild) {
      refuse(ctx, '未加入公会');
      return undefined;
    }
    const me = find(guild, world.role.id);
    if (!me || me.pos > post) {
      refuse(ctx, NO_RIGHT);
      return undefined;
    }
    return guild;
  }

  /** The role becomes a member: its applications end, the guild record goes first so the hall has data on joining. */
  private static join(ctx: GameContext, guild: GuildRecord, role: Role, pos: number, log = true): void {
    const gw = GuildWorld.of(ctx.state);
    const record = gw.record(role.id);
    for (const uid of record.apply.list.map((a) => a.guildUid)) {
      const other = gw.guilds.get(uid);
      if (other) other.apply.list = other.apply.list.filter((a) => a.base.uid !== role.id);
    }
    record.apply.list = [];
    record.guildUid = guild.uid;
    const online = GuildModule.sessionsOf(ctx, role.id).length > 0;
    guild.member.members.push(
      member({ ...baseOf(role), avatar: baseOf(role).avatar.tid }, pos, StandinClock.now(), online),
    );
    if (log) guild.member.logs.push({ time: StandinClock.now(), id: GuildLogId.join, paramList: [role.name] });
    for (const s of GuildModule.sessionsOf(ctx, role.id)) {
      s.send(GuildMsg.GuildDetailResp, { data: structuredClone(guild) });
      s.send(GuildMsg.RoleGuildDataResp, { data: structuredClone(record) });
    }
    GuildModule.toMembers(ctx, guild, push(GuildMsg.GuildMemberResp, { data: structuredClone(guild.member) }), role.id);
  }

  /** The member leaves; a log row names the one who left, after the officer who made them leave if any. */
  private static leave(
    ctx: GameContext,
    guild: GuildRecord | undefined,
    roleId: string,
    logId?: number,
    by?: string,
  ): void {
    if (!guild) return;
    const gw = GuildWorld.of(ctx.state);
    const gone = find(guild, roleId);
    guild.member.members = guild.member.members.filter((m) => m !== gone);
    if (gone && logId)
      guild.member.logs.push({
        time: StandinClock.now(),
        id: logId,
        paramList: by ? [by, gone.base.name] : [gone.base.name],
      });
    const record = gw.record(roleId);
    record.guildUid = '';
    for (const s of GuildModule.sessionsOf(ctx, roleId))
      s.send(GuildMsg.RoleGuildDataResp, { data: structuredClone(record) });
    GuildModule.toMembers(ctx, guild, push(GuildMsg.GuildMemberResp, { data: structuredClone(guild.member) }));
  }

  /** The role's live sessions; the one asking is among them even where the context lists no others. */
  private static sessionsOf(ctx: GameContext, roleId: string): GameSession[] {
    const all = new Set(ctx.sessions());
    if ('session' in ctx) all.add((ctx as MsgContext).session);
    return [...all].filter((s) => s.started && s.roleId === roleId);
  }

  private static toMembers(ctx: GameContext, guild: GuildRecord, pair: Push, except?: string): void {
    for (const m of guild.member.members) {
      if (m.base.uid === except) continue;
      for (const s of GuildModule.sessionsOf(ctx, m.base.uid)) s.send(...pair);
    }
  }

  private static toOfficers(ctx: GameContext, guild: GuildRecord, pair: Push): void {
    for (const m of guild.member.members) {
      if (m.pos > ELDER) continue;
      for (const s of GuildModule.sessionsOf(ctx, m.base.uid)) s.send(...pair);
    }
  }
}

StandinModules.add({
  name: 'guild',
  after: ['wonderCakeTower'],
  register: (registry) => GuildModule.register(registry),
});
