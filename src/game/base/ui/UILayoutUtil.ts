import { Ease } from '../../../engine/anim/Ease';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { Point, type PointLike } from '../../../engine/display/Point';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import { RelativeLayout } from '../../../engine/ui/RelativeLayout';
import { DragDirection } from '../../proto/enum/DragDirection';
import { ActionTween } from './ActionTween';
import { PaddingList } from './rt/PaddingList';
import { uiEnv } from './uiEnv';

export interface ScrollOffset {
  x?: number;
  y?: number;
}

export interface PanelScrollOptions {
  skewing?: ScrollOffset;
  /** 0 both axes, 1 vertical only, 2 horizontal only. */
  direction?: 0 | 1 | 2;
}

export interface PanelTweenOptions extends PanelScrollOptions {
  /** Pixels per millisecond. */
  speed: number;
  cb?: (() => void) | null;
}

/** Markers put on the lists and panels handled here. */
interface Marked {
  designWidth?: number;
  designHeight?: number;
  __panelTweenTo_runing?: boolean;
  /** Callbacks of scroll requests that came while one ran; they run when it ends. */
  __panelTweenTo_waiting?: (() => void)[];
}

const TWEEN_MIN_PX = 50;

/** The UI layer's box counts as the screen; found by its name so this file stays below the view stack. */
function uiLayer(): Node {
  const stage = uiEnv().stage;
  return stage.getChildByName('uiLayer') ?? stage;
}

function layerSize(): { w: number; h: number } {
  const layer = uiLayer();
  return { w: layer.width, h: layer.height };
}

/** The child's position in the panel's space, at the current scroll. */
function posInPanel(panel: Panel, child: Node): PointLike {
  const p = new Point(child.x, child.y);
  child.parent?.localToGlobal(p, p);
  return panel.globalToLocal(p, p);
}

/** What a cell class may declare of itself: the scene it builds on, or, without one, its own size. */
interface DeclaringCell {
  SCENE?: unknown;
  scene?: unknown;
  cellSize?: { width: number; height: number };
}

/**
 * The declared properties of a list's item template: a scene description, or a cell class built on one (its
 * static `SCENE` or `scene`); a class of no scene declares its static `cellSize`, or nothing.
 */
function declaredCell(render: List['itemRender']): Record<string, unknown> | undefined {
  if (typeof render !== 'function') return typeof render === 'string' ? uiEnv().scenes.get(render)?.props : undefined;
  const cls = render as DeclaringCell;
  const scene = cls.SCENE ?? cls.scene;
  if (typeof scene === 'string') return uiEnv().scenes.get(scene)?.props;
  return cls.cellSize ? { ...cls.cellSize } : undefined;
}

/**
 * List sizing, keeping boxes inside the screen, scrolling a panel to a child, and the direction of a drag.
 * `UIUtil` offers them under the same names.
 */
export class UILayoutUtil {
  /** Sizes the list around its items, never beyond its scene size, then shows them. */
  static autoResizeList(list: List, items: unknown[], reset = true): void {
    const declared = declaredCell(list.itemRender);
    if (!declared) return;
    const m = list as List & Marked;
    m.designWidth ??= list.width;
    m.designHeight ??= list.height;
    const itemW = Number(declared.width) || 0;
    const itemH = Number(declared.height) || 0;
    list.width = m.designWidth;
    list.height = m.designHeight;
    if (reset) list.array = [];
    const n = items.length;
    const perRow = list.repeatX > 0 ? list.repeatX : 1;
    const cols = Math.min(perRow, n);
    const rows = Math.ceil(n / perRow);
    let w = (itemW + list.spaceX) * cols - list.spaceX;
    let h = (itemH + list.spaceY) * rows - list.spaceY;
    if (list instanceof PaddingList) {
      w += list.paddingLeft + list.paddingRight;
      h += list.paddingTop + list.paddingBottom;
    }
    list.width = Math.min(w, m.designWidth);
    list.height = Math.min(h, m.designHeight);
    RelativeLayout.applyNow(list);
    list.array = items;
    if (reset) list.scrollTo(0);
  }

  /** Arguments in the order top, bottom, left, right; a null one is left as it is. Other lists are left alone. */
  static setListPadding(
    list: List,
    top?: number | null,
    bottom?: number | null,
    left?: number | null,
    right?: number | null,
  ): void {
    if (!(list instanceof PaddingList)) return;
    if (top !== null && top !== undefined) list.paddingTop = top;
    if (bottom !== null && bottom !== undefined) list.paddingBottom = bottom;
    if (left !== null && left !== undefined) list.paddingLeft = left;
    if (right !== null && right !== undefined) list.paddingRight = right;
  }

  /** Where the node (in its parent's space) lies wholly inside the UI layer; the bottom edge wins over topMargin. */
  static getPosAllInScreen(node: Node, topMargin = 0): Point {
    const layer = uiLayer();
    const { w: lw, h: lh } = layerSize();
    const p = new Point(node.x - node.pivotX, node.y - node.pivotY);
    node.parent?.localToGlobal(p, p);
    layer.globalToLocal(p, p);
    if (p.x < 0) p.x = 0;
    if (p.x + node.width > lw) p.x = lw - node.width;
    if (p.y < topMargin) p.y = topMargin;
    if (p.y + node.height > lh) p.y = lh - node.height;
    layer.localToGlobal(p, p);
    node.parent?.globalToLocal(p, p);
    p.x += node.pivotX;
    p.y += node.pivotY;
    return p;
  }

