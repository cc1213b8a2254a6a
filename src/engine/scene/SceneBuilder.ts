import { Log } from '../core/Log';
import { Node } from '../display/Node';
import type { ClassRegistry } from './ClassRegistry';
import { Component } from './Component';
import { NodeFind } from './NodeFind';
import type { NodeClass, NodeKinds } from './NodeKinds';
import type { NodeRef, SceneDesc, ScriptDesc } from './SceneDesc';
import { SceneMap } from './SceneMap';

const TAG = 'scene';

/** The scene being filled: its file and path for messages, its root for the exposed vars. */
interface Build {
  readonly file: string;
  readonly scene: string;
  readonly root: Node;
}

/**
 * Builds node trees from scene descriptions and gives the class registry one generated class per scene path
 * ("ui." + path with dots + "UI") whose constructor builds that scene into the new object, made when first asked
 * for (a map holds a thousand scenes, start-up builds a few).
 * Faults in a scene never stop the build: the node is built plainer and an error is logged.
 */
export class SceneBuilder {
  // scenes being built, innermost last: a scene met again here embeds itself
  private building: string[] = [];

  constructor(
    readonly kinds: NodeKinds,
    readonly classes: ClassRegistry,
    readonly scenes: SceneMap,
  ) {
    classes.addLazy({
      has: (key) => this.pathOf(key) !== null,
      make: (key) => {
        const path = this.pathOf(key);
        return path === null ? undefined : this.sceneClass(key, path);
      },
      keys: () => this.scenes.paths().map(SceneBuilder.className),
    });
  }

  /** "arena/ArenaMain" → "ui.arena.ArenaMainUI". */
  static className(path: string): string {
    return `ui.${path.split('/').join('.')}UI`;
  }

  /**
   * Adds a scene map, whose scenes' generated classes the registry then gives; returns the paths.
   * A malformed map throws a SceneFormatError naming the file and adds nothing.
   */
  loadScenes(data: unknown, file: string): string[] {
    return this.scenes.load(data, file);
  }

  /** `loadScenes` for a map given as JSON text: in the scene tools' layout, each scene is parsed when first built. */
  loadText(text: string, file: string): string[] {
    return this.scenes.loadText(text, file);
  }

  /** A new object of the scene's generated class; an unknown scene gives an empty view and an error log. */
  createView(path: string): Node {
    const C = this.classes.get(SceneBuilder.className(path)) as NodeClass | undefined;
    if (C) return new C();
    Log.error(TAG, `no scene "${path}" in the scene map; built an empty view`);
    return new (this.viewKind())();
  }

  /**
   * Builds the scene into root: root takes the scene root's name, props, children and scripts, and
   * every "var" of the scene as a member. Classes built on a scene of their own call this from their constructor.
   */
  buildInto(root: Node, path: string): void {
    const desc = this.scenes.get(path);
    if (!desc) {
      Log.error(TAG, `no scene "${path}" in the scene map; left empty`);
      return;
    }
    const file = this.scenes.fileOf(path) ?? '?';
    const from = this.building.indexOf(path);
    if (from >= 0) {
      const chain = [...this.building.slice(from), path].join(' > ');
      Log.error(TAG, `${SceneMap.where(file, path, '')}: the scene embeds itself (${chain}); left empty`);
      return;
    }
    this.building.push(path);
    try {
      this.fill(root, desc, { file, scene: path, root }, '');
    } finally {
      this.building.pop();
    }
  }

  /** The scene path a generated class name stands for, when the map holds that scene. */
  private pathOf(key: string): string | null {
    if (key.length < 6 || !key.startsWith('ui.') || !key.endsWith('UI') || key.includes('/')) return null;
    // scene paths have no dots, so the name gives one path only
    const path = key.slice(3, -2).split('.').join('/');
    return this.scenes.has(path) ? path : null;
  }

  private sceneClass(key: string, path: string): NodeClass {
    const build = (root: Node) => this.buildInto(root, path);
    const C = class extends this.viewKind() {
      constructor() {
        super();
        build(this);
      }
    };
    Object.defineProperty(C, 'name', { value: key.slice(key.lastIndexOf('.') + 1) });
    return C;
  }

  private viewKind(): NodeClass {
    const V = this.kinds.get('View');
    if (V) return V;
    Log.once('error', TAG, 'no-view-kind', 'node kind "View" is not registered; scenes build on plain nodes');
    return Node;
  }

  private buildNode(desc: SceneDesc, b: Build, nodePath: string): Node {
    const node =
      desc.scene !== undefined ? this.createNested(desc, desc.scene, b, nodePath) : this.createKind(desc, b, nodePath);
    this.fill(node, desc, b, nodePath);
    return node;
  }

  private fill(node: Node, desc: SceneDesc, b: Build, nodePath: string): void {
    if (desc.name !== undefined) node.name = desc.name;
    // a text node set font, size and text one by one would lay its text out after each
    const props = withScrollAxis(desc);
    if (props) node.changeAll(() => this.assign(node, props, b, nodePath, null, 'node'));
    desc.child?.forEach((c, i) => {
      const seg = c.name || `#${i}`;
      node.addChild(this.buildNode(c, b, nodePath ? `${nodePath}/${seg}` : seg));
    });
    // after the children, so that node references below the node resolve
    for (const s of desc.scripts ?? []) this.attachScript(node, s, b, nodePath);
    if (desc.var !== undefined) this.expose(desc.var, node, b, nodePath);
  }

