/*
 * Registers the boss info popup: its scene name, its view class and how it is layered and backed.
 * The main view opens it with its own funcId, which only the view reads; whether it may open at
 * all is decided here, without looking at the variant.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { DragonBattleBossInfoView } from './DragonBattleBossInfoView';
import type { DragonBattleMainParam } from './DragonBattleMainMan';

/** The grade's boss and pawn with their attributes and skills; hidden in review. */
export class DragonBattleBossInfoMan extends UIMan<DragonBattleMainParam> {
  static override ins: DragonBattleBossInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleBossInfo',
      uiClass: DragonBattleBossInfoView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /**
   * Takes no param, so the answer is the same for every variant: the popup opens exactly when
   * checkVerifyHide is false.
   */
  override checkOpen(): boolean {
    return !funcMan.get().checkVerifyHide();
  }
}
