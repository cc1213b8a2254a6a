import type { Node } from '../display/Node';
import { NodeLater } from './NodeLater';

/** What relative layout reads and writes on a node; NaN values are unset. */
export interface LayoutTarget extends Node {
  left: number;
  right: number;
  top: number;
  bottom: number;
  centerX: number;
  centerY: number;
}

const watched = new WeakSet<Node>();
const applying = new WeakSet<Node>();

const isSet = (v: number) => !Number.isNaN(v);

function hasValues(n: LayoutTarget): boolean {
  return isSet(n.left) || isSet(n.right) || isSet(n.top) || isSet(n.bottom) || isSet(n.centerX) || isSet(n.centerY);
}

function applyDeferred(this: LayoutTarget): void {
  RelativeLayout.apply(this);
}

function onAdded(this: LayoutTarget, parent: Node): void {
  parent.on('resize', this, onParentResize);
  RelativeLayout.request(this);
}

function onRemoved(this: LayoutTarget, parent: Node): void {
  parent.off('resize', this, onParentResize);
}

function onParentResize(this: LayoutTarget): void {
  RelativeLayout.request(this);
}

/**
 * Places a node in its parent by its relative-layout values: left/right/centerX across, top/bottom/
 * centerY down; with both edges set the size follows the parent; centerX/centerY place the centre
 * of the node's box, so the anchor does not move it. A request is carried out at the end of the
 * frame; the node asks when a value or its size changes, and again whenever its parent resizes.
 */
export class RelativeLayout {
  static request(n: LayoutTarget): void {
    if (applying.has(n) || !hasValues(n)) return;
    if (!watched.has(n)) {
      watched.add(n);
      n.on('added', n, onAdded);
      n.on('removed', n, onRemoved);
      n.parent?.on('resize', n, onParentResize);
    }
    if (n.parent) NodeLater.call(n, applyDeferred);
  }

  /** Applies at once (an anchor change moves the node before anything reads it). */
  static applyNow(n: LayoutTarget): void {
    NodeLater.cancel(n, applyDeferred);
    RelativeLayout.apply(n);
  }

  /** Applies a waiting request now; layout boxes do this before they measure their children. */
  static flush(n: Node): void {
    NodeLater.flush(n, applyDeferred);
  }

  static cancel(n: Node): void {
    NodeLater.cancel(n, applyDeferred);
  }

  static isPending(n: Node): boolean {
    return NodeLater.has(n, applyDeferred);
  }

  static apply(n: LayoutTarget): void {
    const p = n.parent;
    if (!p || !hasValues(n)) return;
    applying.add(n);
    try {
      const { left, right, top, bottom, centerX, centerY, scaleX: sx, scaleY: sy } = n;
      const pw = p.width;
      const ph = p.height;
      if (isSet(left) && isSet(right) && sx !== 0) n.width = (pw - left - right) / sx;
      if (isSet(top) && isSet(bottom) && sy !== 0) n.height = (ph - top - bottom) / sy;
      if (isSet(centerX)) n.x = (pw - n.width * sx) / 2 + centerX + n.pivotX * sx;
      else if (isSet(left)) n.x = left + n.pivotX * sx;
      else if (isSet(right)) n.x = pw - n.width * sx - right + n.pivotX * sx;
      if (isSet(centerY)) n.y = (ph - n.height * sy) / 2 + centerY + n.pivotY * sy;
      else if (isSet(top)) n.y = top + n.pivotY * sy;
      else if (isSet(bottom)) n.y = ph - n.height * sy - bottom + n.pivotY * sy;
    } finally {
      applying.delete(n);
    }
  }
}
