import { Box } from '../../../../../engine/display/Box';
import { ListCell } from '../../../../base/ui/ListCell';
import { ItemTool } from '../../../../core/ItemTool';
import { AllZoneRankUtil, type GradeRow } from '../AllZoneRankUtil';
import { gradeIcon, img, itemRow, label, place } from '../ladderNodes';

/** A grade's reward: 0 the one mailed at the season's end, 1 the one claimed once reached. */
export interface GradeRewardRow {
  type: 0 | 1;
  tpl: GradeRow;
}

/** One grade's reward row: its name, its small icon and its items. */
export class AllZoneRankRewardCell extends ListCell<GradeRewardRow> {
  readonly icon = gradeIcon(80);
  readonly labName = label(26, '#5a3a1e');
  readonly items = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 130 });
    const bg = place(this.addChild(img('img/_public/base/cell_bg.png')), 0, 0);
    Object.assign(bg, { width: 600, height: 130, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.icon), 20, 10);
    place(this.addChild(this.labName), 10, 96);
    place(this.addChild(this.items), 150, 20);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labName.text = String(d.tpl.duanweiZ ?? '');
    AllZoneRankUtil.setSmRankIcon(this.icon, Number(d.tpl.level), Number(d.tpl.rankLevel));
    itemRow(this.items, ItemTool.toDatas(d.type === 0 ? d.tpl.endreward : d.tpl.starreward), 90);
  }
}
