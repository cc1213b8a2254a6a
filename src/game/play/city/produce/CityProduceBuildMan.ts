/*
 * Opens the screen where a production building is built or upgraded. Control passes through open,
 * which completes the grid's rows before the base class shows the view, so the view gets them
 * ready to read.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityUtil } from '../CityUtil';
import { CityProduceBuildRows, type ProduceBuildTarget } from './CityProduceBuildRows';
import { CityProduceBuildView } from './CityProduceBuildView';

/** Building or upgrading a production building. */
export class CityProduceBuildMan extends UIMan<ProduceBuildTarget> {
  static override ins: CityProduceBuildMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceBuild',
      uiClass: CityProduceBuildView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      wealthBar: [CityUtil.FieldItem, { type: ItemType.Wealth, tid: 10000 }],
    };
  }

  override open(p: ProduceBuildTarget): boolean {
    // Rows the caller passes are kept; a missing building row is looked up at the grid's present
    // level, taken as 0 while there is no city data.
    return super.open(CityProduceBuildRows.resolve(p));
  }
}
