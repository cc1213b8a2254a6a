import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DevOpen } from '../devPageRules';
import { DevChallengeMainView } from './DevChallengeMainView';

/** The development challenge: its tasks, each claimed on its own. */
export class DevChallengeMainMan extends UIMan {
  static override ins: DevChallengeMainMan | undefined;

  override initUIInfo(): void {
    // the wealth bar is filled when the page opens: the record may not be here when this manager is made
    this.uiInfo = {
      uiName: 'devAct.devChallenge.DevChallengeMain',
      uiClass: DevChallengeMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      wealthBar: [],
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return DevOpen.challenge(showTip);
  }
}
