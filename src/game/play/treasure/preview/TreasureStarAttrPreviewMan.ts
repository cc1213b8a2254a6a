/*
 * Describes the window that lists a treasure's attributes by star. `initUIInfo` ties the scene
 * name to the view class and sets layer, show type and exclusion; the `tid` passed on opening is
 * what the view builds its rows from.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TreasureStarAttrPreviewView } from './TreasureStarAttrPreviewView';

/** The attributes of a treasure star by star, its own star marked. */
export class TreasureStarAttrPreviewMan extends UIMan<{ tid: number }> {
  static override ins: TreasureStarAttrPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.treasure.TreasureStarAttrPreview',
      uiClass: TreasureStarAttrPreviewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
