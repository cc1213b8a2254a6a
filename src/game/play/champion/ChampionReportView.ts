import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import type { Scene } from '../scenes.gen';
import { ChampionReportCell } from './ChampionCells';
import { myReportRows } from './ChampionRows';

/** The player's earlier matches, filled once on opening. */
export class ChampionReportView extends UIView<Scene<'champion/ChampionReport'>> {
  get scene(): Scene<'champion/ChampionReport'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ChampionReportCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const s = this.scene;
    const rows = myReportRows();
    s.list.array = rows;
    s.imgEmpty.visible = rows.length === 0;
    s.list.scrollTo(0);
    ListAppearUtil.appearListByType(s.list, 3);
  }
}
