/*
 * Lays out reward rates as a grid of cells inside a panel that sizes itself to its content.
 * Assigning the panel's dataSource turns the raw rate rows into entries, works out the row count
 * and fills the list, whose cells then draw one entry each.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface EmperorCallTipEntry {
  item: ItemData | null;
  gl: string;
}

export interface EmperorCallTipData {
  tpls: readonly { item?: unknown; gl?: unknown }[];
}

const CELL_W = 125;
const CELL_H = 130;
const GRID = 90;
const MARGIN = 12;
const PER_ROW = 4;

/** One reward of the call's rates: its grid in "grid", its rate in "lab". */
export class EmperorCallTipCell extends ListCell<EmperorCallTipEntry> {
  constructor() {
    super();
    Object.assign(this, { width: CELL_W, height: CELL_H });
    // The grid is centred across the cell: (125 - 90) / 2 leaves 17.5 on each side. The label
    // starts at 98, which leaves 32 of the cell's 130 for its text.
    const grid = place(this.addChild(Object.assign(new Box(), { name: 'grid' })), (CELL_W - GRID) / 2, 0);
    Object.assign(grid, { width: GRID, height: GRID });
    const lab = place(this.addChild(Object.assign(new Label(), { name: 'lab' })), 0, GRID + 8);
    Object.assign(lab, { width: CELL_W, fontSize: 22, color: '#5a3a1e', align: 'center' });
  }

  override updateData(): void {
    const d = this.dataSource;
    ItemGridUtil.addItemGrid(d?.item ?? null, this.getChildByName('grid'));
    (this.getChildByName('lab') as Label).text = String(d?.gl ?? '');
  }
}

/** The rates panel under the call's tips: four rewards a row, each the first item of its rate row. */
export class EmperorCallTipPanel extends View {
  readonly list = new List();
  private _tips: EmperorCallTipData | null = null;

  constructor() {
    super();
    // 12 + 4 * 125 gives a fixed width of 512; only the height follows the data.
    this.width = MARGIN + PER_ROW * CELL_W;
    place(this.addChild(this.list), MARGIN, MARGIN);
    Object.assign(this.list, { width: PER_ROW * CELL_W, repeatX: PER_ROW });
    this.list.itemRender = EmperorCallTipCell;
  }

  override get dataSource(): EmperorCallTipData | null {
    return this._tips;
  }

  override set dataSource(v: EmperorCallTipData | null | undefined) {
    // A null or undefined value is ignored, so the panel keeps the entries it already shows.
    if (!v) return;
    this._tips = v;
    // A row whose item text yields nothing still becomes an entry with a null item, so its rate
    // keeps its place in the grid.
    const entries: EmperorCallTipEntry[] = v.tpls.map((r) => ({
      item: ItemTool.toDatas(String(r.item ?? ''))[0] ?? null,
      gl: String(r.gl ?? ''),
    }));
    // Ten entries give ceil(10 / 4) = 3 rows, a list 390 high and a panel of 402. No entries give
    // 0 rows and a panel of just the 12 margin.
    const rows = Math.ceil(entries.length / PER_ROW);
    this.list.height = rows * CELL_H;
    this.list.repeatY = rows;
    this.list.array = entries;
    // the panel takes the list's height
    this.height = MARGIN + this.list.height;
  }
}
