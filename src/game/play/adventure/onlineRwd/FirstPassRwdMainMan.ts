import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FirstPassRwdMainView } from './FirstPassRwdMainView';

/** The three-step stage-clear gift; it always opens. */
export class FirstPassRwdMainMan extends UIMan<void> {
  static override ins: FirstPassRwdMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.onlineRwd.FirstPassRwdMain',
      uiClass: FirstPassRwdMainView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
