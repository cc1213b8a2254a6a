/*
 * Describes the window that lists the inherited share by star. `initUIInfo` pairs the scene name
 * with the view class and sets layer, show type and exclusion; callers pass just the `tid`, from
 * which the view finds the rows.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TreasureSubAttrPreviewView } from './TreasureSubAttrPreviewView';

/** The share of a bound sub that a treasure inherits, star by star. */
export class TreasureSubAttrPreviewMan extends UIMan<{ tid: number }> {
  static override ins: TreasureSubAttrPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.treasure.TreasureSubAttrPreview',
      uiClass: TreasureSubAttrPreviewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
