import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import type { KDCellData } from './KongDaoCell';

/** A slot of the board list: hands its record to the board cell inside it. */
export class KongDaoListCell extends ListCell<KDCellData> {
  static readonly SCENE = 'kongDao/KongDaoListCell';
  readonly scene = buildScene(this, KongDaoListCell.SCENE);

  override updateData(): void {
    this.scene.cell.data = this.dataSource;
  }
}
