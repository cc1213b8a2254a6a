import type { FrameLoop } from '../core/FrameLoop';
import { EventEmitter } from '../events/EventEmitter';
import { Dragging } from '../input/Dragging';
import type { Component } from '../scene/Component';
import type { BlendMode, Filter } from './Filter';
import type { HitArea } from './HitArea';
import { Matrix } from './Matrix';
import { Point, type PointLike } from './Point';
import { Rect } from './Rect';
import type { Sprite } from './Sprite';

let nextGid = 1;

const DEG = Math.PI / 180;
const tmp: PointLike = { x: 0, y: 0 };
const tmpMatrix = new Matrix();
// bounds of the node's content in its own space, written by contentBounds()
const B = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

export type ComponentClass<T extends Component> = new () => T;

/** The root of a tree that is shown: the stage. */
export interface StageRoot {
  readonly isStage: true;
  readonly loop: FrameLoop;
}

/**
 * A node of the display tree: transform, children, events, components.
 * Raises 'resize' when its size changes, 'visibleChange' when shown or hidden,
 * 'added'/'removed' on parent changes and 'display'/'undisplay' when it enters or leaves the stage.
 */
export class Node extends EventEmitter {
  readonly gid = nextGid++;
  name = '';
  x = 0;
  y = 0;
  pivotX = 0;
  pivotY = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  alpha = 1;
  mouseEnabled = true;
  /** The node itself never takes the pointer; its children still do. */
  mouseThrough = false;
  /** Takes input by these shapes instead of its box. */
  hitArea: HitArea | null = null;
  /** Shown only where this sprite (in this node's space, outside the tree) covers; limits hits too. */
  mask: Sprite | null = null;
  /** Shows the region (x, y, width, height) of the node's space at its origin, clipped; limits hits. */
  scrollRect: Rect | null = null;
  filters: Filter[] | null = null;
  /** 'mask' erases its shape from what the parent has drawn so far. */
  blendMode: BlendMode = 'normal';
  /** Bits of InputLock; any set bit takes the node and its subtree out of hit tests. */
  _inputLocks = 0;
  /** What the renderer drew for this subtree when its drawing was last held; its own to read and fill. */
  heldDrawing: unknown = null;
  private _holdDrawing = false;

