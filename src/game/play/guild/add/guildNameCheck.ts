import { Game } from '../../../core/Game';
import { Markup } from '../../../core/Markup';
import { TextCheckUtil } from '../../login/TextCheckUtil';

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
