import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingExtraDetailView } from './DosingExtraDetailView';

export interface DosingExtraDetailParam {
  /** A text or a language id. */
  title: string | number;
  /** A language id, shown as rich text. */
  content: number;
  dosing: ItemData;
}

/** The explanation of recast or refine with the extra-attribute groups of the dosing. */
export class DosingExtraDetailMan extends UIMan<DosingExtraDetailParam> {
  static override ins: DosingExtraDetailMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingExtraDetail',
      uiClass: DosingExtraDetailView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
