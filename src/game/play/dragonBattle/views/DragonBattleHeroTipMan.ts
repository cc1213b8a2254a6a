/*
 * Registers the fighter popup and defines what it is opened with: the variant's id and the hero
 * item to show. Opening depends on the variant alone; the hero is not checked here and only
 * matters to the view.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DragonBattleHeroTipView } from './DragonBattleHeroTipView';

export interface DragonBattleHeroTipParam {
  funcId: number;
  hero: ItemData;
}

/** A boss or pawn of the fight the statistics show; only while the battle's main screen may open. */
export class DragonBattleHeroTipMan extends UIMan<DragonBattleHeroTipParam> {
  static override ins: DragonBattleHeroTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleHeroTip',
      uiClass: DragonBattleHeroTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /**
   * The tip flag is fixed to false, so the main screen's check is asked without a tip. A missing
   * param is checked as id 0.
   */
  override checkOpen(param: DragonBattleHeroTipParam | null = null): boolean {
    return Game.data.dragonBattle.checkMainOpen(Number(param?.funcId ?? 0), false);
  }
}
