/*
 * Registers the grade overview as a popup on a black background and lets it open only once the
 * tower's data is there.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WonderCakeTowerSpecialView } from './WonderCakeTowerSpecialView';

/** The grades by group, with their best scores, and a way to each open one. */
export class WonderCakeTowerSpecialMan extends UIMan {
  static override ins: WonderCakeTowerSpecialMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'wonderCakeTower.WonderCakeTowerSpecial',
      uiClass: WonderCakeTowerSpecialView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  /**
   * The view picks its first tab from the player's progress, so it must not open before the base
   * data record exists.
   */
  override checkOpen(): boolean {
    return !!Game.data?.wonderCakeTower?.wonderCakeTowerBaseDataRec;
  }
}
