/*
 * Ties the loading view to its scene name, exclusion group and layer, so that the shared UI
 * manager can open it; no loading is done in this class itself.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BattlePreloadView } from '../view/BattlePreloadView';

/** The loading screen of a play's skeletons. */
export class BattlePreloadMan extends UIMan {
  static override ins: BattlePreloadMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.preload.BattlePreload',
      uiClass: BattlePreloadView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
    } satisfies UIInfo;
  }
}
