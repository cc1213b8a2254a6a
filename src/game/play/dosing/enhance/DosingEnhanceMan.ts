/*
 * Describes the screen that enhances one dosing to the UI framework: the view class to build, its
 * layer, how it excludes others and its backdrop. The dosing to enhance travels in the open
 * parameter, which the view reads in onOpen.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingEnhanceView } from './DosingEnhanceView';

export interface DosingEnhanceParam {
  dosing: ItemData;
}

/** Single and continuous enhance of one dosing. */
export class DosingEnhanceMan extends UIMan<DosingEnhanceParam> {
  static override ins: DosingEnhanceMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingEnhance',
      uiClass: DosingEnhanceView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
