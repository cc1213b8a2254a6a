/*
 * Describes the team gym's full-screen view to the UI layer and supplies the record clean-up that
 * its base class runs when the weekly window ends.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { gymWealthBar } from './FitnessMainMan';
import { FitnessTeamGYMView } from './FitnessTeamGYMView';
import { FitnessWindowMan } from './FitnessWindowMan';

/** The team gym's rooms; it opens inside the weekly window and closes itself when the window ends. */
export class FitnessTeamGYMMan extends FitnessWindowMan {
  static override ins: FitnessTeamGYMMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessTeamGYM',
      uiClass: FitnessTeamGYMView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
      wealthBar: gymWealthBar(),
    } satisfies UIInfo;
  }

  protected override dropRecord(): void {
    // The base class calls this before it closes the screen, and also when the screen is already
    // closed, so nothing here may rely on a live view.
    Game.data.fitness.teamBaseData = null;
  }
}
