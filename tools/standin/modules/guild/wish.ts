import { GuildMsg } from '../../../../src/game/proto/msg/GuildMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role, StandinState } from '../../StandinState';
import { cityState } from '../city/city';
import { GuildModule, type GuildRecord, GuildWorld } from './guild';

const HOUSE_ORDERS = 'CityHouseOrder';
const TREE = 'GuildTree';
const TREE_TASKS = 'GuildTreeTask';
/** Goods-help requests a day. */
const HELP_PER_DAY = 321;
/** Free wish supports a day. */
const FREE_SUPPORTS = 314;
/** Supports a wish takes in a day. */
const WISH_FULL = 315;
/** What the second account asks the guild for in a development run: the first house order's goods. */
const SECOND_GOODS = { type: 10, tid: 30001, num: 3 };
const HOUR = 3_600_000;
/** Help type of goods named by a house order. */
const HOUSE_GOODS = 1;

export interface WishItem {
  uid: string;
  roleUid: string;
  name: string;
  tid: number;
  supportTimes: number;
  time: number;
}
export interface HelpItem {
  uid: string;
  roleUid: string;
  name: string;
  done: boolean;
  got: boolean;
  supportName: string;
  rwd: { items: { type: number; tid: number; num: number }[] };
}

/** The guild of a role, as the guild world keeps it; absent outside a guild. */
const guildOf = (state: StandinState, role: Role): GuildRecord | undefined => GuildWorld.of(state).guildOf(role.id);

