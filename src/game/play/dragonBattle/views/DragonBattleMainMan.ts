import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DragonBattleMainView } from './DragonBattleMainView';

export interface DragonBattleMainParam {
  funcId: number;
}

/** The main screen of one dragon-battle variant, chosen by its main id. */
export class DragonBattleMainMan extends UIMan<DragonBattleMainParam> {
  static override ins: DragonBattleMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleMain',
      uiClass: DragonBattleMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      musicName: 'bgm_ui_boss',
    };
  }

  override checkOpen(param: DragonBattleMainParam | null = null, showTip = true): boolean {
    return Game.data.dragonBattle.checkMainOpen(Number(param?.funcId ?? 0), showTip);
  }
}
