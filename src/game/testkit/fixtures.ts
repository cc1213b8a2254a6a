import type { WriterCell, WriterTable } from '../../../tools/tpl/TableWriter';
import { loadTables } from '../core/testGame';
import { sceneFile, scenesUnder } from '../play/_public/componentScenes';
import { AllTables } from '../tpl/schema/AllTables';

const sceneCache = new Map<string, Record<string, unknown>>();

/**
 * The committed scenes whose paths start with one of the prefixes ("bag/" a folder, "bag/hero/HeroTip" a file and
 * its kin), read once per set: a screen's tests then do not fail on a broken scene elsewhere.
 */
export function scenesFrom(...prefixes: string[]): Record<string, unknown> {
  const key = prefixes.join('|');
  let map = sceneCache.get(key);
  if (!map) {
    const folders = [...new Set(prefixes.map((p) => p.slice(0, p.lastIndexOf('/') + 1).replace(/\/$/, '')))];
    const all = scenesUnder(...folders);
    map = Object.fromEntries(Object.entries(all).filter(([path]) => prefixes.some((p) => path.startsWith(p))));
    addNested(map);
    sceneCache.set(key, map);
  }
  return map;
}

/** A scene that nests another (a cell of another feature in a battle box) cannot be built without it. */
function addNested(map: Record<string, unknown>): void {
  const queue = Object.values(map);
  const refs = (node: unknown, out: string[]): string[] => {
    if (!node || typeof node !== 'object') return out;
    const n = node as { scene?: unknown; child?: unknown[] };
    if (typeof n.scene === 'string') out.push(n.scene);
    for (const c of n.child ?? []) refs(c, out);
    return out;
  };
  while (queue.length > 0) {
    for (const path of refs(queue.pop(), [])) {
      if (path in map) continue;
      const scene = sceneFile(path);
      if (scene === undefined) continue;
      map[path] = scene;
      queue.push(scene);
    }
  }
}

/** The table key of a registry getter, so fixtures name tables as the code reads them. */
export function keyOf(getter: string): string {
  const s = AllTables.find((t) => t.getter === getter);
  if (!s) throw new Error(`no table ${getter}`);
  return s.key;
}

/** Rows by registry getter. */
export type Rows = Record<string, Record<string, WriterCell>[]>;

export function tables(rows: Rows): WriterTable[] {
  return Object.entries(rows).map(([getter, list]) => ({ key: keyOf(getter), rows: list }));
}

/** Loads these rows, by registry getter, as the game's tables. */
export function loadRows(rows: Rows): void {
  loadTables(tables(rows));
}
