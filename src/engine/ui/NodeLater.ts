import type { DeferApi } from '../core/TimerApi';
import type { Node } from '../display/Node';

type NodeFn = (this: any) => void;

const waiting = new WeakMap<Node, Set<NodeFn>>();
// where a node's work went, so it can be cancelled after the node has left the stage
const scheduledOn = new WeakMap<Node, DeferApi>();

function onDisplay(this: Node): void {
  const fns = waiting.get(this);
  waiting.delete(this);
  this.off('display', this, onDisplay);
  const defer = this.stage?.loop.defer;
  if (!fns || !defer) return;
  scheduledOn.set(this, defer);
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
      scheduledOn.set(node, stage.loop.defer);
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
    return (waiting.get(node)?.has(fn) ?? false) || (NodeLater.deferOf(node)?.has(node, fn) ?? false);
  }

  /** Runs the work now when it is waiting; nothing otherwise. */
  static flush(node: Node, fn: NodeFn): void {
    if (NodeLater.take(node, fn)) fn.call(node);
  }

  static cancel(node: Node, fn: NodeFn): void {
    NodeLater.take(node, fn);
  }

  /** Takes the work out of both places it can wait in (off the stage and in the loop). */
  private static take(node: Node, fn: NodeFn): boolean {
    let found = false;
    const fns = waiting.get(node);
    if (fns?.delete(fn)) {
      found = true;
      if (fns.size === 0) {
        waiting.delete(node);
        node.off('display', node, onDisplay);
      }
    }
    const defer = NodeLater.deferOf(node);
    if (defer?.has(node, fn)) {
      defer.cancel(node, fn);
      found = true;
    }
    return found;
  }

  private static deferOf(node: Node): DeferApi | undefined {
    return node.stage?.loop.defer ?? scheduledOn.get(node);
  }
}
