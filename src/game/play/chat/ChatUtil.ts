import type { HtmlText } from '../../../engine/ui/HtmlText';
import { DeepCopyUtil } from '../../core/DeepCopyUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { Markup } from '../../core/Markup';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import { FuncId } from '../../proto/enum/FuncId';
import type { ChatPublicItems } from '../../proto/event/ChatEvent';
import { ChatMsg, type ChatParam, type ChatRecord } from '../../proto/msg/ChatMsg';
import { friends } from '../friend/FriendSeam';
import { type TextCheckResult, TextCheckUtil } from '../login/TextCheckUtil';
import type { ChatData } from './ChatData';
import { emojiOf, escapeChat, getMsgContent, getShowStr, segmentsToHtml } from './ChatText';

/**
 * Only a sensitive verdict refuses a line; the checker's own errors (2, 3) let it through as every
 * other caller of the check does. The refusal shows the service's words as plain text.
 */
function refusedBySensitiveWords(answer: TextCheckResult): boolean {
  if (Number(answer.result) !== TextCheckUtil.RESULT_SENSITIVE) return false;
  const text = String(answer.description ?? '');
  if (text) Game.play.notice.showToast({ text: Markup.escapeHtml(text), textType: 1 });
  return true;
}

/** A replay offered to a channel by a battle result. */
export interface ReplayShare {
  replayId: string | number;
  funcId: number;
  play: unknown;
}

const NAME_COLOR = '#ffecc3';
const TEXT_COLOR = '#fffbf3';
const SHARED_TIP = '分享成功';
const REPLAY_CONTENT = 50000;
const DUEL_REPLAY_CONTENT = 50004;

const store = (): ChatData => Game.data.chat;

/** The text is nothing but the placeholders of its parameters, or one emoji: only such a line skips moderation. */
export function onlyTokens(content: string, params: readonly ChatParam[]): boolean {
  if (emojiOf(content)) return true;
  const rest = content.replace(/\{s(\d+)\}/g, (t, i: string) => (params[Number(i)] ? '' : t));
  return rest === '' && params.length > 0;
}

/** Sending, the chat input's pending links and the one-line preview. */
export class ChatUtil {
  /** The links picked in the chat input and the text each shows there, at the same index. */
  static linkData: ChatParam[] = [];
  static linkStrs: string[] = [];

  static sendMsg(channel: number, content: string, params: ChatParam[], skipCheck = false, uid?: string): void {
    if (channel === ChatChannel.TPYE_PRIVATE) {
      if (uid !== undefined) ChatUtil.sendPrivateMsg(uid, content, params, skipCheck);
      return;
    }
    ChatUtil.sendPublicMsg(channel, content, params, skipCheck);
  }

  /**
   * A private line to a partner whose chat is kept. A muted player sends nothing and sees the line only on this
   * screen, as a public line is echoed.
   */
  static sendPrivateMsg(uid: string, content: string, params: ChatParam[], skipCheck = false): void {
    const chat = store();
    if (!chat.checkChatTime()) return;
    const partner = chat.getPrivateData(uid);
    if (!partner) return;
    const text = escapeChat(content);
    if (chat.isForbidden) {
      chat.createFakePrivateChat(uid, params, text);
      return;
    }
    if (skipCheck && onlyTokens(text, params)) {
      Game.msg.sendSrv(ChatMsg.ChatSendPrivateReq, { toId: uid, content: text, debug: chat.myChatData?.debug, params });
      return;
    }
    TextCheckUtil.checkSpeechInput(
      text,
      ChatChannel.TPYE_PRIVATE,
      (answer) => {
        if (refusedBySensitiveWords(answer)) {
          chat.createFakePrivateChat(uid, params, text);
          return;
        }
        Game.msg.sendSrv(ChatMsg.ChatSendPrivateReq, {
          toId: uid,
          content: String(answer.content ?? ''),
          checkSign: String(answer.sign ?? ''),
          params,
        });
      },
      (verdict) => {
        if (verdict) chat.createFakePrivateChat(uid, params, text);
      },
      { uid: partner.sender.uid ?? uid, name: partner.sender.name },
    );
  }

  static sendPublicMsg(channel: number, content: string, params: ChatParam[], skipCheck = false): void {
    const chat = store();
    if (!chat.checkChatTime()) return;
    const text = escapeChat(content);
    if (chat.isForbidden) {
      chat.createFakeChat(channel, params, text);
      return;
    }
    // the client's word that a line needs no moderation holds only for lines made of tokens
    if (skipCheck && onlyTokens(text, params)) {
      Game.msg.sendSrv(ChatMsg.ChatSendPublicReq, { channel, content: text, debug: chat.myChatData?.debug, params });
      return;
    }
    TextCheckUtil.checkSpeechInput(
      text,
      channel,
      (answer) => {
        if (refusedBySensitiveWords(answer)) {
          chat.createFakeChat(channel, params, text);
          return;
        }
        Game.msg.sendSrv(ChatMsg.ChatSendPublicReq, {
          channel,
          content: String(answer.content ?? ''),
          checkSign: String(answer.sign ?? ''),
          params,
        });
      },
      // a failed request has no verdict: the check told the player, and nothing shows as if sent
      (verdict) => {
        if (verdict) chat.createFakeChat(channel, params, text);
      },
    );
  }

