import { InputLock } from '../display/InputLock';
import type { Node } from '../display/Node';
import { Point } from '../display/Point';
import type { Rect } from '../display/Rect';
import type { PointerSource, PointerWatcher, Stage } from '../display/Stage';

/** Stage pixels a press must travel before the node stops taking its own pointer events (a tap still clicks). */
const DRAG_DISTANCE = 4;
/** Pixels per frame below which a glide ends. */
const MIN_SPEED = 0.5;

const p = new Point();

/**
 * One drag of a node by one pointer, kept inside a rectangle of the parent's space, with an optional
 * glide after release and an elastic margin that springs back. Runs on the loop's general timer.
 */
export class Dragging implements PointerWatcher {
  private readonly id: number;
  private phase: 'pressed' | 'glide' | 'back' | 'done' = 'pressed';
  private readonly offX: number;
  private readonly offY: number;
  private readonly startX: number;
  private readonly startY: number;
  private tickX: number;
  private tickY: number;
  private vx = 0;
  private vy = 0;
  private backFromX = 0;
  private backFromY = 0;
  private backToX = 0;
  private backToY = 0;
  private backElapsed = 0;
  private locked = false;

  /** Starts a drag by the pointer that went down last; null when no pointer is down or the node has no parent. */
  static start(
    node: Node,
    area: Rect | null,
    inertia: boolean,
    elastic: number,
    backMs: number,
    ratio: number,
    onEnd: () => void,
  ): Dragging | null {
    const stage = node.stage as Stage | null;
    const source = stage?.pointerSource;
    if (!stage || !source || !node.parent || !source.isDown(source.lastDownId)) return null;
    return new Dragging(node, stage, source, area, inertia, elastic, backMs, ratio, onEnd);
  }

  private constructor(
    private readonly node: Node,
    private readonly stage: Stage,
    private readonly source: PointerSource,
    private readonly area: Rect | null,
    private readonly inertia: boolean,
    private readonly elastic: number,
    private readonly backMs: number,
    private readonly ratio: number,
    private readonly onEnd: () => void,
  ) {
    this.id = source.lastDownId;
    this.startX = stage.mouseX;
    this.startY = stage.mouseY;
    node.parent!.globalToLocal(p.setTo(this.startX, this.startY), p);
    this.offX = node.x - p.x;
    this.offY = node.y - p.y;
    this.tickX = node.x;
    this.tickY = node.y;
    source.addWatcher(this);
    stage.loop.timer.frameLoop(1, this, this.tick);
  }

  pointerMove(id: number, stageX: number, stageY: number): void {
    if (id !== this.id || this.phase !== 'pressed') return;
    const parent = this.node.parent;
    if (!parent) {
      this.stop();
      return;
    }
    parent.globalToLocal(p.setTo(stageX, stageY), p);
    const e = this.elastic;
    this.node.x = this.clampX(p.x + this.offX, e);
    this.node.y = this.clampY(p.y + this.offY, e);
    if (!this.locked && Math.hypot(stageX - this.startX, stageY - this.startY) > DRAG_DISTANCE) {
      this.locked = true;
      this.node._inputLocks |= InputLock.Drag;
    }
  }

  pointerUp(id: number): void {
    if (id === this.id && this.phase === 'pressed') this.release();
  }

  pointerLeave(id: number): void {
    this.pointerUp(id);
  }

  /** Ends the drag where the node is, glide and spring-back included. */
  stop(): void {
    if (this.phase === 'done') return;
    this.phase = 'done';
    this.unlock();
    this.source.removeWatcher(this);
    this.stage.loop.timer.clear(this, this.tick);
    this.onEnd();
  }

  private release(): void {
    this.unlock();
    const n = this.node;
    // moved since the last frame: that movement is the speed; else the last frame's speed stands
    if (n.x !== this.tickX || n.y !== this.tickY) {
      this.vx = n.x - this.tickX;
      this.vy = n.y - this.tickY;
    }
    if (this.inertia && (Math.abs(this.vx) >= MIN_SPEED || Math.abs(this.vy) >= MIN_SPEED)) this.phase = 'glide';
    else this.springBackOrEnd();
  }

  private tick(): void {
    const n = this.node;
    if (n.destroyed || !n.displayedInStage) {
      this.stop();
      return;
    }
    if (this.phase === 'pressed') {
      // the speed of the last frame is the release speed
      this.vx = n.x - this.tickX;
      this.vy = n.y - this.tickY;
      this.tickX = n.x;
      this.tickY = n.y;
    } else if (this.phase === 'glide') {
      const e = this.elastic;
      const x = n.x + this.vx;
      const y = n.y + this.vy;
      n.x = this.clampX(x, e);
      n.y = this.clampY(y, e);
      this.vx = n.x === x ? this.vx * this.ratio : 0;
      this.vy = n.y === y ? this.vy * this.ratio : 0;
      if (Math.abs(this.vx) < MIN_SPEED && Math.abs(this.vy) < MIN_SPEED) this.springBackOrEnd();
    } else if (this.phase === 'back') {
      this.backElapsed += this.stage.loop.delta;
      const k = this.backMs > 0 ? Math.min(1, this.backElapsed / this.backMs) : 1;
      const eased = 1 - (1 - k) * (1 - k);
      n.x = this.backFromX + (this.backToX - this.backFromX) * eased;
      n.y = this.backFromY + (this.backToY - this.backFromY) * eased;
      if (k >= 1) this.stop();
    }
  }

  private springBackOrEnd(): void {
    const n = this.node;
    const tx = this.clampX(n.x, 0);
    const ty = this.clampY(n.y, 0);
    if (tx === n.x && ty === n.y) {
      this.stop();
      return;
    }
    this.phase = 'back';
    this.backFromX = n.x;
    this.backFromY = n.y;
    this.backToX = tx;
    this.backToY = ty;
    this.backElapsed = 0;
  }

  private clampX(x: number, margin: number): number {
    const a = this.area;
    return a ? Math.min(Math.max(x, a.x - margin), a.x + a.width + margin) : x;
  }

  private clampY(y: number, margin: number): number {
    const a = this.area;
    return a ? Math.min(Math.max(y, a.y - margin), a.y + a.height + margin) : y;
  }

  private unlock(): void {
    if (!this.locked) return;
    this.locked = false;
    this.node._inputLocks &= ~InputLock.Drag;
  }
}
