import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { place } from '../../base/ui/nodeMakers';
import { ItemTool } from '../../core/ItemTool';
import { itemRow } from '../_public/Item/ItemGridUtil';

const ICON = 90;

/** One enemy hero of a guard, with what health it has left when the guard was fought before. */
export class FindTreasureMissionHeroCell extends ListCell<{
  hero: { type: number; tid: number; level: number };
  pg?: { tidRates?: Record<string, number> } | null;
}> {
  private readonly icon = place(this.addChild(new Box()), 0, 0);
  readonly lab = place(this.addChild(new Label()), 0, ICON + 4);

  constructor() {
    super();
    Object.assign(this, { width: ICON, height: ICON + 30 });
    Object.assign(this.lab, { width: ICON, align: 'center', fontSize: 20, color: '#5a3a1e' });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const item = ItemTool.getData(d.hero as never);
    itemRow(this.icon, item ? [item] : [], ICON);
    const rate = d.pg?.tidRates?.[String(d.hero.tid)];
    this.lab.text = `Lv.${d.hero.level}${rate === undefined ? '' : ` ${Math.round(rate * 100)}%`}`;
  }
}
