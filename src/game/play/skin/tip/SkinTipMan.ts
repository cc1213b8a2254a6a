/*
 * Declares how the skin item tip is shown, over a black background and without an opening tween.
 * The caller's item and origin go to `SkinTipView`, which fills the scene or closes it.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SkinTipView } from './SkinTipView';

export interface SkinTipParam {
  /**
   * Must be an item of the hero-skin kind with a known skin; for others the view closes itself
   * while opening.
   */
  data: ItemData;
  /** 1: opened from the bag, which offers the use button. */
  from?: number;
}

/** The tip of a hero-skin item. */
export class SkinTipMan extends UIMan<SkinTipParam> {
  static override ins: SkinTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'skin.SkinTip',
      uiClass: SkinTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
    } satisfies UIInfo;
  }
}
