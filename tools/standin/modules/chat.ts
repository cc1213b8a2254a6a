import { ChatChannel } from '../../../src/game/proto/enum/ChatChannel';
import { ChatParamType } from '../../../src/game/proto/enum/ChatParamType';
import { ChatMsg, type ChatParam } from '../../../src/game/proto/msg/ChatMsg';
import { StandinClock } from '../Clock';
import { SIGN_MAX_AGE } from '../HttpServices';
import { push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { StandinState } from '../StandinState';
import { keepPrivate } from './chatPrivate';
import { BUDDY, FriendModule } from './friend';
import { type ChatItem, channelLines } from './guild/pvpBet';
import { PlayerInfoModule } from './hero/playerInfo';

/** What the role set of its chat: the channels whose unread counts it switched off. */
export interface ChatSlot {
  silenceChannels: number[];
  /** Server time in ms until which the role is muted; 0 for never. */
  forbidUntil: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    chat: ChatSlot;
  }
}

RoleWorld.provide('chat', () => ({ silenceChannels: [], forbidUntil: 0 }));

const SILENCEABLE = new Set<number>([
  ChatChannel.TPYE_GUILD,
  ChatChannel.TPYE_ZONE,
  ChatChannel.TPYE_PRIVATE,
  ChatChannel.TPYE_ALL_SERVER,
  ChatChannel.TPYE_CROSS,
]);

/** The second development account that has spoken in the channels before anyone logs in. */
export const DEV_PEER = { id: 'r2', uid: 'r2', name: '邻镇阿橘', srvId: 1, level: 30, headIcon: { tid: 1001 } };
const SYSTEM = { id: 'system', uid: 'system', name: '系统', srvId: 1, level: 0, headIcon: { tid: 0 } };

const seeded = new WeakSet<object>();
/** The moderation scene of private lines. */
const SCENE_PRIVATE = 31;
const MAX_CHARS = 32;
const PARAMS_MOST = 8;
/** What the development buddy says back to a private line. */
export const BUDDY_REPLY = '收到，{#3}';

