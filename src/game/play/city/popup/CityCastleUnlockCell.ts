/*
 * Draws one row of the castle's unlock list. A row carries either the grids of a new building or
 * the build rows of a raised one, and the presence of gridTpls tells them apart.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import type { CastleUnlockRow } from './CityCastleRules';

/** One thing the next castle level brings: the building's picture and name, with how many grids it gains. */
export class CityCastleUnlockCell extends ListCell<CastleUnlockRow> {
  static readonly SCENE = 'city/castle/CityCastleUnlockCell';

  declare imgBuild: ImageView;
  declare labName: Label;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityCastleUnlockCell.SCENE);
  }

  override updateData(): void {
    const row = this.data!;
    // A raised building has no grid in its row, so one is looked up by bId, just for the name.
    const grid =
      'gridTpls' in row ? row.gridTpls[0] : (Game.tpl.CityGrid?.getInfo({ bId: row.bId }) as CityGridRow | null);
    this.imgBuild.skin = `res/img/city/bb_${row.bId}.png`;
    this.labName.text = LangUtil.getStr(grid?.name);
    // Counts the building's grids shown up to that castle level: two earlier ones and one new give
    // "x3".
    this.labNum.text = 'gridTpls' in row && row.gridTpls.length > 1 ? `x${row.gridTpls.length}` : '';
  }
}
