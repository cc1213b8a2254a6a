/*
 * Describes the reward tip to the screen system; its opening parameters, a global point and the
 * items, come from the tapped chest cell and are laid out by the view's onOpen.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemRecord } from '../../../core/ItemRecord';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityHouseDailyRwdTipView } from './CityHouseDailyRwdTipView';

/** A strip of reward items shown at a point, over a clear background. */
export class CityHouseDailyRwdTipMan extends UIMan<{ glPos: { x: number; y: number }; items: ItemRecord[] }> {
  /**
   * The bgAlpha of 0 is what keeps the BgBlack background invisible.
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.house.CityHouseDailyRwdTip',
      uiClass: CityHouseDailyRwdTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      tweenType: UITweenType.None,
      bgAlpha: 0,
    };
  }
}
