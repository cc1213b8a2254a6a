import { Log } from '../core/Log';
import type { SceneDesc } from './SceneDesc';
import { SceneFormatError } from './SceneFormatError';

const NODE_FIELDS = new Set(['type', 'name', 'props', 'runtime', 'scripts', 'child', 'scene', 'var']);
const SCRIPT_FIELDS = new Set(['runtime', 'props']);

type Fail = (where: string, problem: string) => never;

interface Entry {
  desc: SceneDesc | null;
  /** The scene's JSON text while it has not been asked for (a map read from its text). */
  text?: string;
  file: string;
  checked: boolean;
}

/**
 * Scene descriptions by scene path ("arena/ArenaMain"), each remembering the file it came from.
 * Maps merge: the bundle's boot scenes first, then "ui.json", whose scenes replace boot ones of the same path.
 * A scene is checked when it is first asked for: start-up does not walk a map of a thousand scenes it mostly never
 * builds (the scene tools check every scene file when the map is made). A map read from its text in the scene
 * tools' layout (`SceneMap.write`) is not even parsed whole: each scene is parsed when first asked for.
 */
export class SceneMap {
  private scenes = new Map<string, Entry>();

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
   * The text the scene tools write: valid JSON, one scene a line, so that a reader can take the scenes apart
   * without parsing them (`loadText`). Letters past ASCII are written as escapes: a page reads an ASCII file
   * into a one-byte string, several times faster than the two-byte string a few Chinese letters make of it all.
   */
  static write(data: Record<string, unknown>): string {
    const lines = Object.entries(data).map(([path, desc]) => `${asciiJson(path)}:${asciiJson(desc)}`);
    return lines.length === 0 ? '{\n}\n' : `{\n${lines.join(',\n')}\n}\n`;
  }

  /**
   * Each scene's text by path when `text` has the layout `write` gives; null for any other JSON text (which is
   * then parsed whole). A text cut short never has it: it does not end in the closing line.
   */
  static split(text: string): Map<string, string> | null {
    if (!text.startsWith('{\n')) return null;
    const end = text.lastIndexOf('\n}');
    if (end < 1 || text.slice(end + 2).trim() !== '') return null;
    const out = new Map<string, string>();
    for (let at = 2; at < end; ) {
      const next = text.indexOf('\n', at);
      const nl = next < 0 || next > end ? end : next;
      const last = nl === end;
      const stop = last ? nl : nl - 1;
      if (!last && text[stop] !== ',') return null;
      // a path's text ends at the first quote and colon unless the quote is escaped, which the parse below refuses
      const colon = text.indexOf('":', at);
      if (text[at] !== '"' || colon < 0 || colon >= stop) return null;
      // each line one whole scene object; anything else is some other JSON layout
      if (text[colon + 2] !== '{' || text[stop - 1] !== '}') return null;
      let path: unknown;
      try {
        path = JSON.parse(text.slice(at, colon + 1));
      } catch {
        return null;
      }
      if (typeof path !== 'string') return null;
      // a path given twice: a whole parse keeps the later one, and so does this
      out.set(path, text.slice(colon + 2, stop));
      at = nl + 1;
    }
    return out;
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
    for (const path of paths) this.add(path, { desc: data[path] as SceneDesc, file, checked: false });
    return paths;
  }

  /**
   * Adds a scene map given as JSON text and returns its paths; in the scene tools' layout each scene stays text
   * until it is asked for, and a scene whose text does not parse is then logged and absent, as a faulty one is.
   * Text that is not JSON, or a map that is no map, throws a SceneFormatError naming the file.
   */
  loadText(text: string, file: string): string[] {
    const split = SceneMap.split(text);
    if (!split) return this.load(SceneMap.parse(text, file), file);
    const paths = [...split.keys()];
    checkPathList(paths, file);
    for (const path of paths) this.add(path, { desc: null, text: split.get(path)!, file, checked: false });
    return paths;
  }

  private add(path: string, entry: Entry): void {
    const old = this.scenes.get(path);
    if (old) Log.debug('scene', `scene "${path}" of ${entry.file} replaces the one of ${old.file}`);
    this.scenes.set(path, entry);
  }

  /** The scene, checked at the first ask; a faulty one is logged once, naming the file and the place, and absent. */
  get(path: string): SceneDesc | undefined {
    const entry = this.scenes.get(path);
    if (!entry) return undefined;
    if (!entry.checked) {
      entry.checked = true;
      const text = entry.text;
      entry.text = undefined;
      try {
        if (text !== undefined) entry.desc = SceneMap.parse(text, `${entry.file}, scene "${path}"`) as SceneDesc;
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
  checkPathList(Object.keys(data), file);
}

function checkPathList(paths: readonly string[], file: string): void {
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

/** JSON text with every letter past ASCII escaped; such letters stand only inside strings, where an escape is one. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