  /** The input text with each token shown as its pending link's text. */
  static getSendShowStr(text: string): string {
    return text.replace(/\{[^{}]+\}/g, (token) => {
      const index = Number(/^\d+/.exec(token.slice(2, -1))?.[0] ?? Number.NaN);
      const link = ChatUtil.linkData[index];
      if (!link) return token;
      const shown = ChatUtil.linkShown(link);
      if (shown === null) return token;
      ChatUtil.linkStrs[index] = shown;
      return shown;
    });
  }

  /** The text to send: each pending link's shown text becomes its placeholder, its data goes into `params`. */
  static getSendStr(text: string, params: ChatParam[]): string {
    return text.replace(/\[[^\]]*\]/g, (run) => {
      const i = ChatUtil.linkStrs.indexOf(run);
      const link = i >= 0 ? ChatUtil.linkData[i] : undefined;
      if (!link) return run;
      params[i] = { type: link.type, value: DeepCopyUtil.deepCopy(link.value) };
      return `{s${i}}`;
    });
  }

  static clearLinks(): void {
    ChatUtil.linkData = [];
    ChatUtil.linkStrs = [];
  }

  private static linkShown(link: ChatParam): string | null {
    if (link.type === T.TYPE_ROLE_ID) return `@${String((link.value as { name?: unknown })?.name ?? '')}`;
    if (link.type !== T.TYPE_EQUIP_ID && link.type !== T.TYPE_PROP_ID) return null;
    const name = (link.value as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? `[${name}]` : null;
  }

  /** Shares a replay into a channel; true when it was sent. The server alone judges a muted player's share. */
  static shareVideo(channel: number, share: ReplayShare): boolean {
    const chat = store();
    if (!chat.checkChannelAvailable(channel, true) || !chat.checkChannelCanSend(channel, true)) return false;
    if (!chat.checkChatTime()) return false;
    Game.play.notice?.showToast({ text: SHARED_TIP });
    Game.msg.sendSrv(ChatMsg.ChatSendPublicReq, {
      channel,
      contentId: share.funcId === FuncId.Qiecuo ? DUEL_REPLAY_CONTENT : REPLAY_CONTENT,
      params: [
        { type: T.TYPE_STRING, value: ChatUtil.replayTitle(share) },
        { type: T.TYPE_SHARE_VIDEO_PLAY, value: share.replayId },
      ],
    });
    return true;
  }

  private static replayTitle(share: ReplayShare): string {
    const play = share.play as {
      story?: { boss?: unknown; practice?: unknown };
      snapshots?: { base?: { name?: unknown } }[];
    } | null;
    switch (share.funcId) {
      case FuncId.Arena:
        return '竞技场';
      case FuncId.Qiecuo:
        return String(play?.snapshots?.[1]?.base?.name ?? '');
      case FuncId.AssistWar:
        return '深渊协力战';
      case FuncId.LordCrusade: {
        const boss = Game.tpl?.LordCrusade?.getInfo(Number(play?.story?.boss)) as {
          name?: number;
          grade?: number;
        } | null;
        if (!boss) return '';
        const title = LangUtil.getStr('{s0} 第{s1}阶', [LangUtil.getStr(boss.name), boss.grade ?? '']);
        return play?.story?.practice ? `${title}-练习` : title;
      }
      default:
        return '';
    }
  }

  /**
   * The one-line preview of a channel's first new item: the sender and the text or the emoji. `checkAdd` skips
   * channels that do not count and emoji lines; false when nothing was written.
   */
  static getShowMsg(
    node: HtmlText,
    msg: ChatPublicItems,
    checkAdd = true,
    withServer = false,
    skipBlocked = false,
  ): boolean {
    const html = ChatUtil.showMsgHtml(msg.items?.[0], msg.channel, checkAdd, withServer, skipBlocked);
    if (html === null) return false;
    node.innerHTML = html;
    return true;
  }

  static showMsgHtml(
    item: ChatRecord | undefined,
    channel: number,
    checkAdd: boolean,
    withServer: boolean,
    skipBlocked: boolean,
  ): string | null {
    if (!item) return null;
    const chat = store();
    if (checkAdd && !chat.checkChannelAddNum(channel)) return null;
    if (checkAdd && /\{#\d+\}/.test(String(item.content ?? ''))) return null;
    if (skipBlocked && friends.get().isBlack(item.sender?.id)) return null;
    const params = [...(item.params ?? [])];
    const content = getMsgContent(item, params);
    const shown = getShowStr(content.text, params, undefined, false, content.trusted);
    const srv = withServer ? `[${Game.data.login.getSrvName(Number(item.sender?.srvId) || 0)}] ` : '';
    const who = `<span color='${NAME_COLOR}'>${Markup.escapeHtml(`${srv}${String(item.sender?.name ?? '')}:`)}&nbsp;</span>`;
    if (shown.emoji > 0) return `${who}${Markup.str2HtmlUnit(`<image chat/emoji/${shown.emoji} 100 100>`).str}`;
    const body = shown.segments.map((s) => (s.kind === 'text' && !s.color ? { ...s, color: TEXT_COLOR } : s));
    return `${who}${segmentsToHtml(body)}`;
  }
}
