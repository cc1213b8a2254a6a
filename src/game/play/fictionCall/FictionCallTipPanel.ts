/*
 * Lays out the odds of an edition as a column of cells built in code. The panel asks rateTable for
 * the bubbles and makes a cell for each, and each cell computes its height from its line count.
 * The panel needs that height to place the next cell.
 */
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { label, put } from '../../base/ui/CodeNodes';
import { LangUtil } from '../../core/LangUtil';
import { type RateGrid, rateTable } from './FictionCallRules';
import { FictionCallTipCellLine } from './FictionCallTipCellLine';

const WIDTH = 600;
const HEAD_H = 76;
const LINE_H = 40;
const GAP = 16;

/** One bubble of the rate table: its number and odds above its pool's lines. */
export class FictionCallTipCell extends Box {
  readonly labGid: Label;
  readonly labRate: Label;
  readonly lines: FictionCallTipCellLine[] = [];

  constructor(grid: RateGrid) {
    super();
    this.width = WIDTH;
    this.labGid = put(this, label(LangUtil.getStr('{s0}号气泡', [grid.gid]), 26, '#ffe9b5'), 10, 6);
    this.labRate = put(this, label(LangUtil.getStr('抽取概率{s0}', [grid.rate]), 22, '#fff4d6'), 10, 40);
    grid.lines.forEach((line, i) => {
      const cell = put(this, new FictionCallTipCellLine(), 0, HEAD_H + i * LINE_H);
      cell.dataSource = line;
      this.lines.push(cell);
    });
    // A pool of 3 lines gives 76 + 3 * 40 = 196.
    this.height = HEAD_H + grid.lines.length * LINE_H;
  }
}

/** The odds of an edition's bubbles, one cell per bubble, stacked. */
export class FictionCallTipPanel extends Box {
  readonly cells: FictionCallTipCell[] = [];

  /**
   * Needs a fresh panel: cells are added from y 0 down and none are removed.
   */
  setEdition(config: number): void {
    this.width = WIDTH;
    let y = 0;
    for (const grid of rateTable(config)) {
      const cell = put(this, new FictionCallTipCell(grid), 0, y);
      this.cells.push(cell);
      y += cell.height + GAP;
    }
    // Takes off the gap after the last cell. Heights 196 and 156 leave y at 384 and the panel at
    // 368; with no cells, y - GAP is -16 and the height becomes 0.
    this.height = Math.max(0, y - GAP);
  }
}
