import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import type { FruitData } from '../FruitData';
import { HFLevelUpView } from './HFLevelUpView';

/** The star-up of one fruit, worn or in the bag, with the picking of its material fruits. */
export class HFLevelUpMan extends UIMan<{ fruit: FruitData }> {
  static override ins: HFLevelUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.fruit.up.HFLevelUp',
      uiClass: HFLevelUpView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
