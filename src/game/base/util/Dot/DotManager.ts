import type { Node } from '../../../../engine/display/Node';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ManEvent } from '../../../proto/event/ManEvent';
import { UIUtil } from '../../ui/UIUtil';
import '../LazyCaller';
import { DotNodeGuard } from './DotNodeGuard';

/** A node of the red-dot tree: its children by label once walked through, its own flag once set. */
export interface DotTreeNode {
  dic?: Record<string, DotTreeNode>;
  dot?: boolean;
}

/**
 * The red-dot tree and the scene nodes bound to its paths. A node shows while any flag at or below one of its
 * paths is set. Flag changes refresh every bound node, throttled; registration changes refresh only the node.
 */
export class DotManager {
  static _dotState: DotTreeNode = { dic: {} };
  static _node2Dot = new Map<Node, Set<string>>();

  static setDot(path: string, on: boolean, update = true): void {
    let n = DotManager._dotState;
    for (const label of path.split('/')) {
      n.dic ??= {};
      n = n.dic[label] ??= {};
    }
    // a flag never set counts as changed for either value
    if (n.dot === on) return;
    n.dot = on;
    if (update) DotManager.updateDots();
    Game.msg.sendCli(ManEvent.UIDotChange, { dotType: path, bool: on });
  }

  /** Drops the path's subtree and its own flag; the refresh and the event follow even for a missing path. */
  static clearDots(path: string, update = true): void {
    const n = DotManager.find(path);
    if (n) {
      n.dic = {};
      n.dot = false;
    }
    if (update) DotManager.updateDots();
    Game.msg.sendCli(ManEvent.UIDotChange, { dotType: path, bool: false });
  }

  static isShow(path: string): boolean {
    const n = DotManager.find(path);
    return n ? shows(n) : false;
  }

  static regDot(node: Node, paths: readonly string[]): void {
    if (!node || node.destroyed) return;
    const set = DotManager._node2Dot.get(node) ?? new Set<string>();
    for (const p of paths ?? []) if (p) set.add(p);
    if (set.size > 0) DotManager._node2Dot.set(node, set);
    UIUtil.getOrAddComponent(node, DotNodeGuard);
    DotManager.updateDotByNode(node);
  }

  static unRegDot(node: Node, paths?: readonly string[] | null): void {
    const set = DotManager._node2Dot.get(node);
    if (!set) return;
    if (paths) {
      for (const p of paths) set.delete(p);
      if (set.size === 0) DotManager._node2Dot.delete(node);
    } else {
      DotManager._node2Dot.delete(node);
    }
    DotManager.updateDotByNode(node);
  }

  static reRegDot(node: Node, paths: readonly string[]): void {
    DotManager.unRegDot(node);
    DotManager.regDot(node, paths);
  }

  static getDots(node: Node): string[] {
    return [...(DotManager._node2Dot.get(node) ?? [])];
  }

  @frameThrottle(15)
  static updateDots(): void {
    for (const node of [...DotManager._node2Dot.keys()]) DotManager.updateDotByNode(node);
  }

  static updateDotByType(path: string): void {
    const show = DotManager.isShow(path);
    for (const [node, set] of [...DotManager._node2Dot]) {
      if (![...set].some((p) => path.startsWith(p))) continue;
      if (stateOf(node) === show) continue;
      if (show) setState(node, true);
      else DotManager.updateDotByNode(node);
    }
  }

  static updateDotByNode(node: Node): void {
    const set = DotManager._node2Dot.get(node);
    setState(node, !!set && [...set].some((p) => DotManager.isShow(p)));
  }

  static log(path: string): void {
    const n = DotManager.find(path);
    if (!n || !shows(n)) {
      Game.log('红点未激活');
      return;
    }
    Game.log('红点激活的路径为：');
    const walk = (t: DotTreeNode, labels: string[]) => {
      if (t.dot === true) Game.log(`/${labels.join('/')}`);
      for (const [k, c] of Object.entries(t.dic ?? {})) walk(c, [...labels, k]);
    };
    walk(n, path.split('/'));
  }

  /** Forgets the tree and every registration, as at start-up. */
  static reset(): void {
    DotManager._dotState = { dic: {} };
    DotManager._node2Dot = new Map();
  }

  private static find(path: string): DotTreeNode | null {
    let n: DotTreeNode | undefined = DotManager._dotState;
    for (const label of path.split('/')) {
      n = n.dic?.[label];
      if (!n) return null;
    }
    return n;
  }
}

function shows(n: DotTreeNode): boolean {
  if (n.dot === true) return true;
  for (const k in n.dic) if (shows(n.dic[k]!)) return true;
  return false;
}

function stateOf(node: Node): boolean {
  return 'visible' in node ? node.visible : (node as { active: boolean }).active;
}

function setState(node: Node, on: boolean): void {
  if ('visible' in node) node.visible = on;
  else (node as { active: boolean }).active = on;
}

// inspection from the browser console
(globalThis as Record<string, unknown>).DotManager = { log: (path: string) => DotManager.log(path) };
