import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { OnlineRwdMainView } from './OnlineRwdMainView';

/** The online-time reward's tiers; it opens once the feature is open and a record has come. */
export class OnlineRwdMainMan extends UIMan<void> {
  static override ins: OnlineRwdMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.onlineRwd.OnlineRwdMain',
      uiClass: OnlineRwdMainView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.OnlineRwd, showTip) && !!Game.data.adventureOnlineRwd?.onLineRwdBaseDataRec;
  }
}
