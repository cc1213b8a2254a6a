/*
 * Gives the base manager the scene, view class and layer of the hero choice screen.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { EightDaySignChoiceView } from './EightDaySignChoiceView';

/** The choice of the day-2 and day-8 heroes. */
export class EightDaySignChoiceMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'eightDaySign.EightDaySignChoice',
      uiClass: EightDaySignChoiceView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * True even without a record; the claimed check for the day cards sits in
   * EightDaySignCell.onChange.
   */
  override checkOpen(): boolean {
    return true;
  }
}
