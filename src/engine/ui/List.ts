import type { Handler } from '../core/Handler';
import { Log } from '../core/Log';
import { Box } from '../display/Box';
import type { Node } from '../display/Node';
import { Rect } from '../display/Rect';
import { UIComponent } from '../display/UIComponent';
import type { PointerEvent } from '../input/PointerEvent';
import { NodeLater } from './NodeLater';
import { ScrollBar } from './ScrollBar';
import { UIEnv } from './UIEnv';

/** A scene path (built through UIEnv.createScene) or a node class. */
export type ItemRender = string | (new () => Node);

/** Inner margins of a list's cells, in pixels. */
export interface ListPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NO_PADDING: ListPadding = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });
const CELL_EVENTS = ['click', 'mousedown', 'mouseup', 'mouseover', 'mouseout'] as const;

function changeCellsLater(this: List): void {
  this.layoutCells();
}

/**
 * A scrolling grid of cells made from one item template, vertical or horizontal. Only
 * (lines in view + 1) × perLine cells exist; scrolling recycles whole lines of them, so a cell keeps
 * its item until it leaves the view. Geometry (cellW = cell width + spaceX, cellH likewise):
 * - repeatX/repeatY unset (0): from the inner size; the count across the scroll axis rounds, the
 *   count along it rounds up; a list without a set size takes its size from the counts.
 * - the cell of item i sits at line floor(i / perLine), slot i % perLine, offset by the padding.
 * - the scroll range is (lines − L) × cellSize + cellSize × max(auto, set line count) − size −
 *   spacing + the paddings along the axis (never below 0); one scroll step is one cellSize.
 * Subclasses change the padding (getPadding()), the range (computeScrollMax()), the rendering
 * (renderItem()) and the selection look (setCellSelected()).
 * Events: 'render' (cell, index), 'change' on a selection change, 'resize' after every layout.
 */
export class List extends Box {
  readonly content: Box;
  readonly scrollBar: ScrollBar;
  selectEnable = false;
  /** Setting the items stops a running scroll. */
  stopScrollOnSetArray = true;
  renderHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  /** Called with (event, item index) for pointer events on cells. */
  mouseHandler: Handler | null = null;
  /** A touch has scrolled the list since the last press on a cell; clicks then do not select. */
  isMoved = false;

  private _itemRender: ItemRender | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _vertical = true;
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private _startIndex = 0;
  private _cells: Node[] = [];
  private _cellWidth = 0;
  private _cellHeight = 0;
  private _cols = 0;
  private _rows = 0;
  // while the range is recomputed the bar's change must not render; the caller renders once
  private quiet = false;
  private laying = false;

  constructor() {
    super();
    this.content = this.addChild(new Box());
    this.content.name = 'content';
    this.content.scrollRect = new Rect();
    this.scrollBar = new ScrollBar(this, true);
    this.scrollBar.target = this.content;
    this.scrollBar.on('change', this, this.onScrollBarChange);
    this.scrollBar.on('start', this, this.onScrollStart);
    this.on('mousedown', this, this.onPress);
    this.on('wheel', this, this.onWheel);
  }

  get itemRender(): ItemRender | null {
    return this._itemRender;
  }

  set itemRender(v: ItemRender | null) {
    if (v === this._itemRender) return;
    this._itemRender = v;
    for (const c of this._cells) c.destroy();
    this._cells = [];
    this.layoutLater();
  }

  /** Cells per row; 0: from the width. */
  get repeatX(): number {
    return this._repeatX;
  }

  set repeatX(v: number) {
    if (v !== this._repeatX) {
      this._repeatX = v;
      this.layoutLater();
    }
  }

  /** Cells per column; 0: from the height. */
  get repeatY(): number {
    return this._repeatY;
  }

  set repeatY(v: number) {
    if (v !== this._repeatY) {
      this._repeatY = v;
      this.layoutLater();
    }
  }

  get spaceX(): number {
    return this._spaceX;
  }

  set spaceX(v: number) {
    if (v !== this._spaceX) {
      this._spaceX = v;
      this.layoutLater();
    }
  }

  get spaceY(): number {
    return this._spaceY;
  }

  set spaceY(v: number) {
    if (v !== this._spaceY) {
      this._spaceY = v;
      this.layoutLater();
    }
  }