  /** Places the node beside a point (layer space), opening towards the screen's centre, inside the layer. */
  static resetPositionInWindow(node: Node, point: PointLike): void {
    const { w: lw, h: lh } = layerSize();
    let x = point.x <= lw / 2 ? point.x : point.x - node.width;
    let y = point.y <= lh / 2 ? point.y : point.y - node.height;
    if (x > lw - node.width) x = lw - node.width;
    if (x < 0) x = 0;
    if (y > lh - node.height) y = lh - node.height;
    if (y < 0) y = 0;
    node.x = x;
    node.y = y;
  }

  /** Wraps node in a new box in container, stretched (aspect not kept) so the node fills it. */
  static putInVessel(container: Node, node: Node): Box {
    const box = new Box();
    box.addChild(node);
    container.addChild(box);
    box.scaleX = container.width / node.width;
    box.scaleY = container.height / node.height;
    return box;
  }

  /** Scrolls at once so the child's top-left corner is at the panel's, plus offset. */
  static panelScrollTo(panel: Panel, child: Node | null | undefined, offset: ScrollOffset = {}): void {
    if (!child) return;
    panel.scrollTo(0, 0);
    const p = posInPanel(panel, child);
    panel.scrollTo(p.x + (offset.x ?? 0), p.y + (offset.y ?? 0));
  }

  /** Scrolls at once by the child's distance from the panel's top-left, plus skewing. */
  static panelScrollTo2(panel: Panel, child: Node | null | undefined, options: PanelScrollOptions = {}): void {
    if (!child) return;
    const p = posInPanel(panel, child);
    const sk = options.skewing ?? {};
    const dir = options.direction ?? 0;
    const v = panel.vScrollBar;
    const hb = panel.hScrollBar;
    if (dir !== 2 && v) v.value += p.y + (sk.y ?? 0);
    if (dir !== 1 && hb) hb.value += p.x + (sk.x ?? 0);
  }

  /**
   * The same as an eased scroll at `speed`, then `cb`; 50 px or less calls `cb` at once. A request that comes
   * while one runs is not scrolled, but its `cb` runs when the running one ends.
   */
  static panelTweenTo(panel: Panel, child: Node | null | undefined, options: PanelTweenOptions): void {
    if (!child) return;
    const m = panel as Panel & Marked;
    const cb = options.cb ?? null;
    if (m.__panelTweenTo_runing) {
      if (cb) (m.__panelTweenTo_waiting ??= []).push(cb);
      return;
    }
    const p = posInPanel(panel, child);
    const sk = options.skewing ?? {};
    const dir = options.direction ?? 0;
    const v = panel.vScrollBar;
    const hb = panel.hScrollBar;
    const dy = p.y + (sk.y ?? 0);
    const dx = p.x + (sk.x ?? 0);
    const distance = Math.max(v ? Math.abs(dy) : 0, hb ? Math.abs(dx) : 0);
    if (distance <= TWEEN_MIN_PX) {
      cb?.();
      return;
    }
    const ms = distance / options.speed;
    for (const [bar, d, skip] of [
      [v, dy, 2],
      [hb, dx, 1],
    ] as const) {
      if (!bar || dir === skip) continue;
      ActionTween.create(bar)
        .to(ms, { value: bar.value + d }, Ease.circOut)
        .callFunc(() => bar.stopScroll())
        .start();
    }
    m.__panelTweenTo_runing = true;
    ActionTween.create(panel)
      .delay(ms)
      .callFunc(() => {
        m.__panelTweenTo_runing = false;
        const waiting = m.__panelTweenTo_waiting ?? [];
        m.__panelTweenTo_waiting = [];
        cb?.();
        for (const w of waiting) w();
      })
      .start();
  }

  /**
   * Reports the first direction of a drag that began on the node, once per press, and every release on the
   * stage. The listeners stay for the rest of the run.
   */
  static eventDragging(
    node: Node,
    threshold: number,
    onDirection?: ((direction: number) => void) | null,
    onEnd?: (() => void) | null,
  ): void {
    const stage = uiEnv().stage;
    const owner = {};
    let armed = false;
    let x0 = 0;
    let y0 = 0;
    node.on('mousedown', owner, (e: PointerEvent) => {
      x0 = e.stageX;
      y0 = e.stageY;
      armed = true;
    });
    stage.on('mousemove', owner, (e: PointerEvent) => {
      if (!armed) return;
      const dx = e.stageX - x0;
      const dy = e.stageY - y0;
      const ax = Math.abs(dx) >= threshold;
      if (!ax && Math.abs(dy) < threshold) return;
      armed = false;
      const dir = ax
        ? dx > 0
          ? DragDirection.Right
          : DragDirection.Left
        : dy > 0
          ? DragDirection.Down
          : DragDirection.Up;
      onDirection?.(dir);
    });
    stage.on('mouseup', owner, () => {
      armed = false;
      onEnd?.();
    });
  }
}