/** A line the client may send without moderation: its parameters' placeholders only, or one emoji. */
export function onlyTokens(content: string, params: readonly unknown[]): boolean {
  const emoji = /^\{#(\d{1,2})\}$/.exec(content);
  if (emoji) return Number(emoji[1]) >= 1 && Number(emoji[1]) <= 15;
  const rest = content.replace(/\{s(\d+)\}/g, (t, i: string) => (params[Number(i)] !== undefined ? '' : t));
  return rest === '' && params.length > 0;
}

const isParam = (p: unknown): p is ChatParam =>
  typeof p === 'object' && p !== null && Number.isSafeInteger((p as { type?: unknown }).type);

function line(
  channel: number,
  sender: ChatItem['sender'],
  content: string,
  at: number,
  extra: Partial<ChatItem> = {},
): ChatItem {
  return { uid: `seed-${channel}-${at}`, channel, contentId: 0, sender, content, params: [], time: at, ...extra };
}

/** A few lines in the zone, all-server and system channels, once per stand-in state. */
function seed(state: StandinState, now: number): void {
  if (seeded.has(state.roles)) return;
  seeded.add(state.roles);
  channelLines(state, ChatChannel.TPYE_ALL_SERVER).push(
    line(ChatChannel.TPYE_ALL_SERVER, DEV_PEER, '大家好，今天的补给到了吗？', now - 120_000),
    line(ChatChannel.TPYE_ALL_SERVER, DEV_PEER, '{#3}', now - 60_000),
  );
  channelLines(state, ChatChannel.TPYE_ZONE).push(
    line(ChatChannel.TPYE_ZONE, DEV_PEER, '本服有人一起打副本吗', now - 90_000),
  );
  channelLines(state, ChatChannel.TPYE_SYSTEM).push(
    line(ChatChannel.TPYE_SYSTEM, SYSTEM, '', now - 30_000, {
      contentId: 60001,
      params: [{ type: ChatParamType.TYPE_STRING, value: DEV_PEER.name }],
    }),
  );
}

/** Module 11 beside the channel lines the guess room keeps: the role's chat record at login and its silence list. */
export class ChatModule {
  static register(registry: ModuleRegistry): void {
    // the peer who talks on the channels has a card; a role of that id, once made, answers for itself
    PlayerInfoModule.storeCard(DEV_PEER.uid, () => ({ ...DEV_PEER, power: 30_000 }));
    registry
      .on(ChatMsg.SetChannelSilenceReq, withWorld(ChatModule.silence))
      .on(ChatMsg.ChatSendPrivateReq, withWorld(ChatModule.sayPrivate))
      .on(ChatMsg.ChatPrivateAddReq, withWorld(ChatModule.addPrivate))
      .on(ChatMsg.ChatPrivateDeleteReq, (ctx) =>
        ctx.session.send(ChatMsg.ChatPrivateDeleteResp, { uid: String(ctx.body.uid ?? '') }),
      )
      .addInitPush((role, ctx) => ChatModule.login(RoleWorld.of(role), ctx));
  }

  static login(world: RoleWorld, ctx: GameContext): Push[] {
    seed(ctx.state, StandinClock.now());
    const s = world.slot('chat');
    return [
      push(ChatMsg.MyChatDataResp, {
        chat: { forbidUntil: s.forbidUntil, silenceChannels: [...s.silenceChannels], debug: 0 },
      }),
      push(ChatMsg.MyLastChatTimeResp, { lastChatTime: 0 }),
    ];
  }

  /** "11.11" {silenceChannels}: only channels that count may be switched off. */
  private static silence(ctx: MsgContext<typeof ChatMsg.SetChannelSilenceReq>, world: RoleWorld): void {
    const list = ctx.body.silenceChannels;
    if (!Array.isArray(list) || !list.every((c) => typeof c === 'number' && SILENCEABLE.has(c))) {
      refuse(ctx, '频道不存在');
      return;
    }
    const s = world.slot('chat');
    s.silenceChannels = [...new Set(list as number[])];
    ctx.session.send(ChatMsg.SetChannelSilenceResp, { silenceChannels: [...s.silenceChannels] });
  }

  /** "11.13" {uid}: a private chat only with a friend. */
  private static addPrivate(ctx: MsgContext<typeof ChatMsg.ChatPrivateAddReq>, world: RoleWorld): void {
    const uid = String(ctx.body.uid ?? '');
    if (!world.slot('friend').friends.includes(uid)) {
      refuse(ctx, '对方不是您的好友');
      return;
    }
    ctx.session.send(ChatMsg.ChatPrivateAddResp, { uid });
  }

  /**
   * "11.5" {toId, content, checkSign | debug, params}: to a friend, moderated unless made of tokens, not while
   * muted; both ends hear it, and the development buddy answers.
   */
  private static sayPrivate(ctx: MsgContext<typeof ChatMsg.ChatSendPrivateReq>, world: RoleWorld) {
    const { toId, content, checkSign, params = [] } = ctx.body;
    const role = world.role;
    const to = String(toId ?? '');
    const text = typeof content === 'string' ? content : '';
    if (!world.slot('friend').friends.includes(to)) return refuse(ctx, '对方不是您的好友');
    if (world.slot('chat').forbidUntil > StandinClock.now()) return refuse(ctx, '您已被禁言');
    // escaped on the wire: one typed character may take up to five
    if (!text || text.length > MAX_CHARS * 5) return refuse(ctx, '最多发送32个字');
    if (!Array.isArray(params) || params.length > PARAMS_MOST || !params.every(isParam))
      return refuse(ctx, '消息内容无效');
    const signed =
      typeof checkSign === 'string' && ctx.secrets.verify(checkSign, [text, role.openId, SCENE_PRIVATE], SIGN_MAX_AGE);
    if (!signed && !onlyTokens(text, params)) return refuse(ctx, '消息未通过检测');
    const sender = {
      id: role.id,
      uid: role.id,
      name: role.name,
      srvId: role.srvId,
      level: role.level,
      headIcon: { tid: role.headIcon },
    };
    const item = {
      sender,
      channel: ChatChannel.TPYE_PRIVATE,
      contentId: 0,
      content: text,
      params: structuredClone(params),
    };
    keepPrivate(ctx.state, role.id, to, { c: text, p: item.params, t: StandinClock.now() });
    ctx.session.send(ChatMsg.ChatPrivateItemResp, { item, toUid: to });
    for (const s of ctx.sessions())
      if (s !== ctx.session && !s.closed && s.roleId === to) s.send(ChatMsg.ChatPrivateItemResp, { item, toUid: to });
    if (to === BUDDY) ChatModule.buddyAnswers(ctx, role.id);
  }

  private static buddyAnswers(ctx: MsgContext, roleId: string): void {
    const buddy = FriendModule.devPlayer(BUDDY);
    if (!buddy) return;
    const sender = { ...buddy.base, id: BUDDY, uid: BUDDY };
    const item = { sender, channel: ChatChannel.TPYE_PRIVATE, contentId: 0, content: BUDDY_REPLY, params: [] };
    keepPrivate(ctx.state, BUDDY, roleId, { c: BUDDY_REPLY, p: [], t: StandinClock.now() });
    ctx.session.send(ChatMsg.ChatPrivateItemResp, { item, toUid: roleId });
  }

  /** Development switch: mutes the role for `ms` from now (0 lifts it); the next login carries it. */
  static mute(world: RoleWorld, ms: number): void {
    world.slot('chat').forbidUntil = ms > 0 ? StandinClock.now() + ms : 0;
  }
}

StandinModules.add({ name: 'chat', after: ['guild/pvpBet'], register: (registry) => ChatModule.register(registry) });
