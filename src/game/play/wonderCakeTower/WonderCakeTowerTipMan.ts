import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { WonderCakeTowerTipView, type WonderTipParam } from './views/WonderCakeTowerTipView';

/** The affixes of the lineup's grade or of a fought play; it opens whatever the parameter. */
export class WonderCakeTowerTipMan extends UIMan<WonderTipParam | null> {
  static override ins: WonderCakeTowerTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'wonderCakeTower.WonderCakeTowerTip',
      uiClass: WonderCakeTowerTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
