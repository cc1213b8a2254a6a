import type { Node } from '../../../engine/display/Node';
import { buildScene } from '../../base/ui/buildScene';
import { ProgCircle } from '../../base/ui/cp/ProgCircle';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TempleData, type TempleRow } from './TempleData';

/** One grade of the temple: its rows, how many of its levels are passed, and its place in the list. */
export interface GradeRow {
  rows: TempleRow[];
  progress: number;
  size: number;
  index: number;
  /** The grade row's button was pressed. */
  onDetail?: (row: GradeRow, button: Node) => void;
}

/**
 * The grades 1, 2, 3 … until one has no rows, each filled from the current level; grade 1 holds one level fewer
 * because level 0 is a row of it. Also the first unfinished grade (the list's length when all are full).
 */
export function gradeRows(all: readonly TempleRow[], level: number): { rows: GradeRow[]; current: number } {
  const rows: GradeRow[] = [];
  let rest = level;
  let full = 0;
  for (let grade = 1; ; grade++) {
    const of = all.filter((r) => Number(r.grade) === grade);
    if (of.length === 0) break;
    const size = grade === 1 ? of.length - 1 : of.length;
    let progress = rest;
    if (rest >= size) {
      progress = size;
      rest -= size;
      full++;
    } else rest = 0;
    rows.push({ rows: of, progress, size, index: grade - 1 });
  }
  return { rows, current: full };
}

/** One grade: its number, its ring, its button and the arrows and connector around it. */
export class TempleCell extends ListCell<GradeRow> {
  static readonly SCENE = 'temple/TempleCell';
  readonly scene = buildScene(this, TempleCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnFull, this, () => this.detail(this.scene.btnFull));
    UIUtil.bindClick(this.scene.btnPlain, this, () => this.detail(this.scene.btnPlain));
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const grade = Number(row.rows[0]?.grade ?? row.index + 1);
    const full = row.progress >= row.size;
    s.labGrade.text = `${grade}${LangUtil.getStr('阶')}`;
    const ring = s.boxProg.getComponent(ProgCircle);
    if (ring) ring.data = { now: row.progress, max: row.size, format: '{s0}/{s1}' };
    s.btnFull.visible = full;
    s.imgArrowLeft.visible = full;
    s.btnPlain.visible = !full;
    s.imgArrowDown.visible = !full;
    s.imgLink.visible = TempleData.rows().some((r) => Number(r.grade) === grade + 1);
    s.imgCur.visible = grade === Game.play.temple.grade;
  }

  /** After this tap has been handled, so the page's hide-on-tap does not undo the popup. */
  private detail(button: Node): void {
    const row = this.data;
    if (!row?.onDetail) return;
    uiEnv().loop.timer.frameOnce(1, this, () => row.onDetail?.(row, button));
  }
}

/** One attribute now and, when there is a next level, what it gains there. */
export interface AttrCellData {
  type: number;
  value: number;
  next?: number;
  width?: number;
}

const ATTR_CELL_WIDTH = 308;

/** An attribute's icon, name and value, with the next level's gain beside it. */
export class TempleAttrCell extends ListCell<AttrCellData> {
  static readonly SCENE = 'temple/TempleAttrCell';
  readonly scene = buildScene(this, TempleAttrCell.SCENE);

  override updateData(): void {
    const a = this.data;
    if (!a) return;
    const s = this.scene;
    this.width = a.width ?? ATTR_CELL_WIDTH;
    s.icon.skin = `img/_public/hero/attr${a.type}.png`;
    s.labName.text = AttrUtil.getTypeStr(a.type);
    s.labValue.text = AttrUtil.getValueStr(a.type, a.value);
    s.labAdd.text =
      a.next === undefined ? '' : LangUtil.getStr('(+{s0})', [AttrUtil.getValueStr(a.type, a.next - a.value)]);
  }
}
