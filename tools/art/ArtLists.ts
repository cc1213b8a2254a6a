// The features' art lists merged into one, each table and each listed path owned by one folder.
import { dirname, posix } from 'node:path';
import { AllTables } from '../../src/game/tpl/schema/AllTables';
import type { CatchShape, FeatureArt } from './FeatureArt';

/** A table's rule on raw rows: the art build reads the tables' files, not the client's typed rows. */
export type RawRowArt = (row: Record<string, unknown>) => readonly string[];
/** A table's catch rule on raw rows: skeletons drawn as a catch of that shape. */
export type RawRowCatches = (row: Record<string, unknown>) => readonly (readonly [string, CatchShape])[];
/** A table's word rule on raw rows: pictures with the word (or the language id of it) drawn on them. */
export type RawRowWords = (row: Record<string, unknown>) => readonly (readonly [string, unknown])[];

interface Owned<T> {
  value: T;
  folder: string;
}

const KEY_OF = new Map(AllTables.map((s) => [s.getter, s.key]));

export class ArtLists {
  /** Icon rules by table key. */
  readonly icons = new Map<string, Owned<RawRowArt>>();
  /** Other row rules by table key. */
  readonly rows = new Map<string, Owned<RawRowArt>>();
  /** Catch rules by table key. */
  readonly catches = new Map<string, Owned<RawRowCatches>>();
  /** Word rules by table key. */
  readonly wordRows = new Map<string, Owned<RawRowWords>>();
  /** Words drawn on listed pictures. */
  readonly words = new Map<string, string>();
  /** Pictures drawn as a scene's picture is used, by the path of that picture. */
  readonly likes = new Map<string, string>();
  /** Colours of the texts the code draws on listed pictures. */
  readonly captions = new Map<string, readonly string[]>();
  /** Nine-slice grids the code stretches listed pictures by. */
  readonly grids = new Map<string, string>();
  /** Every listed picture and sound with the folder that lists it. */
  readonly paths = new Map<string, string>();
  /** Motion lengths in ms by skeleton path; the skeleton counts as a listed path too. */
  readonly motions = new Map<string, Readonly<Record<string, number>>>();
  /** Words of a screen-filling skeleton by its path, then by motion. */
  readonly stages = new Map<string, Readonly<Record<string, string>>>();
  /** The list files, root-relative, for the cache key. */
  readonly files: string[] = [];

  /** Merges lists keyed by their root-relative file; a table or a path listed by two folders is a fault. */
  static of(lists: Readonly<Record<string, FeatureArt>>): ArtLists {
    const all = new ArtLists();
    for (const [file, art] of Object.entries(lists).sort(([a], [b]) => (a < b ? -1 : 1))) {
      const folder = dirname(file);
      all.files.push(file);
      all.addTables(all.icons, art.icons, folder, 'icons');
      all.addTables(all.rows, art.rows, folder, 'rows');
      all.addTables(all.catches, art.catches, folder, 'catches');
      for (const [pattern, values] of art.patterns ?? [])
        for (const v of values) all.addPath(pattern.replace('#', String(v)), folder);
      for (const s of art.sounds ?? []) all.addPath(s, folder);
      all.addTables(all.wordRows, art.wordRows, folder, 'words');
      for (const [path, word] of Object.entries(art.words ?? {})) {
        all.addPath(path, folder);
        all.words.set(path, word);
      }
      for (const [path, model] of Object.entries(art.likes ?? {})) {
        // a picture its own folder also gives a word stays one listed path
        if (all.paths.get(path) !== folder) all.addPath(path, folder);
        all.likes.set(path, model);
      }
      for (const [path, colors] of Object.entries(art.captions ?? {})) {
        if (all.paths.get(path) !== folder) all.addPath(path, folder);
        all.captions.set(path, colors);
      }
      for (const [path, grid] of Object.entries(art.grids ?? {})) {
        if (all.paths.get(path) !== folder) all.addPath(path, folder);
        all.grids.set(path, grid);
      }
      for (const [sk, lengths] of Object.entries(art.motions ?? {})) {
        if (!sk.endsWith('.sk')) throw new Error(`${folder}: ${sk} is not a skeleton`);
        all.addPath(sk, folder);
        all.motions.set(sk, lengths);
      }
      for (const [sk, words] of Object.entries(art.stages ?? {})) {
        if (!sk.endsWith('.sk')) throw new Error(`${folder}: ${sk} is not a skeleton`);
        if (all.paths.get(sk) !== folder) all.addPath(sk, folder);
        all.stages.set(sk, words);
      }
    }
    return all;
  }

  private addTables<R>(to: Map<string, Owned<R>>, rules: object | undefined, folder: string, kind: string): void {
    for (const [getter, rule] of Object.entries(rules ?? {}) as [string, R][]) {
      const key = KEY_OF.get(getter);
      if (!key) throw new Error(`${folder}: no table has the getter ${getter}`);
      const had = to.get(key);
      if (had) throw new Error(`the ${kind} of ${getter} are listed in both ${had.folder} and ${folder}`);
      to.set(key, { value: rule, folder });
    }
  }

  private addPath(path: string, folder: string): void {
    const had = this.paths.get(path);
    if (had) throw new Error(`${path} is listed in both ${had} and ${folder}`);
    this.paths.set(path, folder);
  }
}

/** Glob keys (relative to this folder) as root-relative paths. */
export function rootRelative(lists: Readonly<Record<string, FeatureArt>>): Record<string, FeatureArt> {
  return Object.fromEntries(Object.entries(lists).map(([k, v]) => [posix.join('tools/art', k), v]));
}
