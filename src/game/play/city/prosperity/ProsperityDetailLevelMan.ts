/*
 * Registers the screen that lists a unit's levels with its view class and display settings. The
 * parameter given on opening holds the source row and the unit together, and the view needs both
 * to build its rows.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ProsperityDetailLevelView } from './ProsperityDetailLevelView';
import type { SourceUnit } from './ProsperityRules';

/** What each level or star of one unit is worth. */
export class ProsperityDetailLevelMan extends UIMan<SourceUnit> {
  static override ins: ProsperityDetailLevelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.prosperity.ProsperityDetailLevel',
      uiClass: ProsperityDetailLevelView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
