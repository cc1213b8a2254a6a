import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import type { FruitData } from '../FruitData';
import type { FruitTipExtra } from '../FruitScreens';
import { FruitFHView } from './FruitFHView';

/** The soul-bind screen of a special fruit: its sub slot and the fruits that could fill it. */
export class FruitFHMan extends UIMan<{ data: FruitData; extra?: FruitTipExtra | null }> {
  static override ins: FruitFHMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.fruit.fh.FruitFH',
      uiClass: FruitFHView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