  /** Scrolls along y (true) or x (false). */
  get vertical(): boolean {
    return this._vertical;
  }

  set vertical(v: boolean) {
    if (v === this._vertical) return;
    this._vertical = v;
    this.scrollBar.isVertical = v;
    this.layoutLater();
  }

  get elasticDistance(): number {
    return this.scrollBar.elasticDistance;
  }

  set elasticDistance(v: number) {
    this.scrollBar.elasticDistance = v;
  }

  get elasticBackTime(): number {
    return this.scrollBar.elasticBackTime;
  }

  set elasticBackTime(v: number) {
    this.scrollBar.elasticBackTime = v;
  }

  /** The items. Setting renders the cells in view at once (laying them out first when due). */
  get array(): unknown[] {
    return this._array;
  }

  set array(v: unknown[]) {
    NodeLater.flush(this, changeCellsLater);
    this._array = v ?? [];
    const n = this._array.length;
    if (this._selectedIndex > n - 1) this._selectedIndex = n - 1;
    if (this.stopScrollOnSetArray) this.scrollBar.stopScroll();
    this.updateScrollRange();
    this.renderAll(this.startFor(this.scrollBar.value));
  }

  /** Number of items. */
  get length(): number {
    return this._array.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** A change shows the selection, raises 'change' and runs the select handler with the index. */
  set selectedIndex(v: number) {
    if (v === this._selectedIndex) return;
    this._selectedIndex = v;
    this.changeSelectStatus();
    this.event('change');
    this.selectHandler?.runWith(v);
  }

  /** Index of the item shown by the first cell. */
  get startIndex(): number {
    return this._startIndex;
  }

  /** The cells, in the order of the items they show (startIndex onward). */
  get cells(): readonly Node[] {
    return this._cells;
  }

  /** Cells in a line across the scroll axis. */
  get perLine(): number {
    return Math.max(1, this._vertical ? this._cols : this._rows);
  }

  /** Pixels from one line to the next along the scroll axis. */
  get cellSize(): number {
    return this._vertical ? this.cellH : this.cellW;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  /** The cell showing an item, or null when the item is not in view. */
  getCell(index: number): Node | null {
    const k = index - this._startIndex;
    return k >= 0 && k < this._cells.length && index < this._array.length ? this._cells[k]! : null;
  }

  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    const cell = this.getCell(index);
    if (!cell) return;
    this.renderItem(cell, index);
    this.setCellSelected(cell, index === this._selectedIndex);
  }

  /** Renders every cell again with the current items. */
  refresh(): void {
    this.array = this._array;
  }

  /** Scrolls at once so that the item's line is first. */
  scrollTo(index: number): void {
    NodeLater.flush(this, changeCellsLater);
    this.scrollBar.stopScroll();
    this.scrollBar.value = Math.floor(Math.max(0, index) / this.perLine) * this.cellSize;
  }

  /** Scrolls linearly over ms so that the item's line is first, then runs done. */
  tweenTo(index: number, ms: number, done: Handler | null = null): void {
    NodeLater.flush(this, changeCellsLater);
    this.scrollBar.tweenTo(Math.floor(Math.max(0, index) / this.perLine) * this.cellSize, ms, done);
  }

  /** The layout step: cells made or dropped for the size, placed, rendered; the range recomputed. */
  layoutCells(): void {
    NodeLater.cancel(this, changeCellsLater);
    this.changeCells();
  }

  protected changeCells(): void {
    if (!this._itemRender) return;
    this.laying = true;
    try {
      this.placeAndRender();
    } finally {
      this.laying = false;
    }
  }

  private placeAndRender(): void {
    const ow = this.width;
    const oh = this.height;
    const first = this._cells[0] ?? this.makeCell();
    if (!this._cells.length) this._cells.push(first);
    this._cellWidth = first.width;
    this._cellHeight = first.height;
    const { cols, rows } = this.lineCounts();
    this._cols = cols;
    this._rows = rows;
    const perLine = this.perLine;
    const shown = this._vertical ? rows : cols;
    const count = (shown + 1) * perLine;
    while (this._cells.length < count) this._cells.push(this.makeCell());
    while (this._cells.length > count) this._cells.pop()!.destroy();
    this._cells.forEach((c, k) => {
      c.name = `item${k}`;
    });
    this.updateClip();
    this.updateScrollRange();
    this.renderAll(this.startFor(this.scrollBar.value));
    if (this.width !== ow || this.height !== oh) this.notifySizeFrom(ow, oh);
    else this.event('resize');
  }

  /**
   * Inner margins; none here (the name leaves `padding` free for a subclass property). Subclasses that change
   * them call layoutLater().
   */
  protected getPadding(): ListPadding {
    return NO_PADDING;
  }

  /** Asks for the layout step at the end of the frame. */
  protected layoutLater(): void {
    NodeLater.call(this, changeCellsLater);
  }

  /** What the scroll range is made of: lines of items, lines in view, and the part-line the view leaves over. */
  protected scrollMetrics(): { lines: number; shown: number; cellOffset: number; ends: number } {
    const pad = this.getPadding();
    const v = this._vertical;
    const lines = Math.ceil(this._array.length / this.perLine);
    const shown = v ? this._rows : this._cols;
    const { autoCols, autoRows } = this.autoCounts();
    const auto = v ? autoRows : autoCols;
    const set = v ? this._repeatY : this._repeatX;
    const size = v ? this.height : this.width;
    const space = v ? this._spaceY : this._spaceX;
    const cellOffset = this.cellSize * Math.max(auto, set) - size - space;
    const ends = v ? pad.top + pad.bottom : pad.left + pad.right;
    return { lines, shown, cellOffset, ends };
  }

  protected computeScrollMax(): number {
    const { lines, shown, cellOffset, ends } = this.scrollMetrics();
    return Math.max(0, (lines - shown) * this.cellSize + cellOffset + ends);
  }

  /** Shows item index in the cell, or hides the cell when there is no such item. */
  protected renderItem(cell: Node, index: number): void {
    const target = cell as { dataSource?: unknown };
    if (index >= 0 && index < this._array.length) {
      cell.visible = true;
      if (cell instanceof UIComponent || 'dataSource' in cell) target.dataSource = this._array[index];
      this.placeCell(cell, index);
      if (this.hasListener('render')) this.event('render', [cell, index]);
      this.renderHandler?.runWith([cell, index]);
    } else {
      cell.visible = false;
      if (cell instanceof UIComponent || 'dataSource' in cell) target.dataSource = null;
    }
  }

  protected placeCell(cell: Node, index: number): void {
    const pad = this.getPadding();
    const perLine = this.perLine;
    const line = Math.floor(index / perLine);
    const slot = index % perLine;
    cell.x = (this._vertical ? slot : line) * this.cellW + pad.left;
    cell.y = (this._vertical ? line : slot) * this.cellH + pad.top;
  }

  /** Applies the selection look to every shown cell. */
  protected changeSelectStatus(): void {
    this._cells.forEach((c, k) => {
      if (c.visible) this.setCellSelected(c, this._startIndex + k === this._selectedIndex);
    });
  }

  /** The engine's selection look: the cell's "selectBox" child shows, and its own `selected` is set. */
  protected setCellSelected(cell: Node, selected: boolean): void {
    const box = cell.getChildByName('selectBox');
    if (box) box.visible = selected;
    if ('selected' in cell) (cell as { selected: boolean }).selected = selected;
  }

  /** Pointer events on a cell; a click selects when selection is on and the list did not scroll. */
  protected onCellMouse(e: PointerEvent, index: number): void {
    if (e.type === 'mousedown') this.isMoved = false;
    else if (e.type === 'click' && this.selectEnable && !this.isMoved) this.selectedIndex = index;
    this.mouseHandler?.runWith([e, index]);
  }

  /** The scroll value moved: the clip follows it and lines that left the view are recycled. */
  protected onScrollBarChange(): void {
    this.updateClip();
    if (this.quiet || !this._cells.length) return;
    const start = this.startFor(this.scrollBar.value);
    if (start !== this._startIndex) this.moveStart(start);
  }

  protected override measureWidth(): number {
    if (!this._cols) return 0;
    const pad = this.getPadding();
    return this.cellW * this._cols - this._spaceX + pad.left + pad.right;
  }

  protected override measureHeight(): number {
    if (!this._rows) return 0;
    const pad = this.getPadding();
    return this.cellH * this._rows - this._spaceY + pad.top + pad.bottom;
  }

  protected override onSizeChanged(): void {
    this.updateClip();
    if (!this.laying) this.layoutLater();
  }

  protected override onDestroy(): void {
    NodeLater.cancel(this, changeCellsLater);
    this.scrollBar.destroy();
    this.renderHandler = this.selectHandler = this.mouseHandler = null;
    super.onDestroy();
  }

  private get cellW(): number {
    return this._cellWidth + this._spaceX || 1;
  }

  private get cellH(): number {
    return this._cellHeight + this._spaceY || 1;
  }

  private makeCell(): Node {
    const r = this._itemRender;
    const cell = typeof r === 'function' ? new r() : UIEnv.createScene(r!);
    for (const type of CELL_EVENTS) cell.on(type, this, this.cellMouse, [cell]);
    return this.content.addChild(cell);
  }

  private cellMouse(cell: Node, e: PointerEvent): void {
    const k = this._cells.indexOf(cell);
    if (k >= 0) this.onCellMouse(e, this._startIndex + k);
  }

  /** Counts that the size gives, for unset repeats; no size: 1. */
  private autoCounts(): { autoCols: number; autoRows: number } {
    const pad = this.getPadding();
    const w = this.explicitWidth - pad.left - pad.right;
    const h = this.explicitHeight - pad.top - pad.bottom;
    const v = this._vertical;
    const cols = v ? Math.round(w / this.cellW) : Math.ceil(w / this.cellW);
    const rows = v ? Math.ceil(h / this.cellH) : Math.round(h / this.cellH);
    return { autoCols: cols > 0 ? cols : 1, autoRows: rows > 0 ? rows : 1 };
  }

  private lineCounts(): { cols: number; rows: number } {
    const { autoCols, autoRows } = this.autoCounts();
    let cols = this._repeatX > 0 ? this._repeatX : autoCols;
    let rows = this._repeatY > 0 ? this._repeatY : autoRows;
    // a template without a size would ask for a cell per pixel
    if (this._repeatX <= 0 && this._cellWidth + this._spaceX <= 0 && cols > 1) {
      Log.error('ui', `list "${this.name}": item template has no width; one column`);
      cols = 1;
    }
    if (this._repeatY <= 0 && this._cellHeight + this._spaceY <= 0 && rows > 1) {
      Log.error('ui', `list "${this.name}": item template has no height; one row`);
      rows = 1;
    }
    return { cols, rows };
  }

  private updateScrollRange(): void {
    const bar = this.scrollBar;
    const lines = Math.ceil(this._array.length / this.perLine);
    const shown = this._vertical ? this._rows : this._cols;
    bar.isVertical = this._vertical;
    bar.scrollSize = this.cellSize;
    bar.thumbPercent = lines > 0 ? Math.min(1, shown / lines) : 1;
    this.quiet = true;
    try {
      bar.setScroll(0, this.computeScrollMax(), bar.value);
    } finally {
      this.quiet = false;
    }
  }

  private updateClip(): void {
    const sr = this.content.scrollRect!;
    const v = this.scrollBar.value;
    sr.setTo(this._vertical ? 0 : v, this._vertical ? v : 0, this.width, this.height);
  }

  private startFor(value: number): number {
    const pad = this.getPadding();
    const before = Math.max(0, value - (this._vertical ? pad.top : pad.left));
    return Math.floor(before / this.cellSize) * this.perLine;
  }

  private renderAll(start: number): void {
    this._startIndex = start;
    this._cells.forEach((c, k) => {
      this.renderItem(c, start + k);
    });
    this.changeSelectStatus();
  }

  /** Moves whole lines of cells from one end to the other and renders only those. */
  private moveStart(start: number): void {
    const cells = this._cells;
    const d = start - this._startIndex;
    if (Math.abs(d) >= cells.length) {
      this.renderAll(start);
      return;
    }
    this._startIndex = start;
    if (d > 0) {
      cells.push(...cells.splice(0, d));
      for (let k = cells.length - d; k < cells.length; k++) this.renderItem(cells[k]!, start + k);
    } else {
      cells.unshift(...cells.splice(cells.length + d));
      for (let k = 0; k < -d; k++) this.renderItem(cells[k]!, start + k);
    }
    this.changeSelectStatus();
  }

  private onScrollStart(): void {
    this.isMoved = true;
  }

  private onPress(e: PointerEvent): void {
    this.scrollBar.startTouch(e);
  }

  private onWheel(e: PointerEvent): void {
    this.scrollBar.wheel(e.delta);
  }
}
