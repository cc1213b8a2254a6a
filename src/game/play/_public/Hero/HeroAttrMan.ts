import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type HeroAttrParam, HeroAttrView } from './HeroAttrView';

/** Opened with {type: 1, heroData} from the hero detail, {type: 2, attr} from other attribute screens. */
export class HeroAttrMan extends UIMan<HeroAttrParam> {
  static override ins: HeroAttrMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.hero.HeroAttr',
      uiClass: HeroAttrView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
