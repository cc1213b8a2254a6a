import { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';

/** One line of the guard page's challenge rules. */
export class FindTreasureMissionLangCell extends ListCell<{ missionLang: string }> {
  private readonly lab = this.addChild(new Label());

  override updateData(): void {
    this.lab.text = this.dataSource?.missionLang ?? '';
  }
}
