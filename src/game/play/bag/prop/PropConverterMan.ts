import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { PropConverterView } from './PropConverterView';

/** The converter screen: spend converter items to turn one material into another. */
export class PropConverterMan extends UIMan<{ data: ItemData; hideUseBox?: boolean }> {
  static override ins: PropConverterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.prop.PropConverter',
      uiClass: PropConverterView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
