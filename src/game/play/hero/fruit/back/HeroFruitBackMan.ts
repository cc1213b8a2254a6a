import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { HeroFruitBackView } from './HeroFruitBackView';

/** Rolling back or decomposing bag fruits; opened with the `FruitBackType`. */
export class HeroFruitBackMan extends UIMan<number> {
  static override ins: HeroFruitBackMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.fruit.back.HeroFruitBack',
      uiClass: HeroFruitBackView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
