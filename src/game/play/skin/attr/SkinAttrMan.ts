import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SkinAttrView } from './SkinAttrView';

/** The skin score and its tiers. */
export class SkinAttrMan extends UIMan<void> {
  static override ins: SkinAttrMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'skin.SkinAttr',
      uiClass: SkinAttrView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
