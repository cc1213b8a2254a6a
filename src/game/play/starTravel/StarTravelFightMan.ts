/*
 * Registers the fight popup with its view, layer and black backdrop, and adds a condition on
 * opening it. The condition combines the state of the difficulty screen with the battle data.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { StarTravelDifficultyMan } from './StarTravelDifficultyMan';
import { StarTravelFightView } from './StarTravelFightView';
import type { StarTravelFightParam } from './StarTravelRecords';

/** The fight popup of one level; while the difficulty list is open a fight still waiting is shown instead. */
export class StarTravelFightMan extends UIMan<StarTravelFightParam> {
  static override ins: StarTravelFightMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'starTravel.StarTravelFight',
      uiClass: StarTravelFightView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  /**
   * Both arguments are ignored. With the difficulty screen closed the popup may open at once, and
   * `checkPlayBattle` is not called. Otherwise a true result from that call refuses the popup,
   * while missing star-travel data lets it open.
   */
  override checkOpen(_param: StarTravelFightParam | null = null, _showTip = true): boolean {
    if (!StarTravelDifficultyMan.getIns().opened) return true;
    return !Game.data.starTravel?.battle.checkPlayBattle();
  }
}
