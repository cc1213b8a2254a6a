/*
 * Opens the lobby and guards its entry. checkOpen() asks the general function check first and then
 * looks for a record in the jump store, so the lobby isn't opened on empty data. The store is read
 * afresh from WinterGames on each access rather than kept here.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterGames } from '../WinterGames';
import { JumpMainView } from './JumpMainView';
import type { WinterJumpData } from './WinterJumpData';

export const NOT_OPEN = '活动未开启';

/** The jump game's lobby: its levels, the rules and the demo board. */
export class JumpMainMan extends UIMan<void> {
  static override ins: JumpMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.jump.JumpMain',
      uiClass: JumpMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      musicName: 'bgm_yijing',
    };
  }

  get store(): WinterJumpData | null {
    return WinterGames.jump;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The function check gets the same showTip, so a silent query stays silent in both steps.
    if (!Game.play.func.checkOpen(FuncId.WinterTYT, showTip)) return false;
    if (this.store?.data) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }

  /** Whether a level reward of the running edition holds the item (for the get-way rules). */
  static isItemInAct(item: ItemData): boolean {
    // Without a store the list is empty and the answer is false.
    return (WinterGames.jump?.levels() ?? []).some((r) => ItemTool.isInRwdStr(item, r.reward));
  }
}
