/*
 * Describes the end-of-run screen to the UI framework, with the view class that draws it and how
 * it is layered. Whoever opens it passes a finished text and the item records to list; nothing is
 * worked out here.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemRecord } from '../../../core/ItemRecord';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingEnhanceResultView } from './DosingEnhanceResultView';

export interface DosingEnhanceResultParam {
  text: string;
  rwds: readonly ItemRecord[];
}

/** What a finished continuous or batch run spent. */
export class DosingEnhanceResultMan extends UIMan<DosingEnhanceResultParam> {
  static override ins: DosingEnhanceResultMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingEnhanceResult',
      uiClass: DosingEnhanceResultView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
