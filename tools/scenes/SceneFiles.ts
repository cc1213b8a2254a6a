import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { SceneMapData } from '../../src/engine/scene/SceneDesc';
import { SceneMap } from '../../src/engine/scene/SceneMap';

/** Scene sources: one JSON file per scene under res-src/scenes, named by its scene path ("arena/ArenaMain.json"). */
export const SCENES_DIR = 'res-src/scenes';

/**
 * Collects every scene file into one scene map ("ui.json"), checked the way the client checks it,
 * so a broken scene fails the build with the file's name instead of failing at run time.
 */
export class SceneFiles {
  static collect(root: string): SceneMapData {
    const dir = join(root, SCENES_DIR);
    const map: SceneMapData = {};
    for (const file of SceneFiles.walk(dir)) {
      const path = relative(dir, file)
        .split(sep)
        .join('/')
        .replace(/\.json$/, '');
      const text = readFileSync(file, 'utf8');
      const name = relative(root, file);
      const one = { [path]: SceneMap.parse(text, name) } as SceneMapData;
      SceneMap.check(one, name);
      SceneFiles.checkScripts(one[path], name);
      Object.assign(map, one);
    }
    return map;
  }

  /** The scene map's file: one scene a line, which the client takes apart without parsing it whole. */
  static write(map: SceneMapData): string {
    return SceneMap.write(map);
  }

  /** Scripts sit on the node: in its props they are taken for a property and never attached. */
  private static checkScripts(node: unknown, file: string): void {
    const n = node as { name?: string; props?: Record<string, unknown>; child?: unknown[] } | null;
    if (!n || typeof n !== 'object') return;
    if (n.props && 'scripts' in n.props)
      throw new Error(`${file}: node "${n.name ?? ''}" has its scripts in its props; they belong on the node`);
    for (const c of n.child ?? []) SceneFiles.checkScripts(c, file);
  }

  private static walk(dir: string): string[] {
    let entries: import('node:fs').Dirent[];
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return [];
    }
    const out: string[] = [];
    for (const e of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      const full = join(dir, e.name);
      if (e.isDirectory()) out.push(...SceneFiles.walk(full));
      else if (e.name.endsWith('.json')) out.push(full);
    }
    return out;
  }
}
