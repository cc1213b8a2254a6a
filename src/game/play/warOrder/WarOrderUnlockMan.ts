import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { WarOrderUnlockView } from './WarOrderUnlockView';

/** The activation of a war order's advanced pass; the parameter is the war order's feature id. */
export class WarOrderUnlockMan extends UIMan<number> {
  static override ins: WarOrderUnlockMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'warOrder.WarOrderUnlock',
      uiClass: WarOrderUnlockView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
