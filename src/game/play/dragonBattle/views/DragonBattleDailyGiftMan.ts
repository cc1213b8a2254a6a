/*
 * Registers the daily gift popup and guards its opening with the same store check as the main
 * screen. The param carries the main id of the variant, not the gift id; the view derives the gift
 * id from it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DragonBattleDailyGiftView } from './DragonBattleDailyGiftView';
import type { DragonBattleMainParam } from './DragonBattleMainMan';

/** The daily gift shop of a variant, opened with its main id. */
export class DragonBattleDailyGiftMan extends UIMan<DragonBattleMainParam> {
  static override ins: DragonBattleDailyGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleDailyGift',
      uiClass: DragonBattleDailyGiftView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /**
   * Without a param the check runs for id 0. showTip is passed on unchanged, so the caller decides
   * about the tip.
   */
  override checkOpen(param: DragonBattleMainParam | null = null, showTip = true): boolean {
    return Game.data.dragonBattle.checkMainOpen(Number(param?.funcId ?? 0), showTip);
  }
}
