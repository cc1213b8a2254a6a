import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import type { FruitTipParam } from '../FruitScreens';
import { FruitTipView } from './FruitTipView';

/** What a talent fruit gives, with the buttons of what can be done to it from where it was opened. */
export class FruitTipMan extends UIMan<FruitTipParam> {
  static override ins: FruitTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.fruit.tip.FruitTip',
      uiClass: FruitTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