/** Module 19's wish-wall and goods-help requests, answered for members of a guild only. */
export class GuildWishModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildMsg.GuildWishDataReq, withWorld(GuildWishModule.wishData))
      .on(GuildMsg.GuildWishAddItemReq, withWorld(GuildWishModule.addWish))
      .on(GuildMsg.GuildWishSupportReq, withWorld(GuildWishModule.supportWish))
      .on(GuildMsg.GuildWishRewardReq, withWorld(GuildWishModule.taskReward))
      .on(GuildMsg.GuildHelpDataReq, withWorld(GuildWishModule.helpData))
      .on(GuildMsg.GuildHelpSeekReq, withWorld(GuildWishModule.seek))
      .on(GuildMsg.GuildHelpSupportReq, withWorld(GuildWishModule.supportHelp))
      .on(GuildMsg.GuildHelpGetRwdReq, withWorld(GuildWishModule.claimHelp));
  }

  // development switches -----------------------------------------------------------------------------------------

  /**
   * The second account, once a member of the guild, hangs a wish and asks for goods, each once; the members
   * online see the wall and the requests at once. False when it is not a member.
   */
  static secondAsks(ctx: GameContext, guildUid: string): boolean {
    const guild = GuildWorld.of(ctx.state).guilds.get(guildUid);
    if (!guild || !GuildWishModule.seedSecond(ctx.state, guild)) return false;
    toMembers(ctx, guild, push(GuildMsg.GuildWishDataResp, { data: structuredClone(guild.wish) }));
    toMembers(ctx, guild, push(GuildMsg.GuildHelpDataResp, { data: { items: structuredClone(guild.help.items) } }));
    return true;
  }

  /** Whether the second account is a member; its wish and request are added where it has none. */
  private static seedSecond(state: StandinState, guild: GuildRecord): boolean {
    const second = GuildModule.secondRole(state);
    if (!guild.member.members.some((m) => m.base.uid === second.id)) return false;
    const wishes = guild.wish.items as Record<string, WishItem>;
    const first = DevTables.get().rows(TREE)[0];
    if (first && !Object.values(wishes).some((w) => w.roleUid === second.id))
      hang(guild, second, Number(first.id), StandinClock.now() - HOUR);
    const requests = guild.help.items as HelpItem[];
    if (!requests.some((h) => h.roleUid === second.id)) requests.push(request(guild, second, SECOND_GOODS));
    return true;
  }

  // requests ---------------------------------------------------------------------------------------------------

  /** "19.50": the guild's wish wall; a role without a guild hears nothing. */
  private static wishData(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return;
    if (ctx.state.devMode) GuildWishModule.seedSecond(ctx.state, guild);
    ctx.session.send(GuildMsg.GuildWishDataResp, { data: structuredClone(guild.wish) });
  }

  /** "19.52" {tid}: one wish a member, of a wish-tree row; every member sees the wall. */
  private static addWish(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return refuse(ctx, '未加入公会');
    const row = DevTables.get().row(TREE, ctx.body.tid);
    if (!row) return refuse(ctx, '心愿不存在');
    if (Object.values(wishesOf(guild)).some((w) => w.roleUid === world.role.id)) return refuse(ctx, '已许下心愿');
    hang(guild, world.role, Number(row.id), StandinClock.now());
    toMembers(ctx, guild, push(GuildMsg.GuildWishDataResp, { data: structuredClone(guild.wish) }));
  }

  /**
   * "19.53" {uid}: another member's wish, while it takes supports today and the supporter has free ones left.
   * The wish that reaches its count goes to its wisher and leaves the wall.
   */
  private static supportWish(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return refuse(ctx, '未加入公会');
    const uid = String(ctx.body.uid);
    const wish = Object.hasOwn(wishesOf(guild), uid) ? wishesOf(guild)[uid] : undefined;
    if (!wish) return refuse(ctx, '心愿不存在');
    if (wish.roleUid === world.role.id) return refuse(ctx, '无法给自己助力');
    const today = guild.wish.supportTimes;
    if ((today[uid] ?? 0) >= globalNum(WISH_FULL)) return refuse(ctx, '该心愿今日助力已满');
    const mine = GuildWorld.of(ctx.state).record(world.role.id).wish;
    if (mine.todaySupportTimes >= globalNum(FREE_SUPPORTS)) return refuse(ctx, '今日助力次数不足');
    const row = DevTables.get().row(TREE, wish.tid);
    wish.supportTimes += 1;
    today[uid] = (today[uid] ?? 0) + 1;
    mine.todaySupportTimes += 1;
    mine.weekSupportTimes += 1;
    ctx.session.send(GuildMsg.RoleGuildWishDataResp, { data: structuredClone(mine) });
    if (wish.supportTimes >= Number(row?.press ?? 0)) {
      delete wishesOf(guild)[uid];
      delete today[uid];
      grant(ctx, wish.roleUid, DevTables.items(row?.reward));
    }
    toMembers(ctx, guild, push(GuildMsg.GuildWishDataResp, { data: structuredClone(guild.wish) }));
  }

  /** "19.55" {tid}: a weekly task the week's supports have reached, once. */
  private static taskReward(ctx: MsgContext, world: RoleWorld) {
    if (!guildOf(ctx.state, world.role)) return refuse(ctx, '未加入公会');
    const row = DevTables.get().row(TREE_TASKS, ctx.body.tid);
    if (!row) return refuse(ctx, '任务不存在');
    const mine = GuildWorld.of(ctx.state).record(world.role.id).wish;
    const id = String(row.id);
    if (mine.weekSupportTimes < Number(row.id)) return refuse(ctx, '助力次数不足');
    if (Object.hasOwn(mine.rewards, id)) return refuse(ctx, '奖励已领取');
    const change = new Change(world);
    change.give(DevTables.items(row.reward));
    mine.rewards[id] = 1;
    change.answer(GuildMsg.RoleGuildWishDataResp, { data: structuredClone(mine) }).send(ctx.session);
  }

  /** "19.61": the guild's requests and the role's own counts. */
  private static helpData(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return;
    if (ctx.state.devMode) GuildWishModule.seedSecond(ctx.state, guild);
    ctx.session.send(GuildMsg.GuildHelpDataResp, { data: { items: structuredClone(guild.help.items) } });
    const c = GuildWorld.of(ctx.state).record(world.role.id).help;
    ctx.session.send(GuildMsg.RoleGuildHelpDataResp, { data: { ...c } });
  }

  /** "19.63" {type, pos, index}: asks the guild for the goods of a house order; every member hears the request. */
  private static seek(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return refuse(ctx, '未加入公会，无法求助');
    const c = GuildWorld.of(ctx.state).record(world.role.id).help;
    if (c.seekNum >= Number(DevTables.get().global(HELP_PER_DAY) ?? 0)) return refuse(ctx, '今日求助次数不足');
    const goods = Number(ctx.body.type) === HOUSE_GOODS ? houseGoods(world.role, ctx.body.pos, ctx.body.index) : null;
    if (!goods) return refuse(ctx, '该货物无法求助');
    const item = request(guild, world.role, goods);
    guild.help.items.push(item);
    c.seekNum++;
    ctx.session.send(GuildMsg.RoleGuildHelpDataResp, { data: { ...c } });
    for (const s of membersOnline(ctx, guild)) s.send(GuildMsg.GuildHelpSeekResp, { item: structuredClone(item) });
  }

  /**
   * "19.65" {uid}: another member's open request, paid from the helper's bag. The helper and the asker hear who
   * helped; the other members get the list, so only the helper is told the help went through.
   */
  private static supportHelp(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return refuse(ctx, '未加入公会');
    const item = (guild.help.items as HelpItem[]).find((h) => h.uid === String(ctx.body.uid));
    if (!item) return refuse(ctx, '求助不存在');
    if (item.roleUid === world.role.id) return refuse(ctx, '无法给自己助力');
    if (item.done) return refuse(ctx, '该求助已被助力');
    const change = new Change(world);
    if (!change.take(item.rwd.items)) return refuse(ctx, '材料不足，无法助力');
    item.done = true;
    item.supportName = world.role.name;
    const c = GuildWorld.of(ctx.state).record(world.role.id).help;
    c.helpNum += 1;
    const done = { uid: item.uid, supportName: item.supportName };
    change
      .answer(GuildMsg.RoleGuildHelpDataResp, { data: { ...c } })
      .answer(GuildMsg.GuildHelpSupportResp, done)
      .send(ctx.session);
    for (const s of membersOnline(ctx, guild)) {
      if (s === ctx.session) continue;
      if (s.roleId === item.roleUid) s.send(GuildMsg.GuildHelpSupportResp, done);
      else s.send(GuildMsg.GuildHelpDataResp, { data: { items: structuredClone(guild.help.items) } });
    }
  }

  /** "19.67" {uid}: the role's own supported request; the goods go to the bag once. */
  private static claimHelp(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return refuse(ctx, '未加入公会');
    const item = (guild.help.items as HelpItem[]).find((h) => h.uid === String(ctx.body.uid));
    if (!item || item.roleUid !== world.role.id) return refuse(ctx, '求助不存在');
    if (!item.done || item.got) return refuse(ctx, '暂无可领取的货物');
    item.got = true;
    const change = new Change(world);
    change.give(item.rwd.items);
    change.answer(GuildMsg.GuildHelpGetRwdResp, { uid: item.uid }).send(ctx.session);
  }
}

