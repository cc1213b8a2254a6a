import { Game } from '../../core/Game';
import type { ChatRecord } from '../../proto/msg/ChatMsg';
import { bootFeatures } from '../../testkit/gameKit';

export const DAY = 86_400_000;
export const NOW = Date.UTC(2026, 5, 10, 4);
export const SPEECH_URL = 'http://check.test/speech';

/** Channels open from day 1 and shown, the guild's and a channel without a tab among them. */
export const CHAT_BASE = [
  { id: 1, name: '公会', sort: 4, openDay: 1, show: 1, tab: 'gh' },
  { id: 2, name: '本服', sort: 2, openDay: 1, show: 1, tab: 'bf' },
  { id: 3, name: '私聊', sort: 5, openDay: 1, show: 1, tab: 'sl' },
  { id: 12, name: '全服', sort: 1, openDay: 1, show: 1, tab: 'qf' },
  { id: 20, name: '跨服', sort: 3, openDay: 5, show: 1, tab: 'kf' },
  { id: 21, name: '竞猜', sort: 9, openDay: 1, show: 0, tab: '' },
  { id: 99, name: '系统', sort: 0, openDay: 1, show: 1, tab: 'xt' },
];

/** The battles play the replays of chat links. */
const WITH_REPLAYS = { play: ['chat', 'notice', 'video'] };

export interface ChatWorldOptions {
  openDay?: number;
  level?: number;
  levelRows?: Record<string, unknown>[];
  rows?: Record<string, Record<string, unknown>[]>;
  /** What the role owns. */
  bag?: { type: number; tid: number; uid: string; num: number }[];
}

/** The chat with the battles, whose replays its links play. */
export function bootChatWithReplays(options: ChatWorldOptions = {}) {
  return bootChat(options, true);
}

/** The chat with the friend store, whose friends and black list the private chats read. */
export function bootChatWithFriends({ openDay = 3, level = 30, rows = {} }: ChatWorldOptions = {}) {
  const w = bootFeatures({
    data: ['chat', 'friend'],
    play: ['chat', 'notice', 'friend'],
    cfg: { speechCheckUrl: SPEECH_URL, loginType: 2 },
    scenes: ['notice/', 'chat/', 'player/', '_public/', 'friend/'],
    rows: { ChatBase: CHAT_BASE, ChatLevel: [], Global: [{ id: 6101, param: 3 }], ...rows },
    role: { uid: 'me', name: '我', level },
  });
  Game.data.server.openTime = NOW - (openDay - 1) * DAY;
  Game.data.server.nowTime = NOW;
  return w;
}

/** A friend record of the friend push. */
export function friendRec(uid: string, name = `友${uid}`) {
  return { base: { uid, name, srvId: 1, level: 20, headIcon: { tid: 0 } }, online: true, activeTime: 0 };
}

/** The friend push at login with these friends, their stored chats and a black list. */
export function friendInit(
  uids: string[],
  chatRecords: { uid: string; chatList: unknown[] }[] = [],
  black: string[] = [],
) {
  return {
    data: {
      list: uids.map((u) => friendRec(u)),
      apply: { items: [] },
      applyUids: [],
      gift: { sentMap: {}, sentToday: 0, items: {} },
      blackList: { items: Object.fromEntries(black.map((u) => [u, friendRec(u)])) },
      aid: { borrows: [], funcNum: {}, lendMap: {}, autoAgree: false },
      chatRecords,
    },
  };
}

/** The chat store and manager as start-up makes them, with the notices for the toasts, on a server of that age. */
export function bootChat(
  { openDay = 3, level = 30, levelRows = [], rows = {}, bag = [] }: ChatWorldOptions = {},
  replays = false,
) {
  const w = bootFeatures({
    data: ['chat'],
    play: replays ? WITH_REPLAYS.play : ['chat', 'notice'],
    cfg: { speechCheckUrl: SPEECH_URL, loginType: 2 },
    scenes: ['notice/', 'chat/', 'player/', '_public/'],
    rows: { ChatBase: CHAT_BASE, ChatLevel: levelRows, ...rows },
    role: { uid: 'me', name: '我', level },
    bag,
  });
  Game.data.server.openTime = NOW - (openDay - 1) * DAY;
  Game.data.server.nowTime = NOW;
  return w;
}

export function item(channel: number, senderId: string, content = '你好', extra: Partial<ChatRecord> = {}): ChatRecord {
  return { channel, sender: { id: senderId, uid: senderId, name: `名${senderId}` }, content, params: [], ...extra };
}
