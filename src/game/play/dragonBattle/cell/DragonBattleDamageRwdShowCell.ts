import { Box } from '../../../../engine/display/Box';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const GRID = 80;

/** One reward shown on a stage or damage reward row. */
export class DragonBattleDamageRwdShowCell extends Box {
  static readonly SIZE = GRID;

  constructor() {
    super();
    this.width = this.height = GRID;
  }

  show(item: ItemData): void {
    ItemGridUtil.addItemGrid(item, this);
  }
}
