import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FeiYueHLCallSelectView } from './FeiYueHLCallSelectView';

/** The FeiYue spirit summon's theme choice, open at any time while the summon runs. */
export class FeiYueHLCallSelectMan extends UIMan<{ funcId: number }> {
  static override ins: FeiYueHLCallSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'feiYue.hlCall.FeiYueHLCallSelect',
      uiClass: FeiYueHLCallSelectView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
