/*
 * Draws one prize cell: updateData puts the row's item into the container, and the highlight
 * setter shows or hides the chosen mark independently of it.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { DMWheelRow } from '../diamondMysteryRows';

/** One prize of the wheel's ring, lit while the run passes it. */
export class DMWheelRewardCell extends ListCell<DMWheelRow> {
  static readonly SCENE = 'diamondMystery/DMWheelRewardCell';
  readonly scene = buildScene(this, DMWheelRewardCell.SCENE);

  set highlight(on: boolean) {
    this.scene.chosen.visible = on;
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    // The cell is used again for other rows, so the old grid goes first; otherwise items would
    // pile up, and a row without an item would keep the previous one.
    ItemGridUtil.removeGrid(this.scene.ctn);
    const item = ItemTool.toData(String(row.rwd ?? ''));
    if (item) ItemGridUtil.addItemGrid(item, this.scene.ctn, { hideClick: true });
  }
}
