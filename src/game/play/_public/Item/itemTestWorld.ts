import type { WriterCell, WriterTable } from '../../../../../tools/tpl/TableWriter';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { bootUI, type UIWorld } from '../../../base/ui/uiTestWorld';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import type { ItemRecord } from '../../../core/ItemRecord';
import { namedScreens } from '../../../core/NamedScreens';
import type { BagItem } from '../../../core/ports';
import { provide } from '../../../core/Seam';
import { loadTables, stubRoot } from '../../../core/testGame';
import { AllTables } from '../../../tpl/schema/AllTables';
import { getWayScreens } from '../../bag/GetWaySeam';
import { scenesUnder } from '../componentScenes';
import { HeroStar } from '../Hero/HeroStar';

const sceneCache = new Map<string, Record<string, unknown>>();

/** The scenes of the item components and the notices built on them; others' scenes are not these tests' business. */
const OWN_SCENES = [
  '_public/hero/HeroStar',
  '_public/grid/',
  '_public/item/',
  '_public/progressRwd/',
  'notice/Reward',
  'notice/ResultReward',
  'notice/BuyNumToFuncId',
  'cp/',
];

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

export interface ScreenOptions extends NonNullable<Parameters<typeof bootUI>[0]> {
  /** Tables to load: rows by registry getter, or whole tables. */
  rows?: Rows | WriterTable[];
  /** Registers the game's scene-script classes, for screens built from their real scenes. */
  scripts?: boolean;
}

/** A UI world with the committed scenes under the prefixes, and the given tables. */
export function bootScreens(prefixes: string[], { rows, scripts = false, ...options }: ScreenOptions = {}): UIWorld {
  const w = bootUI(options);
  if (scripts) GameConfig.init(w.env.classes);
  w.env.builder.loadScenes(scenesFrom(...prefixes), 'ui.json');
  if (rows) loadTables(Array.isArray(rows) ? rows : tables(rows));
  return w;
}

export interface ItemWorld extends UIWorld {
  /** Owned records by type; counts are summed by tid. */
  bag: Record<number, BagItem[]>;
  /** Sets the owned count of one template id. */
  own(type: number, tid: number, num: number): void;
  /** Detail popups opened, as "uiName". */
  popups: [string, any][];
  gotWays: unknown[];
}

/** A UI world with the committed scenes, the given tables, a counting bag and recorded popups. */
export function bootItems(rows: Rows = {}): ItemWorld {
  const w = bootScreens(OWN_SCENES, { rows });
  w.env.classes.register('game/play/_public/Hero/HeroStar', HeroStar);
  const bag: Record<number, BagItem[]> = {};
  const popups: [string, any][] = [];
  const gotWays: unknown[] = [];
  stubRoot('data', {
    bag: {
      getItemList: (type: number) => bag[type] ?? [],
      getItem: ({ type, uid }: { type: number; uid: unknown }) => bag[type]?.find((i) => i.uid === uid),
      getNum: (type: number, tid: number) =>
        (bag[type] ?? []).filter((i) => i.tid === tid).reduce((s, i) => s + Number(i.num), 0),
      hero: { list: [] },
      prop: { list: [], getPackData: () => null },
    },
  });
  (Game.play as any).notice.showGetWay = (item: unknown) => gotWays.push(item);
  provide(getWayScreens, { open: (item) => void gotWays.push(item), openHero() {} });
  provide(namedScreens, { ...namedScreens.fallback, open: (ui, param) => popups.push([ui, param]) });
  const own = (type: number, tid: number, num: number) => {
    const list = (bag[type] ??= []).filter((i) => i.tid !== tid);
    list.push({ type, tid, num });
    bag[type] = list;
  };
  return { ...w, bag, own, popups, gotWays };
}

/** A node on the stage to hold grids. */
export function container(w: ItemWorld, width = 120, height = 100): Node {
  const b = new Box();
  b.width = width;
  b.height = height;
  return w.stage.addChild(b);
}

export function rec(type: number, tid: number, num?: number, more: Partial<ItemRecord> = {}): ItemRecord {
  return { type, tid, ...(num === undefined ? {} : { num }), ...more };
}
