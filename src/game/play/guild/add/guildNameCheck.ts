import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { Markup } from '../../../core/Markup';
import { StringUtil } from '../../../core/StringUtil';
import { TextCheckUtil } from '../../login/TextCheckUtil';

const G_NAME_MIN = 302;
const G_NAME_MAX = 303;

/**
 * What a guild name's creation refuses before its text check, as the toast says it; null if none. A rename leaves
 * the length to the server and refuses only the hidden characters.
 */
export function guildNameFault(name: string, checkLength = true): string | null {
  const min = Number(Game.tpl.getGlobal(G_NAME_MIN)) || 0;
  const max = Number(Game.tpl.getGlobal(G_NAME_MAX)) || 0;
  // lengths in UTF-16 code units, as the server counts them
  if (checkLength && (name.length < min || name.length > max))
    return LangUtil.getStr('公会名长度需要大于等于{s0},小于等于{s1}', [min, max]);
  if (StringUtil.hasHiddenChars(name)) return LangUtil.getStr('包含不支持的字符');
  return null;
}

/**
 * Moderation of a guild name: `onPass` gets the text to send and its sign only when the text passed; a sensitive
 * verdict shows the service's words as written.
 */
export function guildNameCheck(name: string, onPass: (name: string, sign: string) => void): void {
  TextCheckUtil.checkGuildName(name, (data) => {
    if (data.result === TextCheckUtil.RESULT_SENSITIVE) {
      Game.play.notice.showToast({ text: Markup.escapeHtml(String(data.description ?? '')), textType: 1 });
      return;
    }
    onPass(typeof data.content === 'string' && data.content ? data.content : name, String(data.sign ?? ''));
  });
}
