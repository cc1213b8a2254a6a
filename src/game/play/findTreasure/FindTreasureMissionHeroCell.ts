import { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';

/** One enemy hero of a guard with what health it has left. */
export class FindTreasureMissionHeroCell extends ListCell<{
  hero: { type: number; tid: number; level: number };
  pg?: { tidRates?: Record<string, number> } | null;
}> {
  private readonly lab = this.addChild(new Label());

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const rate = d.pg?.tidRates?.[String(d.hero.tid)];
    this.lab.text = `Lv.${d.hero.level}${rate === undefined ? '' : ` ${Math.round(rate * 100)}%`}`;
  }
}
