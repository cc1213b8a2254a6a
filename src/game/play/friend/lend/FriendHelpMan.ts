/*
 * Guards the lending page behind two conditions, its own feature and the open resonance temple,
 * and gives the hub one shared instance to ask.
 */
import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { funcMan } from '../../func/FuncManSeam';

/** Hero lending's page in the temple hub: open with its feature, and only once the resonance temple is. */
export class FriendHelpMan extends SubMan {
  private static ins: FriendHelpMan | undefined;

  static getIns(): FriendHelpMan {
    FriendHelpMan.ins ??= new FriendHelpMan();
    return FriendHelpMan.ins;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The feature check comes first and gets `showTip`, so a locked feature ends here and the
    // temple toast below is not added.
    if (!funcMan.get().checkOpen(FuncId.FriendHelp, showTip)) return false;
    if (Game.data.shareTemple?.templeOpen) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('共鸣神殿开启后开启') });
    return false;
  }

  /**
   * Compares strictly, so a number does not match its text form.
   */
  isInMap(map: Record<string, unknown>, value: unknown): boolean {
    return Object.values(map).some((v) => v === value);
  }
}
