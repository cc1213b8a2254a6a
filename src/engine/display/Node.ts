import type { FrameLoop } from '../core/FrameLoop';
import { EventEmitter } from '../events/EventEmitter';
import type { Component } from '../scene/Component';

let nextGid = 1;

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
  mouseThrough = false;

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
  private _components: Component[] | null = null;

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
    return n as unknown as StageRoot;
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

  /** Hook for subclasses: a child was added, removed or moved. */
  protected onChildrenChanged(): void {}

  /** Hook for subclasses: the node is being destroyed. */
  protected onDestroy(): void {}

  /** Marks the root of a shown tree; only the stage calls it. */
  protected markAsStageRoot(): void {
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

  private syncComponentsDeep(): void {
    for (const comp of [...(this._components ?? [])]) comp._sync();
    for (const c of [...this._children]) c.syncComponentsDeep();
  }
}
