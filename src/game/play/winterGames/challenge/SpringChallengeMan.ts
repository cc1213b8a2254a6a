import { SpringChallengeView } from './SpringChallengeView';
import { WinterChallengeMan } from './WinterChallengeMan';

/** The spring final trial: the winter trial's data and rules on the spring page. */
export class SpringChallengeMan extends WinterChallengeMan {
  static override ins: SpringChallengeMan | undefined;

  override initUIInfo(): void {
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'spring.challenge.SpringChallenge', uiClass: SpringChallengeView };
  }
}
