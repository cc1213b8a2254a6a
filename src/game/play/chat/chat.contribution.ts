/** What start-up creates for this feature: its store and manager, and the seams the other screens use. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { ChatParamType } from '../../proto/enum/ChatParamType';
import type { ChatParam, ChatRecord } from '../../proto/msg/ChatMsg';
import { chatLine } from '../city/home/CityHomeSeams';
import { GameActionTargets } from '../task/GameActionTargets';
import { ChatData } from './ChatData';
import { ChatMan } from './ChatMan';
import { chatPrivate } from './ChatPrivateSeam';
import { chatSend } from './ChatSendSeam';
import { ChatSettingMan } from './ChatSettingMan';
import { chatShare } from './ChatShareSeam';
import { getShowStr, parseSystemContent } from './ChatText';
import { type ChatLineItem, chatText } from './ChatTextSeam';
import { ChatUtil } from './ChatUtil';
import { chatView } from './ChatViewSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('chat', { tier: 'leaf', needs: ['bag', 'login'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly chat: ChatData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly chat: ChatMan;
  }
}

// GameData and GamePlay each get a creator function under the name chat, the same name the
// declarations above add to their types; every seam below reaches the store or manager through it.
GameData.roster.provide('chat', () => new ChatData());
GamePlay.roster.provide('chat', () => ChatMan.getIns());
Screens.add(ChatMan);
Screens.add(ChatSettingMan);
GameConfig.provideScripts(SCENE_SCRIPTS);

// The seam functions look up Game.data and Game.play when they are called, not when this module
// loads, so providing them here does not need the store or manager to exist yet.
provide(chatLine, {
  // The second argument is the one chatShare passes through as showTip; here it is fixed to false.
  checkChannelAvailable: (channel) => Game.data.chat.checkChannelAvailable(channel, false),
  getShowMsg: (node, msg) => ChatUtil.getShowMsg(node, msg, true, false, true),
});
provide(chatSend, {
  getSendStr: (text, params) => ChatUtil.getSendStr(text, params),
  // The spread hands over a fresh array, so adding or removing entries there leaves the caller's
  // list alone; the parameter objects themselves are still shared.
  sendPublicMsg: (channel, text, params) => ChatUtil.sendPublicMsg(channel, text, [...params]),
  sendMsg: (channel, text, params) => ChatUtil.sendMsg(channel, text, [...params], true),
});
provide(chatShare, {
  checkChannelAvailable: (channel, showTip) => Game.data.chat.checkChannelAvailable(channel, showTip),
  shareVideo: (channel, replay) => ChatUtil.shareVideo(channel, replay),
});
/**
 * Keyed by the list object itself: two equal lists convert separately, and an entry does not keep
 * its list alive.
 */
const converted = new WeakMap<readonly unknown[], ChatParam[]>();

/**
 * Parameters of other screens' texts: chat parameters as they are, a bare item record as its item link, anything
 * else an empty text. One list converts once, so the links its system text made are there when it is drawn.
 */
function toParams(list: readonly unknown[] | undefined): ChatParam[] {
  if (!list) return [];
  // A list that was converted before returns the same array, so entries added to it after the
  // first call do not show up.
  let out = converted.get(list);
  if (out) return out;
  out = list.map((p): ChatParam => {
    // Every input gives exactly one output, so later parameters keep their index even when one
    // becomes an empty text.
    if (typeof p !== 'object' || p === null) return { type: ChatParamType.TYPE_STRING };
    const r = p as { type?: unknown; value?: unknown; tid?: unknown };
    // Tested before tid, so a record with both counts as a chat parameter: { type: 3, value: 5,
    // tid: 7 } gives { type: 3, value: 5 }. A type held as the string '3' fails the integer test
    // and falls through to tid.
    if ('value' in r && Number.isInteger(r.type)) return { type: Number(r.type), value: r.value };
    if (r.tid !== undefined) return { type: ChatParamType.TYPE_PROP_ID, value: p };
    return { type: ChatParamType.TYPE_STRING };
  });
  converted.set(list, out);
  return out;
}

function toRecord(item: ChatLineItem): ChatRecord {
  const sender = item.sender;
  // A missing sender gives an empty name and server 0, since Number(undefined) is NaN and falls
  // back to 0.
  return {
    channel: Number(item.channel),
    sender: { name: String(sender?.name ?? ''), srvId: Number(sender?.srvId) || 0 },
    content: String(item.content ?? ''),
    params: toParams(item.params),
  };
}

provide(chatText, {
  parseSystemContent: (contentId, params) => parseSystemContent(contentId, toParams(params)),
  // the notices' own texts: markup of the language table
  getShowStr: (text, params) => getShowStr(text, toParams(params), undefined, false, true),
  showMsg: (item) => ChatUtil.showMsgHtml(toRecord(item), Number(item.channel), false, true, false) ?? '',
});
GameActionTargets.add('ChatMan', 'chat', (p) => {
  // NaN stands for no usable channel: { channel: '12' } opens channel 12, while a missing or
  // non-numeric one opens the chat without a parameter.
  const channel = typeof p === 'object' && p !== null && 'channel' in p ? Number(p.channel) : Number.NaN;
  return Game.play.chat.open(Number.isInteger(channel) ? { channel } : undefined);
});
provide(chatView, { close: () => Game.play.chat.close() });
provide(chatPrivate, {
  isPrivate: (uid) => Game.data.chat.isPrivate(uid),
  privateLength: () => Game.data.chat.privateLength,
  openPrivateChat: (uid) => Game.play.chat.openPrivateChat(uid),
});
