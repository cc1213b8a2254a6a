import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type MaterialTipParam, MaterialTipView } from './MaterialTipView';

export const MATERIAL_TIP = 'bag.material.MaterialTip';

/** The detail popup of a material; from the bag it can also sell. */
export class MaterialTipMan extends UIMan<MaterialTipParam> {
  static override ins: MaterialTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: MATERIAL_TIP,
      uiClass: MaterialTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