  protected _width = 0;
  protected _height = 0;
  private _visible = true;
  private _active = true;
  private _zOrder = 0;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _sorted: Node[] | null = null;
  private _destroyed = false;
  private _onStage = false;
  /** Set on the stage itself: what `stage` answers for every node under it. */
  private _stageRoot: StageRoot | null = null;
  private _components: Component[] | null = null;
  private _drag: Dragging | null = null;
  private _trigDeg = 0;
  private _sin = 0;
  private _cos = 1;

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.onSizeChanged();
    this.event('resize');
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.onSizeChanged();
    this.event('resize');
  }

  /**
   * While true the subtree is drawn as it was when the hold began, whatever changes in it: a screen under a dark
   * background keeps its picture and costs no drawing. Input and updates go on as usual.
   */
  get holdDrawing(): boolean {
    return this._holdDrawing;
  }

  set holdDrawing(v: boolean) {
    if (v === this._holdDrawing) return;
    this._holdDrawing = v;
    this.heldDrawing = null;
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.event('visibleChange', v);
  }

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.syncComponentsDeep();
  }

  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (!n._active) return false;
    return true;
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    if (this._parent) this._parent._sorted = null;
  }

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** Children in draw order: index order, stably sorted by zOrder when any is set. */
  get drawOrder(): readonly Node[] {
    if (!this._sorted) {
      const c = this._children;
      this._sorted = c.some((n) => n._zOrder !== 0)
        ? c
            .map((n, i) => [n, i] as const)
            .sort((a, b) => a[0]._zOrder - b[0]._zOrder || a[1] - b[1])
            .map((p) => p[0])
        : c;
    }
    return this._sorted;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** True while the node lies in the stage's tree. */
  get displayedInStage(): boolean {
    return this._onStage;
  }

  get stage(): StageRoot | null {
    if (!this._onStage) return null;
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n._stageRoot;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (this._destroyed || child._destroyed) return child;
    if ((child as Node) === this) throw new Error('a node cannot be its own child');
    for (let n: Node | null = this._parent; n; n = n._parent)
      if (n === child) throw new Error('a node cannot be added below itself');
    const old = child._parent;
    if (old === this) {
      this.setChildIndex(child, Math.min(index, this._children.length - 1));
      return child;
    }
    if (old) old.detach(child, this._onStage);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    this._sorted = null;
    child._parent = this;
    child.event('added', this);
    if (this._onStage !== child._onStage) child.setOnStage(this._onStage);
    else child.syncComponentsDeep();
    this.onChildrenChanged();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    if (child._parent === this) this.detach(child, false);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const c = this._children[index];
    return c ? this.removeChild(c) : null;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  removeChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
    this._sorted = null;
    this.onChildrenChanged();
  }

  /** Whether this node and every ancestor up to the root are visible. */
  get visibleInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (!n._visible) return false;
    return true;
  }

  /** Maps a point of this node's space into its parent's space. */
  localToParent(x: number, y: number, out: PointLike): PointLike {
    let lx = x - this.pivotX;
    let ly = y - this.pivotY;
    const sr = this.scrollRect;
    if (sr) {
      lx -= sr.x;
      ly -= sr.y;
    }
    lx *= this.scaleX;
    ly *= this.scaleY;
    if (this.rotation !== 0) {
      this.trig();
      const c = this._cos;
      const s = this._sin;
      out.x = lx * c - ly * s + this.x;
      out.y = lx * s + ly * c + this.y;
    } else {
      out.x = lx + this.x;
      out.y = ly + this.y;
    }
    return out;
  }

  /** Maps a point of the parent's space into this node's space; false when scaled to nothing. */
  parentToLocal(x: number, y: number, out: PointLike): boolean {
    const sx = this.scaleX;
    const sy = this.scaleY;
    if (sx === 0 || sy === 0) return false;
    let dx = x - this.x;
    let dy = y - this.y;
    if (this.rotation !== 0) {
      this.trig();
      const c = this._cos;
      const s = this._sin;
      const rx = dx * c + dy * s;
      dy = -dx * s + dy * c;
      dx = rx;
    }
    let lx = dx / sx + this.pivotX;
    let ly = dy / sy + this.pivotY;
    const sr = this.scrollRect;
    if (sr) {
      lx += sr.x;
      ly += sr.y;
    }
    out.x = lx;
    out.y = ly;
    return true;
  }

  /** A point of this node's space in stage space (the root's parent space for a detached tree). */
  localToGlobal(p: PointLike, out: PointLike = new Point()): PointLike {
    out.x = p.x;
    out.y = p.y;
    for (let n: Node | null = this; n; n = n._parent) n.localToParent(out.x, out.y, out);
    return out;
  }

  /** A stage point in this node's space; NaN when some node on the way is scaled to nothing. */
  globalToLocal(p: PointLike, out: PointLike = new Point()): PointLike {
    if (!this.fromGlobal(p.x, p.y, out)) out.x = out.y = Number.NaN;
    return out;
  }

  /** The matrix from this node's space to its parent's. */
  getMatrix(out: Matrix): Matrix {
    const sr = this.scrollRect;
    const ox = this.pivotX + (sr ? sr.x : 0);
    const oy = this.pivotY + (sr ? sr.y : 0);
    let c = 1;
    let s = 0;
    if (this.rotation !== 0) {
      this.trig();
      c = this._cos;
      s = this._sin;
    }
    const a = c * this.scaleX;
    const b = s * this.scaleX;
    const cc = -s * this.scaleY;
    const d = c * this.scaleY;
    return out.setTo(a, b, cc, d, this.x - (a * ox + cc * oy), this.y - (b * ox + d * oy));
  }

  /** The matrix from this node's space to stage space. */
  getGlobalMatrix(out: Matrix): Matrix {
    this.getMatrix(out);
    for (let n = this._parent; n; n = n._parent) out.prepend(n.getMatrix(tmpMatrix));
    return out;
  }

  /**
   * Axis-aligned bounds of the node's box and its visible children (cut to its clip rectangle),
   * in the space of `space`: the parent by default, null for stage space. A child with no size
   * and no children counts as the point at its origin.
   */
  getBounds(space: Node | null = this._parent, out: Rect = new Rect()): Rect {
    if (!this.contentBounds()) B.minX = B.minY = B.maxX = B.maxY = 0;
    const { minX, minY, maxX, maxY } = B;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const px = i & 1 ? maxX : minX;
      const py = i & 2 ? maxY : minY;
      if (space === this) {
        tmp.x = px;
        tmp.y = py;
      } else if (space === this._parent) {
        this.localToParent(px, py, tmp);
      } else {
        tmp.x = px;
        tmp.y = py;
        this.localToGlobal(tmp, tmp);
        if (space) space.globalToLocal(tmp, tmp);
      }
      if (tmp.x < x0) x0 = tmp.x;
      if (tmp.y < y0) y0 = tmp.y;
      if (tmp.x > x1) x1 = tmp.x;
      if (tmp.y > y1) y1 = tmp.y;
    }
    return out.setTo(x0, y0, x1 - x0, y1 - y0);
  }

  /** Whether a point of this node's space lies in its hit area, or else in its box. */
  containsLocal(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    // cheap tests first: a measured size (auto-sized boxes) walks the children
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** Whether a stage point lies in the node's own hit area or box (children, flags and clips aside). */
  hitTestPoint(stageX: number, stageY: number): boolean {
    if (!this.fromGlobal(stageX, stageY, tmp)) return false;
    return this.containsLocal(tmp.x, tmp.y);
  }

  /**
   * Drags the node with the pointer that is down now, its position kept inside `area` (parent space,
   * bounds of x and y). With inertia it glides on after release, slowing by `ratio` each frame;
   * `elasticDistance` lets it pass the area by that much and come back in `elasticBackMs`.
   */
  startDrag(
    area: Rect | null = null,
    hasInertia = false,
    elasticDistance = 0,
    elasticBackMs = 300,
    ratio = 0.92,
  ): void {
    this.stopDrag();
    this._drag = Dragging.start(this, area, hasInertia, elasticDistance, elasticBackMs, ratio, () => {
      this._drag = null;
    });
  }

  stopDrag(): void {
    this._drag?.stop();
  }

  get isDragging(): boolean {
    return this._drag !== null;
  }

  addComponent<T extends Component>(C: ComponentClass<T>): T {
    const comp = new C();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches a component made elsewhere (a scene script with its properties already set). */
  attachComponent<T extends Component>(comp: T): T {
    (this._components ??= []).push(comp);
    comp._attach(this);
    return comp;
  }

  getComponent<T extends Component>(C: abstract new () => T): T | null {
    return (this._components?.find((c) => c instanceof C) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(C: abstract new () => T): T[] {
    return (this._components?.filter((c) => c instanceof C) as T[] | undefined) ?? [];
  }

  get components(): readonly Component[] {
    return this._components ?? [];
  }

  /** Called by a component as it is destroyed. */
  _forgetComponent(comp: Component): void {
    const list = this._components;
    if (!list) return;
    const i = list.indexOf(comp);
    if (i >= 0) list.splice(i, 1);
  }

  destroy(destroyChildren = true): void {
    if (this._destroyed) return;
    this.stopDrag();
    this.removeSelf();
    this._destroyed = true;
    for (const comp of [...(this._components ?? [])]) comp.destroy();
    this._components = null;
    if (destroyChildren) for (const c of [...this._children]) c.destroy(true);
    else this.removeChildren();
    this._children = [];
    this._sorted = null;
    this.onDestroy();
    this.offAll();
  }

  /** Hook for subclasses: size changed (before the resize event). */
  protected onSizeChanged(): void {}

  /**
   * Runs a batch of property changes; a kind whose size is measured (text, images) measures once after it rather
   * than after each change. A plain node has nothing to hold.
   */
  changeAll(apply: () => void): void {
    apply();
  }

  /** Hook for subclasses: a child was added, removed or moved. */
  protected onChildrenChanged(): void {}

  /** Hook for subclasses: the node is being destroyed. */
  protected onDestroy(): void {}

  /** Marks the root of a shown tree; only the stage calls it. */
  protected markAsStageRoot(root: StageRoot): void {
    this._stageRoot = root;
    this._onStage = true;
  }

  private detach(child: Node, stayOnStage: boolean): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._sorted = null;
    child._parent = null;
    if (child._onStage && !stayOnStage) child.setOnStage(false);
    child.event('removed', this);
    if (!stayOnStage || !child._onStage) child.syncComponentsDeep();
    this.onChildrenChanged();
  }

  private setOnStage(on: boolean): void {
    this._onStage = on;
    for (const c of [...this._children]) c.setOnStage(on);
    for (const comp of [...(this._components ?? [])]) comp._sync();
    this.event(on ? 'display' : 'undisplay');
  }

  private trig(): void {
    if (this._trigDeg === this.rotation) return;
    this._trigDeg = this.rotation;
    this._sin = Math.sin(this.rotation * DEG);
    this._cos = Math.cos(this.rotation * DEG);
  }

  private fromGlobal(x: number, y: number, out: PointLike): boolean {
    if (this._parent) {
      if (!this._parent.fromGlobal(x, y, out)) return false;
      x = out.x;
      y = out.y;
    }
    return this.parentToLocal(x, y, out);
  }

  /** Writes the content bounds in this node's own space into B; false when there is nothing. */
  private contentBounds(): boolean {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    const w = this.width;
    const h = this.height;
    if (w > 0 || h > 0) {
      minX = minY = 0;
      maxX = w;
      maxY = h;
    }
    for (const c of this._children) {
      if (!c._visible) continue;
      if (!c.contentBounds()) B.minX = B.minY = B.maxX = B.maxY = 0;
      const { minX: cx0, minY: cy0, maxX: cx1, maxY: cy1 } = B;
      for (let i = 0; i < 4; i++) {
        c.localToParent(i & 1 ? cx1 : cx0, i & 2 ? cy1 : cy0, tmp);
        if (tmp.x < minX) minX = tmp.x;
        if (tmp.y < minY) minY = tmp.y;
        if (tmp.x > maxX) maxX = tmp.x;
        if (tmp.y > maxY) maxY = tmp.y;
      }
    }
    const sr = this.scrollRect;
    if (sr && minX <= maxX) {
      minX = Math.max(minX, sr.x);
      minY = Math.max(minY, sr.y);
      maxX = Math.min(maxX, sr.x + sr.width);
      maxY = Math.min(maxY, sr.y + sr.height);
      if (maxX < minX) maxX = minX;
      if (maxY < minY) maxY = minY;
    }
    B.minX = minX;
    B.minY = minY;
    B.maxX = maxX;
    B.maxY = maxY;
    return minX <= maxX;
  }

  private syncComponentsDeep(): void {
    for (const comp of [...(this._components ?? [])]) comp._sync();
    for (const c of [...this._children]) c.syncComponentsDeep();
  }
}
