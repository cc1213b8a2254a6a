import { Game } from '../../core/Game';
import { Markup } from '../../core/Markup';
import { seam } from '../../core/Seam';

/** One public chat line as module 11 carries it. */
export interface ChatLineItem {
  channel?: unknown;
  sender?: { name?: unknown; srvId?: unknown } | null;
  content?: unknown;
  params?: readonly unknown[];
}

/** What the notices use of the chat's text helpers. */
export interface ChatTextHelpers {
  /** The system-notice row's text as HTML, or null without a row. */
  parseSystemContent(contentId: number, paramList: readonly unknown[]): string | null;
  getShowStr(text: string, paramList: readonly unknown[]): { str: string };
  /** One chat line as rich-text HTML: the sender, then the text or the emoji; what players wrote never becomes markup. */
  showMsg(item: ChatLineItem): string;
}

const EMOJI = /^\{#(\d{1,2})\}$/;
const EMOJI_COUNT = 15;

/** The sender in brackets and the text, both escaped; only an emoji code of the panel becomes a picture. */
function plainLine(item: ChatLineItem): string {
  const srv = Game.data?.login?.getSrvName(Number(item.sender?.srvId) || 0) ?? '';
  const who = Markup.escapeHtml(`[${srv}]${String(item.sender?.name ?? '')}:`);
  const content = String(item.content ?? '');
  const emoji = Number(EMOJI.exec(content)?.[1]);
  const body =
    emoji >= 1 && emoji <= EMOJI_COUNT
      ? Markup.str2HtmlUnit(`<image chat/emoji/${emoji} 100 100>`).str
      : `<span color='#fffbf3'>${Markup.escapeHtml(content)}</span>`;
  return `<span color='#ffecc3'>${who}</span>${body}`;
}

/** Without the chat no system-notice row is known (logged), a text shows as it is, and a chat line is plain text. */
export const chatText = seam<ChatTextHelpers>('chatText', 'chat', {
  parseSystemContent: () => {
    Game.error('公告文本需要聊天文本工具');
    return null;
  },
  getShowStr: (text) => ({ str: text }),
  showMsg: plainLine,
});
