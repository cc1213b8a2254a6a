import { ChatChannel } from '../../../../src/game/proto/enum/ChatChannel';
import { ChatMsg, type ChatParam } from '../../../../src/game/proto/msg/ChatMsg';
import { GuildPvpMsg } from '../../../../src/game/proto/msg/GuildPvpMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { StandinState } from '../../StandinState';

/** The most coins of one bet. */
const BET_MOST = 374;
/** The fewest coins of one bet. */
const BET_FEWEST = 375;
const FIGHTING = 3;
/** Lines a channel keeps for its history. */
const HISTORY = 80;
const MAX_CHARS = 32;
/** A line's links: one placeholder "{sN}" each, so 32 characters hold at most eight. */
const PARAMS_MOST = 8;
/** One link's data as JSON: an item wrapper, a hero share id or a role id is far shorter. */
const PARAM_CHARS = 1024;
const CHANNELS = new Set<unknown>(Object.values(ChatChannel));

/** A link as the client writes it: {type, value}, the value an id or a small record. */
function isParam(p: unknown): boolean {
  if (typeof p !== 'object' || p === null || Array.isArray(p)) return false;
  const { type, value } = p as { type?: unknown; value?: unknown };
  if (!Number.isSafeInteger(type)) return false;
  const ok = typeof value === 'string' || Number.isSafeInteger(value) || (typeof value === 'object' && value !== null);
  return ok && (JSON.stringify(p)?.length ?? Number.POSITIVE_INFINITY) <= PARAM_CHARS;
}

interface Snapshot {
  uid?: string;
  basic?: { name?: string; flag?: { backGround?: number; icon?: number } };
}
interface BetMatch {
  group: number;
  a?: Snapshot;
  b?: Snapshot;
  betANum: number;
  betBNum: number;
  winner: number;
}
interface RoundEntry {
  round: number;
  bet: BetMatch;
  groups: { group: number; matchUid: string }[];
}
export interface BetRecord {
  round: number;
  betTeam: number;
  betCoin: number;
  winner: number;
  rewardCoin: number;
  matchUid: string;
  a: { guildName: string; flag: { backGround: number; icon: number } };
  b: { guildName: string; flag: { backGround: number; icon: number } };
}
/** The championship as this module reads and patches it. */
export interface BetWorld {
  phase(): number;
  fightPeriod(): number;
  roundMap(): Record<string, RoundEntry>;
  /** The role's record, pushed as 57.1. */
  player(roleId: string): { betCoin: number; records: BetRecord[] };
}

export interface ChatItem {
  uid: string;
  channel: number;
  contentId: number;
  sender: { id: string; uid: string; name: string; srvId: number; level: number; headIcon: { tid: number } };
  content: string;
  params: ChatParam[];
  time: number;
}

let worldOf: ((state: StandinState) => BetWorld) | null = null;
const chats = new WeakMap<object, Map<number, ChatItem[]>>();

/** The lines a channel keeps for everyone on this stand-in, oldest first. */
export function channelLines(state: StandinState, channel: number): ChatItem[] {
  let byChannel = chats.get(state.roles);
  if (!byChannel) {
    byChannel = new Map();
    chats.set(state.roles, byChannel);
  }
  let lines = byChannel.get(channel);
  if (!lines) {
    lines = [];
    byChannel.set(channel, lines);
  }
  return lines;
}

const side = (g: Snapshot | undefined) => ({
  guildName: String(g?.basic?.name ?? ''),
  flag: { backGround: Number(g?.basic?.flag?.backGround) || 1, icon: Number(g?.basic?.flag?.icon) || 1 },
});

/**
 * Module 57's bets (the current counts and backing a side) and module 11's public lines, of which the guess room
 * (channel 21) is the one the client has. The championship itself is the championship module's world.
 */
