import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface DosingItemRow {
  dosing: ItemData;
  /** Shows the selection mask. */
  picked?: boolean;
  onClick: (row: DosingItemRow, cell: DosingItemCell) => void;
}

/** One dosing of a list: its grid with the wearer's face, and the selection mask. */
export class DosingItemCell extends ListCell<DosingItemRow> {
  static readonly SCENE = 'dosing/cell/DosingItemCell';

  declare ctnGrid: Node;
  declare imgPicked: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingItemCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.dosing, this.ctnGrid, { showHero: true, onClick: () => d.onClick(d, this) });
    this.imgPicked.visible = !!d.picked;
  }
}
