/*
 * Describes the speed-up popup to the UI manager base class: its scene name, view class, depth,
 * backdrop and exclusion group. The view itself takes the open parameter.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { CityBuildBoostView } from './CityBuildBoostView';

/**
 * Only the grid id is required; the view looks up whichever template row is left out.
 */
export interface CityBuildBoostParam {
  grid: number;
  gridTpl?: CityGridRow | null;
  buildTpl?: CityBuildRow | null;
}

/** The speed-up popup of a running build. */
export class CityBuildBoostMan extends UIMan<CityBuildBoostParam> {
  static override ins: CityBuildBoostMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.build.CityBuildBoost',
      uiClass: CityBuildBoostView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
