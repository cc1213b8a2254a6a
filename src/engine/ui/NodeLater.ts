import type { Node } from '../display/Node';

type NodeFn = (this: any) => void;

const waiting = new WeakMap<Node, Set<NodeFn>>();

function onDisplay(this: Node): void {
  const fns = waiting.get(this);
  waiting.delete(this);
  this.off('display', this, onDisplay);
  const defer = this.stage?.loop.defer;
  if (!fns || !defer) return;
  for (const fn of fns) defer.callLater(this, fn);
}

/**
 * Layout work of a node at the end of the frame, once per frame however often it is asked for.
 * A node off the stage has no frame: its work waits until it is shown, unless flushed first.
 */
export class NodeLater {
  static call(node: Node, fn: NodeFn): void {
    const stage = node.stage;
    if (stage) {
      stage.loop.defer.callLater(node, fn);
      return;
    }
    let fns = waiting.get(node);
    if (!fns) {
      waiting.set(node, (fns = new Set()));
      node.on('display', node, onDisplay);
    }
    fns.add(fn);
  }

  static has(node: Node, fn: NodeFn): boolean {
    return (waiting.get(node)?.has(fn) ?? false) || (node.stage?.loop.defer.has(node, fn) ?? false);
  }

  /** Runs the work now when it is waiting; nothing otherwise. */
  static flush(node: Node, fn: NodeFn): void {
    if (NodeLater.take(node, fn)) fn.call(node);
  }

  static cancel(node: Node, fn: NodeFn): void {
    NodeLater.take(node, fn);
  }

  private static take(node: Node, fn: NodeFn): boolean {
    const fns = waiting.get(node);
    if (fns?.delete(fn)) {
      if (fns.size === 0) {
        waiting.delete(node);
        node.off('display', node, onDisplay);
      }
      return true;
    }
    const defer = node.stage?.loop.defer;
    if (!defer?.has(node, fn)) return false;
    defer.cancel(node, fn);
    return true;
  }
}
