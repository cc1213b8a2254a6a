import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { PropBatchUseView } from './PropBatchUseView';
import { PropTipMan } from './PropTipMan';
import { sliderCount } from './sliderCount';

/** Using several of one prop at once: the count runs from 1 to the stack. */
export class PropBatchUseMan extends UIMan<{ data: ItemData }> {
  static override ins: PropBatchUseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.prop.PropBatchUse',
      uiClass: PropBatchUseView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getCount(progress: number, item: ItemData): number {
    return sliderCount(progress, Number(item.num ?? 0));
  }

  /** The chosen count goes straight to the request. */
  static confirm(item: ItemData, count: number): void {
    PropTipMan.getIns().usePropReq(item, count);
  }
}
