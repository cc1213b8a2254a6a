import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCENES_DIR } from '../../../../../tools/scenes/SceneFiles';
import type { WriterCell, WriterTable } from '../../../../../tools/tpl/TableWriter';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { bootUI, type UIWorld } from '../../../base/ui/uiTestWorld';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import type { BagItem } from '../../../core/ports';
import { loadTables, stubRoot } from '../../../core/testGame';
import { AllTables } from '../../../tpl/schema/AllTables';
import { GetWayPort } from '../../bag/GetWayPort';
import { HeroStar } from '../Hero/HeroStar';

let sceneCache: Record<string, unknown> | null = null;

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

function ownScenes(): Record<string, unknown> {
  const dir = join(process.cwd(), SCENES_DIR);
  const map: Record<string, unknown> = {};
  const walk = (sub: string): void => {
    for (const e of readdirSync(join(dir, sub), { withFileTypes: true })) {
      const path = sub ? `${sub}/${e.name}` : e.name;
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith('.json') && OWN_SCENES.some((p) => path.startsWith(p)))
        map[path.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, path), 'utf8'));
    }
  };
  walk('');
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
  const w = bootUI();
  sceneCache ??= ownScenes();
  w.env.classes.register('game/play/_public/Hero/HeroStar', HeroStar);
  w.env.builder.loadScenes(sceneCache, 'ui.json');
  loadTables(tables(rows));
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
  GetWayPort.impl = { open: (item: unknown) => void gotWays.push(item), openHero() {} };
  ItemTool.popups = { open: (ui, param) => popups.push([ui, param]) };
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
