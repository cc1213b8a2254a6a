import type { Node } from '../display/Node';
import { Point } from '../display/Point';
import type { PointerSource, PointerWatcher, Stage } from '../display/Stage';
import { HitTester } from './HitTester';
import { KeyEvent } from './KeyEvent';
import { PointerEvent, type PointerEventType, type TouchPoint } from './PointerEvent';

/** Two clicks on one node within this many ms make a double click. */
export const DOUBLE_CLICK_MS = 300;

interface PointerState {
  id: number;
  x: number;
  y: number;
  /** Target and ancestors at the press, while the pointer is down. */
  down: Node[] | null;
  /** Nodes the pointer is over: the hit node and its ancestors up to the stage. */
  over: Node[];
}

const p = new Point();

/**
 * Turns raw pointer, wheel and key input into the stage's events. The browser renderer feeds it with
 * stage coordinates; tests call it directly between frames.
 * - Pointer events bubble from the hit node through its ancestors to the stage, unless stopped.
 * - A click goes to the deepest node that lies under both the press and the release of one pointer,
 *   however far it moved; two clicks on one node within DOUBLE_CLICK_MS add a 'doubleclick'.
 * - 'mouseover' and 'mouseout' do not bubble: each node the pointer enters or leaves gets its own.
 *   Leaving the stage raises 'mouseout' on every node left, the stage last.
 * - Keys are raised on the stage.
 */
export class InputDriver implements PointerSource {
  private pointers = new Map<number, PointerState>();
  private watchers: PointerWatcher[] = [];
  private _lastDownId = -1;
  private lastClickNode: Node | null = null;
  private lastClickTime = 0;
  private lastClicked: Node | null = null;

  constructor(readonly stage: Stage) {
    stage.pointerSource = this;
  }

  get lastDownId(): number {
    return this._lastDownId;
  }

  isDown(id: number): boolean {
    return this.pointers.get(id)?.down != null;
  }

  addWatcher(w: PointerWatcher): void {
    if (!this.watchers.includes(w)) this.watchers.push(w);
  }

  removeWatcher(w: PointerWatcher): void {
    const i = this.watchers.indexOf(w);
    if (i >= 0) this.watchers.splice(i, 1);
  }

  /** The node that takes a stage point; the stage when no node does. */
  hitTest(stageX: number, stageY: number): Node {
    return HitTester.hit(this.stage, stageX, stageY) ?? this.stage;
  }

  pointerDown(id: number, stageX: number, stageY: number): void {
    const st = this.move(id, stageX, stageY);
    const target = this.hitTest(stageX, stageY);
    this.hover(st, target);
    st.down = chainOf(target);
    this._lastDownId = id;
    this.bubble('mousedown', target, st);
  }

  pointerMove(id: number, stageX: number, stageY: number): void {
    const st = this.move(id, stageX, stageY);
    for (const w of [...this.watchers]) w.pointerMove(id, stageX, stageY);
    const target = this.hitTest(stageX, stageY);
    this.hover(st, target);
    this.bubble('mousemove', target, st);
  }

  pointerUp(id: number, stageX: number, stageY: number): void {
    const st = this.move(id, stageX, stageY);
    const target = this.hitTest(stageX, stageY);
    this.hover(st, target);
    const down = st.down;
    st.down = null;
    this.bubble('mouseup', target, st);
    if (down) {
      const node = deepestCommon(down, chainOf(target));
      if (node) this.click(node, st);
    }
    for (const w of [...this.watchers]) w.pointerUp(id, stageX, stageY);
  }

  /** The pointer left the stage: its press ends without a release and every node it was over hears an out. */
  pointerLeaveStage(id: number): void {
    const st = this.pointers.get(id);
    if (!st) return;
    this.pointers.delete(id);
    const touches = this.touches();
    for (const n of st.over) this.single('mouseout', n, st, touches);
    for (const w of [...this.watchers]) w.pointerLeave(id);
  }

  /** Wheel steps at a stage point (the pointer's last position when not given). */
  wheel(delta: number, stageX?: number, stageY?: number): void {
    const x = stageX ?? this.stage.mouseX;
    const y = stageY ?? this.stage.mouseY;
    this.stage._setMouse(x, y);
    this.bubble('wheel', this.hitTest(x, y), { id: 0, x, y, down: null, over: [] }, delta);
  }

  key(type: 'keydown' | 'keyup', key: string, keyCode: number, shift: boolean): void {
    this.stage.event(type, new KeyEvent(type, key, keyCode, shift));
  }

  /**
   * Test helper: a press and release of a fresh pointer at a point of the node (its centre by
   * default), through the normal hit test. Returns the node that got the click.
   */
  tap(node: Node, offX?: number, offY?: number): Node | null {
    node.localToGlobal(p.setTo(offX ?? node.width / 2, offY ?? node.height / 2), p);
    let id = 1000;
    while (this.pointers.has(id)) id++;
    this.lastClicked = null;
    try {
      this.pointerDown(id, p.x, p.y);
      this.pointerUp(id, p.x, p.y);
    } finally {
      // a lifted finger hovers over nothing
      this.pointers.delete(id);
    }
    return this.lastClicked;
  }

  private move(id: number, x: number, y: number): PointerState {
    this.stage._setMouse(x, y);
    let st = this.pointers.get(id);
    if (!st) {
      st = { id, x, y, down: null, over: [] };
      this.pointers.set(id, st);
    }
    st.x = x;
    st.y = y;
    return st;
  }

  private click(node: Node, st: PointerState): void {
    this.lastClicked = node;
    this.bubble('click', node, st);
    const now = this.stage.loop.clock.elapsed();
    if (this.lastClickNode === node && now - this.lastClickTime <= DOUBLE_CLICK_MS) {
      this.lastClickNode = null;
      this.bubble('doubleclick', node, st);
    } else {
      this.lastClickNode = node;
      this.lastClickTime = now;
    }
  }

  private hover(st: PointerState, target: Node): void {
    const old = st.over;
    const now = chainOf(target);
    st.over = now;
    let touches: TouchPoint[] | null = null;
    for (const n of old) {
      if (now.includes(n)) continue;
      touches ??= this.touches();
      this.single('mouseout', n, st, touches);
    }
    for (let i = now.length - 1; i >= 0; i--) {
      const n = now[i]!;
      if (old.includes(n)) continue;
      touches ??= this.touches();
      this.single('mouseover', n, st, touches);
    }
  }

  private single(type: PointerEventType, node: Node, st: PointerState, touches: readonly TouchPoint[]): void {
    if (node.destroyed) return;
    node.event(type, new PointerEvent(type, node, st.x, st.y, st.id, touches));
  }

  private bubble(type: PointerEventType, target: Node, st: PointerState, delta = 0): void {
    const ev = new PointerEvent(type, target, st.x, st.y, st.id, this.touches());
    ev.delta = delta;
    for (const n of chainOf(target)) {
      if (n.destroyed) continue;
      ev.currentTarget = n;
      n.event(type, ev);
      if (ev.stopped) break;
    }
  }

  private touches(): TouchPoint[] {
    const out: TouchPoint[] = [];
    for (const st of this.pointers.values()) if (st.down) out.push({ id: st.id, stageX: st.x, stageY: st.y });
    return out;
  }
}

/** The node and its ancestors, deepest first. */
function chainOf(node: Node): Node[] {
  const out: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) out.push(n);
  return out;
}

function deepestCommon(a: readonly Node[], b: readonly Node[]): Node | null {
  for (const n of b) if (a.includes(n)) return n;
  return null;
}
