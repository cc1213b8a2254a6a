/*
 * Shows one floor band as a header that folds its reward list in and out, and sets its own height
 * to match. updateData() and a click on the arrow both go through toggle(), which reports through
 * onResize so that the owner can move the cells below.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { ItemTool } from '../../core/ItemTool';
import type { CakeTowerBand } from './CakeTowerRules';
import { CakeTowerShowCell } from './CakeTowerShowCell';

export interface CakeTowerShowRwdData {
  index: number;
  grade: CakeTowerBand;
  open: boolean;
}

const HEAD = 46;
const ROW_H = 120;
const LIST_PAD = 15;
const PER_ROW = 5;

/** The header of one floor band, opening onto its previewed rewards. */
export function bandTitle(b: CakeTowerBand): string {
  // Start 1 and finish 10 read 1层-10层; a finish of -1 means no upper end, so start 101 reads
  // 101层+.
  const from = Number(b.starFloor);
  const to = Number(b.finishFloor);
  return to <= -1 ? `${from}层+` : `${from}层-${to}层`;
}

/** One floor band: a header that toggles, and its rewards five to a row. */
export class CakeTowerShowRwdCell extends ListCell<CakeTowerShowRwdData> {
  static readonly SCENE = 'cakeTower/CakeTowerShowRwdCell';

  declare vArrow: Box;
  declare labGrade: Label;
  declare imgArrow: ImageView;
  declare list: List;
  isOpen = false;
  private filled = false;
  /** The owner lays its cells out again when one changes height. */
  onResize: (() => void) | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CakeTowerShowRwdCell.SCENE);
    this.list.itemRender = CakeTowerShowCell;
    UIUtil.bindClick(this.vArrow, this, () => this.toggle(!this.isOpen));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labGrade.text = bandTitle(d.grade);
    this.toggle(d.open);
  }

  toggle(open: boolean): void {
    const d = this.data;
    if (!d) return;
    this.isOpen = open;
    // The rewards are parsed on the first opening only, so bands that stay folded cost nothing.
    if (open && !this.filled) {
      this.filled = true;
      this.list.array = ItemTool.toDatas(String(d.grade.showRwd ?? '')).map((item) => ({ pos: d.index, item }));
    }
    // Counted after the fill above, since it depends on the list's length. Seven items give 2
    // rows, a list height of 120 * 2 + 15 = 255 and a cell height of 46 + 255 = 301; folded, the
    // cell is 46 high.
    const rows = Math.ceil(this.list.length / PER_ROW);
    const h = ROW_H * rows + LIST_PAD;
    this.list.visible = open;
    if (open) this.list.height = h;
    this.height = open ? HEAD + h : HEAD;
    this.imgArrow.rotation = open ? 0 : 180;
    this.onResize?.();
  }
}
