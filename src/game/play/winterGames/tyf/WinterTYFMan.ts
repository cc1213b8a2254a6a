import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterGames } from '../WinterGames';
import { WinterTYFView } from './WinterTYFView';

/** The winter wish page: the pool of the chosen big prize, one and ten wishes, the rewards. */
export class WinterTYFMan extends UIMan<void> {
  static override ins: WinterTYFMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.tyf.WinterTYF',
      uiClass: WinterTYFView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!WinterGames.tyf?.data) {
      if (showTip) Game.play.notice.showToast({ text: '功能未开启' });
      return false;
    }
    return Game.play.func.checkOpen(FuncId.WinterTYF, showTip);
  }

  /** Whether a pool row of the running edition grants the item (for the get-way rules). */
  static isItemInAct(item: ItemData): boolean {
    const store = WinterGames.tyf;
    if (!store?.data) return false;
    const rows = Game.tpl.WinterTYFReward?.getInfoArr({ configId: store.configId }) ?? [];
    return rows.some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }
}
