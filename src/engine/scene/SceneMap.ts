import { Log } from '../core/Log';
import type { SceneDesc } from './SceneDesc';
import { SceneFormatError } from './SceneFormatError';

const NODE_FIELDS = new Set(['type', 'name', 'props', 'runtime', 'scripts', 'child', 'scene', 'var']);
const SCRIPT_FIELDS = new Set(['runtime', 'props']);

type Fail = (where: string, problem: string) => never;

/**
 * Scene descriptions by scene path ("arena/ArenaMain"), each remembering the file it came from.
 * Maps merge: the bundle's boot scenes first, then "ui.json", whose scenes replace boot ones of the same path.
 * A scene is checked when it is first asked for: start-up does not walk a map of a thousand scenes it mostly never
 * builds (the scene tools check every scene file when the map is made).
 */
export class SceneMap {
  private scenes = new Map<string, { desc: SceneDesc | null; file: string; checked: boolean }>();

  /** Where a node lies, for errors and logs. */
  static where(file: string, scene: string, nodePath: string): string {
    return `${file}, scene "${scene}", node "${nodePath || '(root)'}"`;
  }

  /** JSON text of a scene map; a parse failure names the file. */
  static parse(text: string, file: string): unknown {
    try {
      return JSON.parse(text);
    } catch (e) {
      throw new SceneFormatError(file, `not valid JSON (${e instanceof Error ? e.message : String(e)})`);
    }
  }

  /**
   * Checks every scene of a map: throws a SceneFormatError naming the file, the scene and the node at the first
   * fault.
   */
  static check(data: unknown, file: string): void {
    checkPaths(data, file);
    for (const path of Object.keys(data)) checkScene(file, path, data[path]);
  }

  /**
   * Adds every scene of a map and returns their paths. A map that is no map, or a scene path that cannot name a
   * class, throws a SceneFormatError naming the file; then nothing of that map is added.
   */
  load(data: unknown, file: string): string[] {
    checkPaths(data, file);
    const paths = Object.keys(data);
    for (const path of paths) {
      const old = this.scenes.get(path);
      if (old) Log.debug('scene', `scene "${path}" of ${file} replaces the one of ${old.file}`);
      this.scenes.set(path, { desc: data[path] as SceneDesc, file, checked: false });
    }
    return paths;
  }

  /** The scene, checked at the first ask; a faulty one is logged once, naming the file and the place, and absent. */
  get(path: string): SceneDesc | undefined {
    const entry = this.scenes.get(path);
    if (!entry) return undefined;
    if (!entry.checked) {
      entry.checked = true;
      try {
        checkScene(entry.file, path, entry.desc);
      } catch (e) {
        if (!(e instanceof SceneFormatError)) throw e;
        Log.error('scene', e.message);
        entry.desc = null;
      }
    }
    return entry.desc ?? undefined;
  }

  fileOf(path: string): string | undefined {
    return this.scenes.get(path)?.file;
  }

  has(path: string): boolean {
    return this.scenes.has(path);
  }

  paths(): string[] {
    return [...this.scenes.keys()];
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

function checkPaths(data: unknown, file: string): asserts data is Record<string, unknown> {
  if (!isRecord(data)) throw new SceneFormatError(file, 'a scene map must be an object of scene paths to scenes');
  const paths = Object.keys(data);
  // scene paths become class names with dots, so a dot or an empty segment would make two paths collide
  for (const path of paths)
    if (path.split('/').some((s) => s === '' || s.includes('.')))
      throw new SceneFormatError(file, `scene path "${path}" must be names joined by "/", without dots`);
}

function checkScene(file: string, path: string, desc: unknown): void {
  const fail: Fail = (where, problem) => {
    throw new SceneFormatError(file, `scene "${path}", node "${where || '(root)'}": ${problem}`);
  };
  checkNode(desc, '', new Set(), fail);
  const root = desc as SceneDesc;
  if (root.type !== 'View') fail('', `a scene root has type "View", not "${root.type}"`);
  for (const field of ['runtime', 'scene', 'var'] as const)
    if (root[field] !== undefined)
      fail('', `a scene root has no "${field}"; give it to the node that embeds the scene`);
}

function checkNode(desc: unknown, where: string, vars: Set<string>, fail: Fail): void {
  if (!isRecord(desc)) fail(where, 'a node must be an object');
  for (const key of Object.keys(desc)) if (!NODE_FIELDS.has(key)) fail(where, `unknown field "${key}"`);
  if (!isText(desc.type)) fail(where, '"type" must be a non-empty text');
  if (desc.name !== undefined && typeof desc.name !== 'string') fail(where, '"name" must be a text');
  if (desc.runtime !== undefined && !isText(desc.runtime)) fail(where, '"runtime" must be a non-empty text');
  if (desc.props !== undefined) {
    if (!isRecord(desc.props)) fail(where, '"props" must be an object');
    for (const [key, value] of Object.entries(desc.props))
      if (isRecord(value) && '$node' in value) fail(where, `prop "${key}": node references are for script props only`);
  }
  if (desc.var !== undefined) {
    if (!isText(desc.var)) fail(where, '"var" must be a non-empty text');
    if (vars.has(desc.var)) fail(where, `"var" "${desc.var}" is used twice in the scene`);
    vars.add(desc.var);
  }
  if (desc.scene !== undefined) {
    if (!isText(desc.scene)) fail(where, '"scene" must be a non-empty scene path');
    if (desc.type !== 'View') fail(where, `a scene reference has type "View", not "${desc.type}"`);
    if (desc.child !== undefined) fail(where, 'a scene reference has no children of its own');
  }
  if (desc.scripts !== undefined) {
    if (!Array.isArray(desc.scripts)) fail(where, '"scripts" must be a list');
    desc.scripts.forEach((s, i) => {
      checkScript(s, (problem) => fail(where, `script ${i}: ${problem}`));
    });
  }
  if (desc.child !== undefined) {
    if (!Array.isArray(desc.child)) fail(where, '"child" must be a list');
    desc.child.forEach((c, i) => {
      const seg = isRecord(c) && typeof c.name === 'string' && c.name ? c.name : `#${i}`;
      checkNode(c, where ? `${where}/${seg}` : seg, vars, fail);
    });
  }
}

function checkScript(desc: unknown, fail: (problem: string) => never): void {
  if (!isRecord(desc)) fail('a script must be an object');
  for (const key of Object.keys(desc)) if (!SCRIPT_FIELDS.has(key)) fail(`unknown field "${key}"`);
  if (!isText(desc.runtime)) fail('"runtime" must be a non-empty class path');
  if (desc.props === undefined) return;
  if (!isRecord(desc.props)) fail('"props" must be an object');
  for (const [key, value] of Object.entries(desc.props)) {
    if (!isRecord(value) || !('$node' in value)) continue;
    if (!isText(value.$node) || Object.keys(value).length !== 1)
      fail(`prop "${key}": a node reference is {"$node": "child/path"}`);
  }
}
