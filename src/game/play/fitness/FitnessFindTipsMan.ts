/*
 * Registers the search window and guards its opening. It opens only once the store holds a team
 * record, from which the view takes the area for its free positions.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FitnessFindTipsView } from './FitnessFindTipsView';

/** The search for a position: free ones, players to rob and players to pay back. */
export class FitnessFindTipsMan extends UIMan<number | undefined> {
  static override ins: FitnessFindTipsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessFindTips',
      uiClass: FitnessFindTipsView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(): boolean {
    if (Game.data.fitness.team) return true;
    // The refusal is explained here, so a caller that gets false need not show a message of its
    // own.
    Game.play.notice.showToast({ text: '未在开启时间内' });
    return false;
  }
}
