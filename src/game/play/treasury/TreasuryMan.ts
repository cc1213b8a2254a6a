import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { treasuryHasItem } from './TreasuryRules';

export const TREASURY_PAGE = 'treasury.Treasury';
export const TREASURY_ROOT = '闪耀金库';

/** The jewel case's page of the event hub: open while its record is held and its feature is open. */
export class TreasuryMan extends SubMan {
  static ins: TreasuryMan | undefined;

  static getIns(): TreasuryMan {
    if (!TreasuryMan.ins) Singletons.track(TreasuryMan);
    TreasuryMan.ins ??= new TreasuryMan();
    return TreasuryMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = { musicName: 'bgm_ui_gym' };
  }

  /** Asked by the get-way rule while the page may open. */
  static isItemInGoods(item: ItemData): boolean {
    return treasuryHasItem(item, Game.data.treasury?.record);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!Game.data.treasury?.data) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
      return false;
    }
    return funcMan.get().checkOpen(FuncId.Treasury, showTip);
  }
}
