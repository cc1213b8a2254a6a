/*
 * Lays out prize rows as a grid of cells, each with an item above its chance text. Assigning data
 * throws away the old cells, builds new ones and sets the height, while the width is fixed once in
 * the constructor.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

type RewardRow = TplRowBy<'PasswordSafeReward'>;

const PER_ROW = 4;
const CELL_W = 140;
const CELL_H = 150;
const MARGIN = 12;

/** One chest prize of the odds table: its item and its chance. */
export class PasswordSafeTipCell extends Box {
  readonly grid = new Box();
  readonly labGl = new Label();

  constructor(row: RewardRow) {
    super();
    Object.assign(this, { width: CELL_W, height: CELL_H });
    Object.assign(place(this.addChild(this.grid), 25, 0), { width: 90, height: 90 });
    Object.assign(place(this.addChild(this.labGl), 0, 100), {
      width: CELL_W,
      align: 'center',
      fontSize: 22,
      color: '#5a3a1e',
    });
    ItemGridUtil.addItemGrid(ItemTool.toData(String(row.item ?? '')), this.grid);
    this.labGl.text = String(row.gl ?? '');
  }
}

/** The chest's odds: four prizes to a row, its height fitted to them. */
export class PasswordSafeTip extends Box {
  constructor() {
    super();
    // 12 + 4 × 140 = 572, with the margin counted on the left only.
    this.width = MARGIN + PER_ROW * CELL_W;
  }

  set data(rows: readonly RewardRow[]) {
    // Loops over a copy, because destroying a child can change the list being walked.
    for (const c of [...this.children]) c.destroy();
    rows.forEach((row, i) => {
      // Index 5 lands in column 1 of row 1: x = 12 + 140 = 152, y = 12 + 150 = 162.
      place(
        this.addChild(new PasswordSafeTipCell(row)),
        MARGIN + (i % PER_ROW) * CELL_W,
        MARGIN + Math.floor(i / PER_ROW) * CELL_H,
      );
    });
    // Five prizes need two rows, so 12 + 2 × 150 = 312. An empty list leaves just the margin, 12.
    this.height = MARGIN + Math.ceil(rows.length / PER_ROW) * CELL_H;
  }
}
