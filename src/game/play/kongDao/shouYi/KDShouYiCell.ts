import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemView } from '../../_public/Item/ItemView';
import { KD_EXTRA_GAIN } from '../KongDaoData';

/** One pending gain of the gains preview; the extra gain a released guard left carries its mark. */
export class KDShouYiCell extends ListCell<ItemRecord> {
  static readonly SCENE = 'kongDao/shouYi/KDShouYiCell';
  readonly scene = buildScene(this, KDShouYiCell.SCENE);
  private readonly view = this.scene.itemBox.addChild(new ItemView());

  override updateData(): void {
    const item = this.dataSource;
    if (!item) return;
    this.view.dataSource = { item };
    this.scene.extraMark.visible = Number(item.tid) === KD_EXTRA_GAIN;
  }
}