export class GuildPvpBetModule {
  /** The championship module hands over its world. */
  static useWorld(of: (state: StandinState) => BetWorld): void {
    worldOf = of;
  }

  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildPvpMsg.GuildPvPCurBetReq, withWorld(GuildPvpBetModule.curBet))
      .on(GuildPvpMsg.GuildPvPDoBetReq, withWorld(GuildPvpBetModule.doBet))
      .on(ChatMsg.ChatPublicHistoryReq, withWorld(GuildPvpBetModule.history))
      .on(ChatMsg.ChatSendPublicReq, withWorld(GuildPvpBetModule.say));
  }

  /**
   * Pays out the bets of decided rounds: twice the stake for the side that won. Every online role whose record
   * changed hears its new record. Run when the rounds' results move on.
   */
  static settle(ctx: GameContext): void {
    const w = worldOf?.(ctx.state);
    if (!w) return;
    const paid = [...ctx.state.roles.keys()].filter((id) => GuildPvpBetModule.settleRole(w, id));
    for (const s of ctx.sessions())
      if (s.roleId && paid.includes(s.roleId))
        s.send(GuildPvpMsg.RoleGuildPvPResp, { data: structuredClone(w.player(s.roleId)) });
  }

  private static settleRole(w: BetWorld, roleId: string): boolean {
    const p = w.player(roleId);
    let changed = false;
    for (const r of p.records) {
      const winner = Number(w.roundMap()[String(r.round)]?.bet?.winner) || 0;
      if (r.winner || !winner) continue;
      r.winner = winner;
      r.rewardCoin = r.betTeam === winner ? r.betCoin * 2 : 0;
      p.betCoin += r.rewardCoin;
      changed = true;
    }
    return changed;
  }

  /** "57.7": the current round's bet counts; nothing before the first pairing. */
  private static curBet(ctx: MsgContext) {
    const w = worldOf?.(ctx.state);
    const map = w?.roundMap() ?? {};
    const round = Object.keys(map).length;
    const bet = map[String(round)]?.bet;
    if (!bet) return;
    ctx.session.send(GuildPvpMsg.GuildPvPCurBetResp, { round, betANum: bet.betANum, betBNum: bet.betBNum });
  }

  /** "57.11" {betTeam, betCoin}: once a round, in a guess period, within the coins held and the bet's limits. */
  private static doBet(ctx: MsgContext, world: RoleWorld) {
    const w = worldOf?.(ctx.state);
    if (!w) return refuse(ctx, '活动未开启');
    const period = w.fightPeriod();
    if (w.phase() !== FIGHTING || period <= 0 || period % 2 === 0) return refuse(ctx, '不在竞猜阶段');
    const map = w.roundMap();
    const round = Object.keys(map).length;
    const entry = map[String(round)];
    if (!entry || !(entry.bet.group > 0)) return refuse(ctx, '没有可竞猜的对象');
    const p = w.player(world.role.id);
    if (p.records.some((r) => r.round === round)) return refuse(ctx, '本轮已支持');
    const team = Number(ctx.body.betTeam);
    const coin = Number(ctx.body.betCoin);
    if (team !== 1 && team !== 2) return refuse(ctx, '没有可竞猜的对象');
    const tables = DevTables.get();
    const fewest = Number(tables.global(BET_FEWEST)) || 0;
    const most = Number(tables.global(BET_MOST)) || 0;
    if (!Number.isInteger(coin) || coin < fewest || coin > most) return refuse(ctx, '押注数量不符');
    if (coin > p.betCoin) return refuse(ctx, '竞猜币不足');
    p.betCoin -= coin;
    const matchUid = entry.groups.find((g) => g.group === entry.bet.group)?.matchUid ?? '';
    p.records.push({
      round,
      betTeam: team,
      betCoin: coin,
      winner: 0,
      rewardCoin: 0,
      matchUid,
      a: side(entry.bet.a),
      b: side(entry.bet.b),
    });
    if (team === 1) entry.bet.betANum++;
    else entry.bet.betBNum++;
    ctx.session.send(GuildPvpMsg.GuildPvPDoBetResp, { betTeam: team });
    ctx.session.send(GuildPvpMsg.RoleGuildPvPResp, { data: p });
  }

  /** "11.8" {channel}: the channel's last lines, oldest first. */
  private static history(ctx: MsgContext) {
    const channel = ctx.body.channel;
    if (typeof channel !== 'number' || !CHANNELS.has(channel)) return refuse(ctx, '频道不存在');
    ctx.session.send(ChatMsg.ChatPublicHistoryResp, {
      channel,
      itemList: structuredClone(channelLines(ctx.state, channel)),
    });
  }

  /** "11.3" {channel, content, params}: the line goes to everyone online, the sender included. */
  private static say(ctx: MsgContext, world: RoleWorld) {
    const channel = ctx.body.channel;
    if (typeof channel !== 'number' || !CHANNELS.has(channel)) return refuse(ctx, '频道不存在');
    const content = String(ctx.body.content ?? '');
    if (!content || content.length > MAX_CHARS) return refuse(ctx, '最多发送32个字');
    const params = ctx.body.params ?? [];
    if (!Array.isArray(params) || params.length > PARAMS_MOST || !params.every(isParam))
      return refuse(ctx, '消息内容无效');
    const lines = channelLines(ctx.state, channel);
    const r = world.role;
    const item: ChatItem = {
      uid: `c${channel}-${StandinClock.now()}-${lines.length}`,
      channel,
      contentId: 0,
      sender: { id: r.id, uid: r.id, name: r.name, srvId: r.srvId, level: r.level, headIcon: { tid: r.headIcon } },
      content,
      params: structuredClone(params as ChatParam[]),
      time: StandinClock.now(),
    };
    lines.push(item);
    if (lines.length > HISTORY) lines.splice(0, lines.length - HISTORY);
    ctx.session.send(ChatMsg.ChatPublicItemResp, { item: structuredClone(item) });
    for (const s of ctx.sessions())
      if (s !== ctx.session && s.roleId) s.send(ChatMsg.ChatPublicItemResp, { item: structuredClone(item) });
  }
}

StandinModules.add({ name: 'guild/pvpBet', register: (registry) => GuildPvpBetModule.register(registry) });
