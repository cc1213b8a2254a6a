/*
 * Defines the private gym's full-screen window, with the same wealth bar as the main screen, and
 * names the record to drop. The rest of the window's behaviour is inherited from FitnessWindowMan.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { gymWealthBar } from './FitnessMainMan';
import { FitnessPrivateGYMView } from './FitnessPrivateGYMView';
import { FitnessWindowMan } from './FitnessWindowMan';

/** The private gym; it opens inside the weekly window and closes itself when the window ends. */
export class FitnessPrivateGYMMan extends FitnessWindowMan {
  static override ins: FitnessPrivateGYMMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessPrivateGYM',
      uiClass: FitnessPrivateGYMView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
      wealthBar: gymWealthBar(),
    } satisfies UIInfo;
  }

  protected override dropRecord(): void {
    // Clears baseData alone; the self record, which the view draws from, is not touched by this
    // override.
    Game.data.fitness.baseData = null;
  }
}
