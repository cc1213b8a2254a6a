/*
 * Opens the level popup with the spring scene and view.
 */
import { SpringChallengePopView } from './SpringChallengePopView';
import { WinterChallengePopMan } from './WinterChallengePopMan';

export class SpringChallengePopMan extends WinterChallengePopMan {
  static override ins: SpringChallengePopMan | undefined;

  override initUIInfo(): void {
    // Must come first: the spread below copies the settings it makes.
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'spring.challenge.SpringChallengePop', uiClass: SpringChallengePopView };
  }
}
