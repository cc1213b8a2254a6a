/*
 * Describes the toll popup to the screen framework: initUIInfo fills uiInfo with the scene name,
 * PayTollView as the view class, and the exclusion, layer and backdrop settings. Opening it takes
 * no parameter.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PayTollView } from './PayTollView';

/** The toll popup of the next stage. */
export class PayTollMan extends UIMan<void> {
  static override ins: PayTollMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.PayToll',
      uiClass: PayTollView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
