/*
 * Describes the production panel to the UI manager: which view to build, on which layer, over a
 * black background and without an opening tween.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { CityProduceView } from './CityProduceView';

/** A production grid, with its rows where the opener has them. */
export interface CityProduceParam {
  grid: number;
  /**
   * CityProduceRules.resolve can fill in either row from the grid when it is null or left out.
   */
  gridTpl?: CityGridRow | null;
  buildTpl?: CityBuildRow | null;
}

/** A production building's panel. */
export class CityProduceMan extends UIMan<CityProduceParam> {
  static override ins: CityProduceMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduce',
      uiClass: CityProduceView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
    };
  }
}