  private createKind(desc: SceneDesc, b: Build, nodePath: string): Node {
    if (desc.runtime !== undefined) {
      const made = this.fromRuntime(desc.runtime, b, nodePath, `built as a plain "${desc.type}"`);
      if (made) return made;
    }
    const K = this.kinds.get(desc.type);
    if (K) return new K();
    Log.error(
      TAG,
      `${SceneMap.where(b.file, b.scene, nodePath)}: unknown node type "${desc.type}"; built as a plain node`,
    );
    return new Node();
  }

  /** A runtime class on a scene reference is built on that scene's class and builds it itself. */
  private createNested(desc: SceneDesc, scene: string, b: Build, nodePath: string): Node {
    if (desc.runtime !== undefined) {
      const made = this.fromRuntime(desc.runtime, b, nodePath, `built from scene "${scene}"`);
      if (made) return made;
    }
    const C = this.classes.get(SceneBuilder.className(scene)) as NodeClass | undefined;
    if (C) return new C();
    Log.error(
      TAG,
      `${SceneMap.where(b.file, b.scene, nodePath)}: no scene "${scene}" in the scene map; built an empty view`,
    );
    return new (this.viewKind())();
  }

  private fromRuntime(path: string, b: Build, nodePath: string, fallback: string): Node | null {
    const C = this.classes.get(path);
    const where = SceneMap.where(b.file, b.scene, nodePath);
    if (!C) {
      Log.error(TAG, `${where}: class path "${path}" is not registered; ${fallback}`);
      return null;
    }
    if (!extendsClass(C, Node)) {
      Log.error(TAG, `${where}: class "${path}" is not a node class; ${fallback}`);
      return null;
    }
    return new (C as NodeClass)();
  }

  private attachScript(node: Node, s: ScriptDesc, b: Build, nodePath: string): void {
    const C = this.classes.get(s.runtime);
    const where = SceneMap.where(b.file, b.scene, nodePath);
    if (!C) {
      Log.error(TAG, `${where}: script class path "${s.runtime}" is not registered; script left out`);
      return;
    }
    if (!extendsClass(C, Component)) {
      Log.error(TAG, `${where}: class "${s.runtime}" is not a script class; script left out`);
      return;
    }
    const comp = new (C as new () => Component)();
    if (s.props) this.assign(comp, s.props, b, nodePath, node, `script "${s.runtime}"`);
    node.attachComponent(comp);
  }

  /** Scene values are kept as given (a script converts texts itself); unknown names are skipped. */
  private assign(
    target: object,
    props: Record<string, unknown>,
    b: Build,
    nodePath: string,
    owner: Node | null,
    what: string,
  ): void {
    for (const [key, raw] of Object.entries(props)) {
      if (!isSettable(target, key)) {
        Log.debug(TAG, `${SceneMap.where(b.file, b.scene, nodePath)}: ${what} has no settable "${key}"; ignored`);
        continue;
      }
      let value = raw;
      if (owner && isNodeRef(raw)) {
        value = NodeFind.getChildByPath(owner, raw.$node);
        if (!value) {
          Log.error(
            TAG,
            `${SceneMap.where(b.file, b.scene, nodePath)}: ${what} prop "${key}" names "${raw.$node}", not found below the node; left unset`,
          );
          continue;
        }
      }
      (target as Record<string, unknown>)[key] = value;
    }
  }

  private expose(name: string, node: Node, b: Build, nodePath: string): void {
    if (name in b.root) {
      Log.error(
        TAG,
        `${SceneMap.where(b.file, b.scene, nodePath)}: "var" "${name}" would hide a member of the scene object; not exposed`,
      );
      return;
    }
    Reflect.set(b.root, name, node);
  }
}

/**
 * The scene tools say the scroll axis through the bar skins, which name no settable member themselves.
 * A list given only the sideways bar's skin scrolls sideways; an explicit `vertical`, or a vertical bar as
 * well, keeps the list as written. A panel scrolls along the bars it is given; an explicit `scrollType` wins.
 */
function withScrollAxis(desc: SceneDesc): Record<string, unknown> | undefined {
  const p = desc.props;
  if (!p) return p;
  const h = 'hScrollBarSkin' in p;
  const v = 'vScrollBarSkin' in p;
  if (desc.type === 'List' && h && !v && !('vertical' in p)) return { vertical: false, ...p };
  if (desc.type === 'Panel' && (h || v) && !('scrollType' in p)) {
    return { scrollType: h && v ? 'both' : h ? 'horizontal' : 'vertical', ...p };
  }
  return p;
}

function extendsClass(C: Function, Base: Function): boolean {
  return C === Base || C.prototype instanceof Base;
}

function isNodeRef(v: unknown): v is NodeRef {
  return typeof v === 'object' && v !== null && typeof (v as NodeRef).$node === 'string';
}

/**
 * A writable data property or an accessor with a setter, found on the object or its classes.
 * Methods and names starting with "_" (engine internals) are not scene-settable.
 */
function isSettable(obj: object, key: string): boolean {
  if (key.startsWith('_')) return false;
  for (let o: object | null = obj; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (!d) continue;
    if (d.get || d.set) return d.set !== undefined;
    return d.writable === true && typeof d.value !== 'function';
  }
  return false;
}
