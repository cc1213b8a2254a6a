import { Box } from '../display/Box';
import type { Node } from '../display/Node';
import { Rect } from '../display/Rect';
import type { PointerEvent } from '../input/PointerEvent';
import { NodeLater } from './NodeLater';
import { ScrollBar } from './ScrollBar';

export type PanelScroll = 'none' | 'vertical' | 'horizontal' | 'both';

const r = new Rect();
const WATCHED = ['resize', 'visibleChange'] as const;

function refreshLater(this: Panel): void {
  this.refresh();
}

/**
 * A clipped box whose children scroll inside it. Children added to the panel go into its content,
 * which is as large as the panel (so relative layout inside it follows the panel). The range of
 * each bar is how far the children reach beyond the panel; it is worked out again at the end of the
 * frame whenever a child comes, goes, resizes or is shown or hidden, and by refresh() at once.
 */
export class Panel extends Box {
  readonly content: Box;
  private _scrollType: PanelScroll = 'none';
  private _vBar: ScrollBar | null = null;
  private _hBar: ScrollBar | null = null;
  private _elasticDistance = 0;
  private _elasticBackTime = 500;

  constructor() {
    super();
    this.content = super.addChildAt(new Box(), 0);
    this.content.name = 'content';
    this.on('mousedown', this, this.onPress);
    this.on('wheel', this, this.onWheel);
  }

  get vScrollBar(): ScrollBar | null {
    return this._vBar;
  }

  get hScrollBar(): ScrollBar | null {
    return this._hBar;
  }

  /** Which bars the panel has. */
  get scrollType(): PanelScroll {
    return this._scrollType;
  }

  set scrollType(v: PanelScroll) {
    if (v === this._scrollType) return;
    this._scrollType = v;
    this._vBar = this.keepBar(this._vBar, v === 'vertical' || v === 'both', true);
    this._hBar = this.keepBar(this._hBar, v === 'horizontal' || v === 'both', false);
    this.refresh();
  }

  get elasticDistance(): number {
    return this._elasticDistance;
  }

  set elasticDistance(v: number) {
    this._elasticDistance = v;
    for (const b of this.bars()) b.elasticDistance = v;
  }

  get elasticBackTime(): number {
    return this._elasticBackTime;
  }

  set elasticBackTime(v: number) {
    this._elasticBackTime = v;
    for (const b of this.bars()) b.elasticBackTime = v;
  }

  // appended after the content's last child: the panel's own list holds only the content
  override addChild<T extends Node>(child: T): T {
    if ((child as Node) === this.content || !this.content) return super.addChild(child);
    return this.addChildAt(child, this.content.numChildren);
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this.content || !this.content) return super.addChildAt(child, index);
    const had = child.parent === this.content;
    this.content.addChildAt(child, index);
    if (!had && child.parent === this.content) {
      for (const type of WATCHED) child.on(type, this, this.onChildChanged);
      child.once('removed', this, this.onChildRemoved, [child]);
    }
    this.onChildChanged();
    return child;
  }

  override removeChild<T extends Node>(child: T): T {
    if (child.parent === this.content) return this.content.removeChild(child);
    return super.removeChild(child);
  }

  override removeChildren(): void {
    this.content.removeChildren();
  }

  /** Looks among the content's children: those are the panel's children for scenes and lookups. */
  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }

  /** Scrolls at once to (x, y) within the ranges; an axis without a bar stays. */
  scrollTo(x = 0, y = 0): void {
    NodeLater.flush(this, refreshLater);
    if (this._hBar) {
      this._hBar.stopScroll();
      this._hBar.value = x;
    }
    if (this._vBar) {
      this._vBar.stopScroll();
      this._vBar.value = y;
    }
  }

  /** Works out the ranges now from where the children reach. */
  refresh(): void {
    NodeLater.cancel(this, refreshLater);
    let right = 0;
    let bottom = 0;
    for (const c of this.content.children) {
      if (!c.visible) continue;
      c.getBounds(this.content, r);
      right = Math.max(right, r.x + r.width);
      bottom = Math.max(bottom, r.y + r.height);
    }
    const w = this.width;
    const h = this.height;
    if (this._hBar) this.setRange(this._hBar, right, w);
    if (this._vBar) this.setRange(this._vBar, bottom, h);
    this.updateClip();
  }

  protected override onSizeChanged(): void {
    this.content.width = this.explicitWidth;
    this.content.height = this.explicitHeight;
    this.onChildChanged();
  }

  protected override onDestroy(): void {
    NodeLater.cancel(this, refreshLater);
    for (const b of this.bars()) b.destroy();
    super.onDestroy();
  }

  private setRange(bar: ScrollBar, reach: number, size: number): void {
    bar.thumbPercent = reach > 0 ? Math.min(1, size / reach) : 1;
    bar.setScroll(0, Math.max(0, reach - size), bar.value);
  }

  private keepBar(bar: ScrollBar | null, want: boolean, vertical: boolean): ScrollBar | null {
    if (!want) {
      bar?.destroy();
      return null;
    }
    if (bar) return bar;
    const b = new ScrollBar(this, vertical);
    b.target = this.content;
    b.elasticDistance = this._elasticDistance;
    b.elasticBackTime = this._elasticBackTime;
    b.on('change', this, this.updateClip);
    return b;
  }

  private bars(): ScrollBar[] {
    return [this._vBar, this._hBar].filter((b): b is ScrollBar => b !== null);
  }

  private updateClip(): void {
    const w = this.explicitWidth;
    const h = this.explicitHeight;
    // a panel sized by its children shows them all
    if (Number.isNaN(w) || Number.isNaN(h)) {
      this.content.scrollRect = null;
      return;
    }
    const sr = (this.content.scrollRect ??= new Rect());
    sr.setTo(this._hBar?.value ?? 0, this._vBar?.value ?? 0, w, h);
  }

  private onChildChanged(): void {
    NodeLater.call(this, refreshLater);
  }

  private onChildRemoved(child: Node): void {
    for (const type of WATCHED) child.off(type, this, this.onChildChanged);
    this.onChildChanged();
  }

  private onPress(e: PointerEvent): void {
    for (const b of this.bars()) b.startTouch(e);
  }

  private onWheel(e: PointerEvent): void {
    (this._vBar ?? this._hBar)?.wheel(e.delta);
  }
}
