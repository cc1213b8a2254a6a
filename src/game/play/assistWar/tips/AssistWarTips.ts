/*
 * Shows a titled table of rows stacked from top to bottom. Assigning data, directly or through
 * dataSource, rebuilds the rows, places them below the title or at the top when it is hidden, and
 * sets the height to fit.
 */
import { Box } from '../../../../engine/display/Box';
import { View } from '../../../../engine/display/View';
import { TipTitleCell } from '../../notice/tip/TipTitle';
import { AssistWarTipsCell, type AssistWarTipsRow, TIPS_ROW_H, TIPS_WIDTH } from './AssistWarTipsCell';

export interface AssistWarTipsData {
  title?: string;
  msg?: readonly AssistWarTipsRow[];
  hideTitle?: boolean;
}

const ROWS_Y = 46;

/** A probability table of three columns for the assist war's scenes: a title and one row per entry. */
export class AssistWarTips extends View {
  readonly title = new TipTitleCell();
  readonly rows = new Box();
  private _data: AssistWarTipsData | null = null;

  constructor() {
    super();
    this.width = TIPS_WIDTH;
    this.addChild(this.title);
    this.rows.width = TIPS_WIDTH;
    this.addChild(this.rows);
  }

  get data(): AssistWarTipsData | null {
    return this._data;
  }

  set data(v: AssistWarTipsData | null | undefined) {
    this._data = v ?? null;
    // Null only clears the stored value; the title and the rows stay as last drawn.
    if (!v) return;
    this.title.data = v.title || '概率展示';
    // The loop runs over a copy, because destroying a cell can take it out of the children list
    // being walked.
    for (const c of [...this.rows.children]) c.destroy();
    for (const row of v.msg ?? []) {
      const cell = new AssistWarTipsCell();
      cell.data = row;
      cell.x = (this.rows.width - cell.width) / 2;
      // The child count is read before the cell is added, so it equals the row's index: the third
      // row sits at 2 * 38 = 76.
      cell.y = this.rows.numChildren * TIPS_ROW_H;
      this.rows.addChild(cell);
    }
    this.rows.height = TIPS_ROW_H * this.rows.numChildren;
    this.title.visible = !v.hideTitle;
    // With the title shown, two rows give a height of 46 + 76 = 122; with it hidden they start at
    // 0 and give 76.
    this.rows.y = v.hideTitle ? 0 : ROWS_Y;
    this.height = this.rows.y + this.rows.height;
  }

  override get dataSource(): AssistWarTipsData | null {
    return this._data;
  }

  override set dataSource(v: AssistWarTipsData | null | undefined) {
    this.data = v;
  }
}
