/*
 * Decides whether the divination page may open and names the ticket for its wealth bar. The one
 * instance is made on first use.
 */
import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';

export const FICTION_PAGE = 'fictionCall.FictionCall';
export const FICTION_TICKET = { type: 0, tid: 10091 };

/** The fiction divination's page of the event hub: open while the feature is and its record is held. */
export class FictionCallMan extends SubMan {
  static ins: FictionCallMan | undefined;

  static getIns(): FictionCallMan {
    if (!FictionCallMan.ins) Singletons.track(FictionCallMan);
    FictionCallMan.ins ??= new FictionCallMan();
    return FictionCallMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [FICTION_TICKET] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The feature gate comes first and gets showTip too. Its refusal returns at once, so the toast
    // below appears only when the feature is open but no record is held.
    if (!funcMan.get().checkOpen(FuncId.FictionCall, showTip)) return false;
    if (Game.data.fictionCall?.data) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
}
