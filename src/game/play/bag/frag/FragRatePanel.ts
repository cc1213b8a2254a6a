import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { FragRateEntry } from './FragTipRules';

const PER_ROW = 5;
const CELL_W = 104;
const CELL_H = 130;
const VISIBLE_ROWS = 2;

/** What a random fragment can become: one entry per group row with its chance, two rows of five, then scrolling. */
export class FragRatePanel extends View {
  static readonly SCENE = 'bag/frag/FragRate';
  declare panel: Node;
  declare boxItems: Node;
  private _data: { entries: readonly FragRateEntry[] } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, FragRatePanel.SCENE);
  }

  override get dataSource(): { entries: readonly FragRateEntry[] } | null {
    return this._data;
  }

  override set dataSource(v: { entries: readonly FragRateEntry[] } | null | undefined) {
    if (!v) return;
    this._data = v;
    this.draw(v.entries);
  }

  private draw(entries: readonly FragRateEntry[]): void {
    const box = this.boxItems;
    for (const c of [...box.children]) c.destroy(true);
    entries.forEach((e, i) => {
      const cell = new Box();
      cell.name = 'entry';
      cell.width = CELL_W;
      cell.height = CELL_H;
      cell.x = (i % PER_ROW) * CELL_W;
      cell.y = Math.floor(i / PER_ROW) * CELL_H;
      const ctn = cell.addChild(new Box());
      ctn.width = ctn.height = 96;
      ItemGridUtil.addItemGrid(e.item, ctn, { hideNum: true, width: 96, height: 96 });
      const lab = new Label();
      lab.name = 'labRate';
      lab.text = e.rate;
      lab.fontSize = 20;
      lab.color = '#5a3a1e';
      lab.y = 100;
      cell.addChild(lab);
      box.addChild(cell);
    });
    const rows = Math.ceil(entries.length / PER_ROW);
    box.height = rows * CELL_H;
    this.panel.height = Math.min(rows, VISIBLE_ROWS) * CELL_H;
    this.height = this.panel.y + this.panel.height;
  }
}
