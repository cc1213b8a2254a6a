import { GuildMsg } from '../../src/game/proto/msg/GuildMsg';
import { refuse, withWorld } from './BagModule';
import { cityState } from './CityModule';
import { DevTables } from './DevTables';
import { type GuildRecord, GuildWorld } from './GuildModule';
import type { GameContext, ModuleRegistry, MsgContext } from './ModuleRegistry';
import type { RoleWorld } from './RoleWorld';
import type { Role, StandinState } from './StandinState';

const HOUSE_ORDERS = '主城功能建筑.万事屋订单';
/** Goods-help requests a day. */
const HELP_PER_DAY = 321;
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
      .on(GuildMsg.GuildHelpSeekReq, withWorld(GuildWishModule.seek));
  }

  /** "19.50": the guild's wish wall; a role without a guild hears nothing. */
  private static wishData(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return;
    ctx.session.send(GuildMsg.GuildWishDataResp, { data: structuredClone(guild.wish) });
  }

  /** "19.63" {type, pos, index}: asks the guild for the goods of a house order; every member hears the request. */
  private static seek(ctx: MsgContext, world: RoleWorld) {
    const guild = guildOf(ctx.state, world.role);
    if (!guild) return refuse(ctx, '未加入公会，无法求助');
    const c = GuildWorld.of(ctx.state).record(world.role.id).help;
    if (c.seekNum >= Number(DevTables.get().global(HELP_PER_DAY) ?? 0)) return refuse(ctx, '今日求助次数不足');
    const goods = Number(ctx.body.type) === HOUSE_GOODS ? houseGoods(world.role, ctx.body.pos, ctx.body.index) : null;
    if (!goods) return refuse(ctx, '该货物无法求助');
    const item: HelpItem = {
      uid: `h${guild.help.items.length + 1}`,
      roleUid: world.role.id,
      name: world.role.name,
      done: false,
      got: false,
      supportName: '',
      rwd: { items: [goods] },
    };
    guild.help.items.push(item);
    c.seekNum++;
    ctx.session.send(GuildMsg.RoleGuildHelpDataResp, { data: { ...c } });
    for (const s of membersOnline(ctx, guild)) s.send(GuildMsg.GuildHelpSeekResp, { item: structuredClone(item) });
  }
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
