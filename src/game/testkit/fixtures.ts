import type { WriterCell, WriterTable } from '../../../tools/tpl/TableWriter';
import { loadTables } from '../core/testGame';
import { scenesUnder } from '../play/_public/componentScenes';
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
    sceneCache.set(key, map);
  }
  return map;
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
