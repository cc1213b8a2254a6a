import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HeroSelecterParam } from './HeroSelecterParam';
import { HeroSelecterView } from './HeroSelecterView';

export const HERO_SELECTER = 'hero.selecter.HeroSelecter';

/** The hero picker: heroes, and up-star props standing for heroes, chosen for a cost, a seat or an exchange. */
export class HeroSelecterMan extends UIMan<HeroSelecterParam> {
  static override ins: HeroSelecterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: HERO_SELECTER,
      uiClass: HeroSelecterView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
