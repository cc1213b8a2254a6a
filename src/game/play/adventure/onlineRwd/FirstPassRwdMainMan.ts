import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';

/** Screen settings of "adventure.onlineRwd.FirstPassRwdMain"; it opens whatever the parameter. */
export class FirstPassRwdMainMan extends UIMan {
  static override ins: FirstPassRwdMainMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.onlineRwd.FirstPassRwdMain',
      uiClass: UIView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
