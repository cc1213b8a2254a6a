import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { sliderCount } from '../prop/sliderCount';
import { FragBatchUseView } from './FragBatchUseView';
import type { FragData } from './FragData';
import { FRAG_BATCH_USE, FragTipMan } from './FragTipMan';

/** Merging several at once: the count runs from 1 to the merges the stack allows. */
export class FragBatchUseMan extends UIMan<{ data: FragData }> {
  static override ins: FragBatchUseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: FRAG_BATCH_USE,
      uiClass: FragBatchUseView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getCount(progress: number, max: number): number {
    return sliderCount(progress, max);
  }

  static confirm(frag: FragData, count: number): void {
    FragTipMan.sendMerge(frag, count);
  }
}
