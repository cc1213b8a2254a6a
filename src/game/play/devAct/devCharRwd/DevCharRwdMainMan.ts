/*
 * Registers the top-up reward page as a full-screen view with an initially empty wealth bar, and
 * lets DevOpen.charRwd decide whether it may open, passing on whether a refusal may show a tip.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { DevOpen } from '../devPageRules';
import { DevCharRwdMainView } from './DevCharRwdMainView';

/** The top-up reward: its tasks and the chest. */
export class DevCharRwdMainMan extends UIMan {
  static override ins: DevCharRwdMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'devAct.devCharRwd.DevCharRwdMain',
      uiClass: DevCharRwdMainView,
      showType: UIShowType.FullScreen,
      wealthBar: [],
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return DevOpen.charRwd(showTip);
  }
}
