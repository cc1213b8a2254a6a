/*
 * Declares the pop-up for the attributes of the skin score, shown over a black background. It is
 * opened without a parameter, since `SkinTotalAttrView` reads the player's current data itself
 * each time it opens.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SkinTotalAttrView } from './SkinTotalAttrView';

/** What the skin score gives every hero now. */
export class SkinTotalAttrMan extends UIMan<void> {
  static override ins: SkinTotalAttrMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'skin.SkinTotalAttr',
      uiClass: SkinTotalAttrView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
