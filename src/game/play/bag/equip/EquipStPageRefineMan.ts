import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { EquipStPageRefineView } from './EquipStPageRefineView';
import type { EquipStMain } from './EquipStWorn';

export const EQUIP_REFINE = 'bag.equip.EquipStPageRefine';

/** The refine popup of the level-up page: the next stage's cap and attribute, and its cost. */
export class EquipStPageRefineMan extends UIMan<EquipStMain> {
  static override ins: EquipStPageRefineMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: EQUIP_REFINE,
      uiClass: EquipStPageRefineView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override open(param: EquipStMain): boolean {
    return super.open(param);
  }
}
