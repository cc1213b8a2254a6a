/*
 * Registers the score-reward screen as a popup on a black background and ties its opening to the
 * tower's data.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WonderCakeTowerRwdView } from './WonderCakeTowerRwdView';

/** The score-reward tiers against the player's score total. */
export class WonderCakeTowerRwdMan extends UIMan {
  static override ins: WonderCakeTowerRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'wonderCakeTower.WonderCakeTowerRwd',
      uiClass: WonderCakeTowerRwdView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  /**
   * The view reads its score and tier from the tower store, so opening is refused until the base
   * data record exists.
   */
  override checkOpen(): boolean {
    return !!Game.data?.wonderCakeTower?.wonderCakeTowerBaseDataRec;
  }
}
