/*
 * Swaps two steps of the winter trial page, the making of a cell and the opening of a level, and
 * inherits the rest.
 */
import { Screens } from '../../../base/ui/Screens';
import { SpringChallengeBossMan } from './SpringChallengeBossMan';
import { SpringChallengeCell } from './SpringChallengeCell';
import { SpringChallengePopMan } from './SpringChallengePopMan';
import type { TrialLevel } from './WinterChallengeCell';
import { WinterChallengeView } from './WinterChallengeView';

/** The spring trial's page: the winter page with the spring cells and popups. */
export class SpringChallengeView extends WinterChallengeView {
  protected override makeCell(): SpringChallengeCell {
    return new SpringChallengeCell();
  }

  protected override openLevel(tpl: TrialLevel): void {
    // A non-zero damage marks the boss level; 0 leads to the plain level popup.
    if (tpl.damage) Screens.open(SpringChallengeBossMan, { tpl });
    else Screens.open(SpringChallengePopMan, { tpl });
  }
}
