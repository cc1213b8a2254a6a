import type { Node } from '../display/Node';

type Root = Node | null | undefined;

/**
 * Named-node lookups over the display tree. The recursive search looks at direct children first
 * and never enters a nested view: names inside a sub-scene belong to that sub-scene.
 */
export class NodeFind {
  /** A scene root or nested scene. */
  static isViewNode(node: Node): boolean {
    return (node as { isViewNode?: unknown }).isViewNode === true;
  }

  /** Follows direct children by name, one name per level. */
  static getChild(root: Root, ...names: string[]): Node | null {
    let node: Node | null = root ?? null;
    for (const name of names) {
      if (!node || !name) return null;
      node = node.getChildByName(name);
    }
    return node;
  }

  /** As getChild, with the names joined by "/". */
  static getChildByPath(root: Root, path: string | null | undefined): Node | null {
    if (!path) return null;
    return NodeFind.getChild(root, ...path.split('/'));
  }

  /** The first node of that name: a direct child wins over anything deeper. */
  static getChildRec(root: Root, name: string | null | undefined): Node | null {
    if (!root || !name) return null;
    const direct = root.getChildByName(name);
    if (direct) return direct;
    for (const child of root.children) {
      if (NodeFind.isViewNode(child)) continue;
      const hit = NodeFind.getChildRec(child, name);
      if (hit) return hit;
    }
    return null;
  }

  /** Each "/"-separated name searched recursively from the node the previous one found. */
  static getChildRecByPath(root: Root, path: string | null | undefined): Node | null {
    if (!root || !path) return null;
    let node: Node | null = root;
    for (const name of path.split('/')) {
      node = NodeFind.getChildRec(node, name);
      if (!node) return null;
    }
    return node;
  }
}
