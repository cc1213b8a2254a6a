import { UIMan } from '../../../../base/ui/UIMan';
import { FuncId } from '../../../../proto/enum/FuncId';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { FruitUtil, type WornFruit } from '../../../hero/fruit/FruitUtil';
import { PropGiftZXFruitDetView } from './PropGiftZXFruitDetView';

export const PROP_GIFT_ZX_FRUIT_DET = 'bag.prop.gift.PropGiftZXFruitDet';

/** Every talent fruit worn in the main lineup, for the fruit packs' choice. */
export class PropGiftZXFruitDetMan extends UIMan<void> {
  static override ins: PropGiftZXFruitDetMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: PROP_GIFT_ZX_FRUIT_DET,
      uiClass: PropGiftZXFruitDetView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getRows(): WornFruit[] {
    return FruitUtil.getWearsFruit(null, FuncId.ZhuXian);
  }
}
