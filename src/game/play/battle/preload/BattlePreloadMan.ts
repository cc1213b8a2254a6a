import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';

/** Screen settings of "battle.preload.BattlePreload"; it opens whatever the parameter. */
export class BattlePreloadMan extends UIMan {
  static override ins: BattlePreloadMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.preload.BattlePreload',
      uiClass: UIView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
    } satisfies UIInfo;
  }
}
