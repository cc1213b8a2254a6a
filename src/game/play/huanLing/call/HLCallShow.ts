/*
 * Lays out a titled table of rows for a popup. Assigning `data` rebuilds the rows from scratch,
 * stacks them in `vbox` and sets the view's own height to fit.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import { TipTitleCell } from '../../notice/tip/TipTitle';
import { HLCallShowCell } from './HLCallShowCell';
import type { HLCallShowData } from './HLCallShowSeam';

const ROW_H = 38;
const ROWS_Y = 46;

/** A probability table for tip popups: a title and one striped row per entry. */
export class HLCallShow extends View {
  static readonly SCENE = 'huanLing/call/HLCallShow';

  declare vbox: Box;
  readonly title: TipTitleCell;
  private _data: HLCallShowData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLCallShow.SCENE);
    // the scene marks the title's place; the title cell takes it
    const mark = this.getChildByName('title') as Node | null;
    this.title = new TipTitleCell();
    this.title.name = 'title';
    if (mark) {
      this.title.x = mark.x;
      this.title.y = mark.y;
      // Inserted at the mark's index before the mark is destroyed, so the title keeps its drawing
      // order among the siblings.
      this.addChildAt(this.title, this.getChildIndex(mark));
      mark.destroy();
    } else this.addChild(this.title);
  }

  get data(): HLCallShowData | null {
    return this._data;
  }

  set data(v: HLCallShowData | null | undefined) {
    this._data = v ?? null;
    // Null leaves the last drawn rows in place.
    if (!v) return;
    this.title.data = v.title || '概率展示';
    const box = this.vbox;
    // Iterates over a copy, since destroying a child changes the live list.
    for (const c of [...box.children]) c.destroy();
    for (const row of v.tpls ?? []) {
      const cell = new HLCallShowCell();
      cell.data = row;
      cell.x = (box.width - cell.width) / 2;
      // Read before the row is added: the first sits at 0, the third at 76.
      cell.y = box.numChildren * ROW_H;
      box.addChild(cell);
    }
    box.height = ROW_H * box.numChildren;
    this.title.visible = !v.hideTitle;
    box.y = v.hideTitle ? 0 : ROWS_Y;
    // Three rows give 46 + 114 = 160, or 114 with the title hidden.
    this.height = box.y + box.height;
  }
}
