/*
 * Builds the shared frame for the slot machine's history and prize lists: a background, three
 * symbol cells and a box for a prize grid. The constructor fixes the layout once; subclasses add
 * their own labels and fill the row through setSymbol and showReward. The picture inside a cell is
 * found by its name imgHead, so symbolCell and setSymbol must agree on it.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export const ROW_W = 600;
export const ROW_H = 120;
const SYMBOL = 80;

export function label(x: number, y: number, size = 22, color = '#5a3a1e'): Label {
  const l = place(new Label(), x, y);
  l.fontSize = size;
  l.color = color;
  return l;
}

function sized<T extends { width: number; height: number }>(n: T, w: number, h: number): T {
  n.width = w;
  n.height = h;
  return n;
}

function symbolCell(name: string, x: number): Box {
  const cell = place(new Box(), x, 20);
  cell.name = name;
  cell.width = cell.height = SYMBOL;
  // The frame goes in before the head picture so that the symbol is drawn over it.
  cell.addChild(sized(img('img1/summer/laba/cell.png'), SYMBOL, SYMBOL));
  const head = cell.addChild(img(''));
  head.name = 'imgHead';
  head;
  return cell;
}

export function setSymbol(cell: Box, icon: string | undefined): void {
  const head = cell.getChildByName('imgHead');
  if (head && 'skin' in head) head.skin = icon ?? '';
}

/** A row of the history and prize pages: three symbol cells and a prize grid. */
export abstract class LabaRow extends Box {
  readonly cells = [symbolCell('cell0', 20), symbolCell('cell1', 110), symbolCell('cell2', 200)];
  readonly reward = place(new Box(), 320, 15);

  constructor() {
    super();
    this.width = ROW_W;
    this.height = ROW_H;
    // The background is 8 px shorter than the row, which leaves a gap between rows stacked every
    // ROW_H.
    this.addChild(sized(img('img1/summer/laba/row.png'), ROW_W, ROW_H - 8));
    for (const c of this.cells) this.addChild(c);
    this.reward.width = this.reward.height = 90;
    this.addChild(this.reward);
  }

  protected showReward(text: string): void {
    // The old grid goes first, so refilling a row does not stack grids and text without an item
    // leaves the box empty.
    ItemGridUtil.removeGrid(this.reward);
    const first = ItemTool.toData(text);
    if (first) ItemGridUtil.addItemGrid(first, this.reward);
  }
}
