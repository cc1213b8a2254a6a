import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface EliteTipEntry {
  item: ItemData;
  gl: string;
}

/** One rate of the pool: the item and its rate text. */
export class EliteCallTipCell extends ListCell<EliteTipEntry> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'limitAct/eliteCall/EliteCallTipCell');
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.item, this.scene.grid);
    this.scene.labGl.text = d.gl;
  }
}
