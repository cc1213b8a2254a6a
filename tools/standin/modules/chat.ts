import { ChatChannel } from '../../../src/game/proto/enum/ChatChannel';
import { ChatParamType } from '../../../src/game/proto/enum/ChatParamType';
import { ChatMsg } from '../../../src/game/proto/msg/ChatMsg';
import { push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { StandinState } from '../StandinState';
import { type ChatItem, channelLines } from './guild/pvpBet';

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
    registry
      .on(ChatMsg.SetChannelSilenceReq, withWorld(ChatModule.silence))
      .addInitPush((role, ctx) => ChatModule.login(RoleWorld.of(role), ctx));
  }

  static login(world: RoleWorld, ctx: GameContext): Push[] {
    seed(ctx.state, Date.now());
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

  /** Development switch: mutes the role for `ms` from now (0 lifts it); the next login carries it. */
  static mute(world: RoleWorld, ms: number): void {
    world.slot('chat').forbidUntil = ms > 0 ? Date.now() + ms : 0;
  }
}

StandinModules.add({ name: 'chat', after: ['guild/pvpBet'], register: (registry) => ChatModule.register(registry) });
