import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { EliteCallSelectView } from './EliteCallSelectView';

/** The choice of an elite call's up-hero, opened with the call's feature id. */
export class EliteCallSelectMan extends UIMan<number> {
  static override ins: EliteCallSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'limitAct.eliteCall.EliteCallSelect',
      uiClass: EliteCallSelectView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
    };
  }
}
