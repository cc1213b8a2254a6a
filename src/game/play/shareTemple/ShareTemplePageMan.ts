import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';

/** The prop the resonance page's wealth bar shows. */
const CRYSTAL = 10006;
const CLOSED_TEXT = 310087;
const OPEN_AT = 1201;

/** The resonance page's gate in the temple hub: only while the temple is open. */
export class ShareTemplePageMan extends SubMan {
  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [{ type: ItemType.Prop, tid: CRYSTAL }] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (Game.data.shareTemple?.templeOpen) return true;
    if (showTip)
      Game.play.notice.showToast({ text: LangUtil.getStr(CLOSED_TEXT, [Number(Game.tpl.getGlobal(OPEN_AT) ?? 0)]) });
    return false;
  }
}
