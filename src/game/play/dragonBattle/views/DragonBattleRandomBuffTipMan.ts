/*
 * Registers the popup that lists the random buff pool. Its param has the shape of the main
 * screen's, but the view doesn't read it, so the same list appears whichever variant opened it.
 * With no checkOpen here, the base class decides about opening.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { DragonBattleMainParam } from './DragonBattleMainMan';
import { DragonBattleRandomBuffTipView } from './DragonBattleRandomBuffTipView';

/** Every random buff of the pool with its chance. */
export class DragonBattleRandomBuffTipMan extends UIMan<DragonBattleMainParam> {
  static override ins: DragonBattleRandomBuffTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleRandomBuffTip',
      uiClass: DragonBattleRandomBuffTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
