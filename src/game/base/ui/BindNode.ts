import type { Node } from '../../../engine/display/Node';
import { Component } from '../../../engine/scene/Component';
import { UIUtil } from './UIUtil';

type CompClass = new () => Component;

export interface BindNodeOptions {
  /** Direct children by name, "/"-separated. */
  path?: string;
  /** Each "/"-separated name searched recursively, never entering a nested scene. */
  pathRec?: string;
  /** Bind the component of this class on the node, added when missing. */
  comp?: CompClass;
}

export interface BindNodesOptions {
  path?: readonly string[];
  pathRec?: readonly string[];
  comp?: CompClass;
}

/**
 * Binds an accessor to a scene node found by path from the object (a component: from its node). The found
 * value is cached under "__" + name, where `DataComp.initUI` may also put it; a miss is not cached, so a node
 * added later is found on a later read. A write replaces the cache.
 */
export function BindNode<This extends object, V>(options: BindNodeOptions = {}) {
  return (
    _target: ClassAccessorDecoratorTarget<This, V>,
    context: ClassAccessorDecoratorContext<This, V>,
  ): ClassAccessorDecoratorResult<This, V> => {
    const key = `__${String(context.name)}`;
    return {
      get(this: This): V {
        const self = this as Record<string, unknown>;
        const cached = self[key];
        if (cached !== undefined && cached !== null) return cached as V;
        const root = rootOf(this);
        const node = root ? find(root, options.path, options.pathRec) : null;
        const value = node && options.comp ? compOf(node, options.comp) : node;
        if (value) self[key] = value;
        return (value ?? null) as V;
      },
      set(this: This, v: V): void {
        (this as Record<string, unknown>)[key] = v;
      },
    };
  };
}

/** A list of bindings resolved on first read and cached as it is, none entries included. */
export function BindNodes<This extends object, V>(options: BindNodesOptions = {}) {
  return (
    _target: ClassAccessorDecoratorTarget<This, V>,
    context: ClassAccessorDecoratorContext<This, V>,
  ): ClassAccessorDecoratorResult<This, V> => {
    const key = `__${String(context.name)}`;
    return {
      get(this: This): V {
        const self = this as Record<string, unknown>;
        const cached = self[key];
        if (cached !== undefined && cached !== null) return cached as V;
        const root = rootOf(this);
        const list: unknown[] = [];
        const rec = !options.path && !!options.pathRec;
        for (const p of options.path ?? options.pathRec ?? []) {
          const node = root ? find(root, rec ? undefined : p, rec ? p : undefined) : null;
          list.push(node && options.comp ? compOf(node, options.comp) : node);
        }
        self[key] = list;
        return list as V;
      },
      set(this: This, v: V): void {
        (this as Record<string, unknown>)[key] = v;
      },
    };
  };
}

function rootOf(obj: object): Node | null {
  if (obj instanceof Component) return obj.hasOwner ? obj.owner : null;
  return obj as Node;
}

function find(root: Node, path: string | undefined, pathRec: string | undefined): Node | null {
  if (path) return UIUtil.getChildByPath(root, path);
  if (pathRec) return UIUtil.getChildRecByPath(root, pathRec);
  return root;
}

function compOf(node: Node, C: CompClass): Component | null {
  return UIUtil.getOrAddComponent(node, C);
}
