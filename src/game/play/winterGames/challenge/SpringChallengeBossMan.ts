/*
 * Opens the boss popup with the spring scene and view.
 */
import { SpringChallengeBossView } from './SpringChallengeBossView';
import { WinterChallengeBossMan } from './WinterChallengeBossMan';

export class SpringChallengeBossMan extends WinterChallengeBossMan {
  static override ins: SpringChallengeBossMan | undefined;

  override initUIInfo(): void {
    // Must come first: the spread below copies the settings it makes.
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'spring.challenge.SpringChallengeBoss', uiClass: SpringChallengeBossView };
  }
}
