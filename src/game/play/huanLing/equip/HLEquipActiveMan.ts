/*
 * Sets up how the slot activation window is shown: the view class it is built from, its exclusion
 * setting, its layer and its black background. The parameter type makes an opener name the spirit
 * by protoId and the slot by index.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type HLEquipActiveParam, HLEquipActiveView } from './HLEquipActiveView';

/** Activating an equipment slot or raising its star. */
export class HLEquipActiveMan extends UIMan<HLEquipActiveParam> {
  static override ins: HLEquipActiveMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'huanLing.equip.HLEquipActive',
      uiClass: HLEquipActiveView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
