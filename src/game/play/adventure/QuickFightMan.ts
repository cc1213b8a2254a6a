import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { QuickFightView } from './QuickFightView';

/** The quick-fight popup of the campaign, open by the quick-fight rule. */
export class QuickFightMan extends UIMan<void> {
  static override ins: QuickFightMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.QuickFight',
      uiClass: QuickFightView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.QuickFight, showTip);
  }
}
