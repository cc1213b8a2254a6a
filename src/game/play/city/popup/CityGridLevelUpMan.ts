/*
 * Decides whether a grid's new level gets a reward popup and gathers the rows the view needs. open
 * checks the grid, reads its current level from the city data and looks up the matching build row,
 * so the new level must be stored before the call.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { CityGridLevelUpView } from './CityGridLevelUpView';

export interface CityGridLevelUpParam {
  /**
   * The one field open reads; both rows below are looked up again and a caller's own values are
   * dropped.
   */
  gridId: number;
  gridTpl?: CityGridRow | null;
  buildTpl?: CityBuildRow | null;
}

/** Grids whose level brings a reward worth celebrating. */
const CELEBRATED: readonly number[] = [CityGridId.Castle, CityGridId.Study];

/** The reward of a new castle or research-institute level. */
export class CityGridLevelUpMan extends UIMan<CityGridLevelUpParam> {
  static override ins: CityGridLevelUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.common.CityGridLevelUp',
      uiClass: CityGridLevelUpView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      soundName: 'reward/open_gongxihuode',
    };
  }

  /** Declines, without opening, for another grid or a level without a reward. */
  override open(p: CityGridLevelUpParam): boolean {
    // A missing id becomes NaN, which is not in the list, so the call declines.
    const gridId = Number(p?.gridId);
    if (!CELEBRATED.includes(gridId)) return false;
    const gridTpl = (Game.tpl.CityGrid?.getInfo(gridId) as CityGridRow | null) ?? null;
    const level = Game.data.city?.getGridLevel(gridId) ?? 0;
    // Without a bId from the grid row, the grid id serves as the building id.
    const buildTpl =
      (Game.tpl.CityBuild?.getInfo({ bId: Number(gridTpl?.bId ?? gridId), level }) as CityBuildRow | null) ?? null;
    // An empty reward string declines just like a missing row.
    if (!buildTpl?.rwd) return false;
    return super.open({ gridId, gridTpl, buildTpl });
  }
}