const globalNum = (id: number) => Number(DevTables.get().global(id)) || 0;
const wishesOf = (guild: GuildRecord) => guild.wish.items as Record<string, WishItem>;

function hang(guild: GuildRecord, role: Role, tid: number, time: number): WishItem {
  let n = Object.keys(guild.wish.items).length + 1;
  while (Object.hasOwn(guild.wish.items, `w${n}`)) n++;
  const wish: WishItem = { uid: `w${n}`, roleUid: role.id, name: role.name, tid, supportTimes: 0, time };
  guild.wish.items[wish.uid] = wish;
  return wish;
}

function request(guild: GuildRecord, role: Role, goods: { type: number; tid: number; num: number }): HelpItem {
  return {
    uid: `h${guild.help.items.length + 1}`,
    roleUid: role.id,
    name: role.name,
    done: false,
    got: false,
    supportName: '',
    rwd: { items: [{ ...goods }] },
  };
}

/** Items to a role: its bags take them at once, its live sessions hear of it. */
function grant(ctx: GameContext, roleId: string, items: { type: number; tid: number; num: number }[]): void {
  const role = ctx.state.roles.get(roleId);
  if (!role || !items.length) return;
  const change = new Change(RoleWorld.of(role));
  change.give(items);
  for (const s of ctx.sessions()) if (s.started && s.roleId === roleId) change.send(s);
}

function toMembers(ctx: GameContext, guild: GuildRecord, pair: Push): void {
  const members = new Set(guild.member.members.map((m) => m.base.uid));
  const all = new Set(ctx.sessions());
  if ('session' in ctx) all.add((ctx as MsgContext).session);
  for (const s of all) if (s.started && s.roleId && members.has(s.roleId)) s.send(...pair);
}

/** The goods of order `index` (from 0) of the house request at `pos`. */
function houseGoods(role: Role, pos: unknown, index: unknown) {
  const request = cityState(role).house.requestMap[Number(pos)];
  const order = request?.orders[Number(index)];
  const row = order === undefined ? undefined : DevTables.get().row(HOUSE_ORDERS, order);
  const [item] = DevTables.items(row?.cost);
  return item ? { type: item.type, tid: item.tid, num: item.num } : null;
}

/** The live sessions of the guild's members, the caller's included. */
function membersOnline(ctx: GameContext & MsgContext, guild: GuildRecord) {
  const out = [ctx.session];
  for (const s of ctx.sessions()) {
    if (s === ctx.session || !s.roleId) continue;
    const role = ctx.state.roles.get(s.roleId);
    if (role && guildOf(ctx.state, role) === guild) out.push(s);
  }
  return out;
}

StandinModules.add({ name: 'guild/wish', register: (registry) => GuildWishModule.register(registry) });
