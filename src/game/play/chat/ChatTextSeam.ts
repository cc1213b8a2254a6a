import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';

/** What the notices use of the chat's text helpers. */
export interface ChatTextHelpers {
  /** The system-notice row's text as HTML, or null without a row. */
  parseSystemContent(contentId: number, paramList: readonly unknown[]): string | null;
  getShowStr(text: string, paramList: readonly unknown[]): { str: string };
}

/** Without the chat no system-notice row is known (logged), and a text shows as it is. */
export const chatText = seam<ChatTextHelpers>('chatText', 'chat', {
  parseSystemContent: () => {
    Game.error('公告文本需要聊天文本工具');
    return null;
  },
  getShowStr: (text) => ({ str: text }),
});
