/*
 * Draws one row of the pot preview: a kind's icon, its points range and its reward items side by
 * side. MoTangPreviewView creates a cell per kind, spaces them by the row height exported here and
 * hands each its row through setData. The nodes are built once in the constructor, while the
 * reward grids are rebuilt on every setData.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { KIND_ICONS } from './MoTangCell';
import type { PotKindRow } from './MoTangRules';

export const PREVIEW_ROW_H = 120;

/** A pot kind of the preview: its icon, its points range and its reward. */
export class MoTangPreviewCell extends Box {
  readonly imgIcon = place(img(''), 10, 10);
  readonly labRange = place(new Label(), 120, 40);
  readonly items = place(new Box(), 280, 10);

  constructor() {
    super();
    this.width = 600;
    this.height = PREVIEW_ROW_H;
    this.imgIcon.width = this.imgIcon.height = 100;
    this.labRange.fontSize = 26;
    this.labRange.color = '#5a3a1e';
    for (const n of [this.imgIcon, this.labRange, this.items]) this.addChild(n);
  }

  setData(row: PotKindRow): void {
    this.imgIcon.skin = `img1/summer/mt/${KIND_ICONS[row.type] ?? 'hol'}.png`;
    this.labRange.text = `${row.min}-${row.max}点`;
    // Loops over a copy, because destroying a child can shrink the live list and make the loop
    // skip its neighbour.
    for (const c of [...this.items.children]) c.destroy(true);
    ItemTool.toDatas(row.reward).forEach((item, i) => {
      // Holders are 90 wide on a 100 step, leaving a gap of 10: the third reward sits at x 200.
      const holder = place(new Box(), i * 100, 0);
      holder.width = holder.height = 90;
      this.items.addChild(holder);
      ItemGridUtil.addItemGrid(item, holder);
    });
  }
}
