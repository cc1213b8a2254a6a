/*
 * Opens the screen that shows the level a production building has reached. Its parameter calls the
 * grid gridId while the row lookup calls it grid, so open translates the name on the way in and
 * back again before the base class receives it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { CityProduceBuildRows } from './CityProduceBuildRows';
import { CityProduceBuildSuccessView } from './CityProduceBuildSuccessView';

export interface ProduceBuildSuccessParam {
  gridId: number;
  gridTpl?: CityGridRow | null;
  buildTpl?: CityBuildRow | null;
}

/** A production building's new level, with the formula and the reward it brought. */
export class CityProduceBuildSuccessMan extends UIMan<ProduceBuildSuccessParam> {
  static override ins: CityProduceBuildSuccessMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceBuildSuccess',
      uiClass: CityProduceBuildSuccessView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      // the view plays its own show
      tweenType: UITweenType.None,
    };
  }

  override open(p: ProduceBuildSuccessParam): boolean {
    // The spread carries over rows the caller already has, and resolve looks up just the missing
    // ones. The grid comes back as a number.
    const { grid, gridTpl, buildTpl } = CityProduceBuildRows.resolve({ ...p, grid: p.gridId });
    return super.open({ gridId: grid, gridTpl, buildTpl });
  }
}
