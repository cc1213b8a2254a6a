/*
 * Supplies the fixtures for island tests: template rows plus map and island records that agree
 * with them. The ring generator produces the cell rows, the map record walks those same rows, and
 * the island record embeds that map, so indexes and building types match throughout. The boot
 * helper passes the rows to the shared test kit.
 */
import { FuncId } from '../../proto/enum/FuncId';
import type { KDIslandRecord, KDMapRecord } from '../../proto/msg/KongDaoMsg';
import { bootFeatures, type FeatureWorld, type KitOptions, LOGIN_DONE } from '../../testkit/gameKit';

/** A ring of N cells on the border of a W×H board, clockwise from the bottom-left corner; buildings by index. */
export function ringRows(w: number, h: number, buildings: Record<number, number> = {}) {
  // Each side skips the corner the side before it added, and the last stops short of the start, so
  // no cell repeats: 5×5 gives 5 + 4 + 4 + 3 = 16 cells, with index 1 at 5#1, 5 at 1#1, 9 at 1#5
  // and 13 at 5#5.
  const ring: [number, number][] = [];
  for (let r = h; r >= 1; r--) ring.push([r, 1]);
  for (let c = 2; c <= w; c++) ring.push([1, c]);
  for (let r = 2; r <= h; r++) ring.push([r, w]);
  for (let c = w - 1; c >= 2; c--) ring.push([h, c]);
  return ring.map(([r, c], i) => ({
    id: 100 + i + 1,
    mapId: 1,
    index: i + 1,
    jianzhu: buildings[i + 1] ?? 0,
    chuansongmen: 0,
    pos: `${r}#${c}`,
    occupy: 0,
    direction: 0,
    resType: buildings[i + 1] ? '' : 'dk1',
  }));
}

/**
 * Keys are 1-based ring indexes and values are building types; the cell rows and the map record
 * both read them from here.
 */
export const KD_BUILDINGS = { 1: 1, 3: 2, 5: 3, 7: 4, 9: 5, 11: 6, 13: 7 } as Record<number, number>;

export const KD_ROWS = {
  FuncOpen: [{ id: FuncId.KongDao, level: 1 }],
  KongDaoDiTu: [{ id: 1, width: 5, height: 5, type: 1, pos: '0#0' }],
  KongDaoGeZi: ringRows(5, 5, KD_BUILDINGS),
  KongDaoDengJi: [
    { id: 1, exp: 0, mapId: 1, buyMax: 10, yulan: '', yulanText: '' },
    { id: 2, exp: 100, mapId: 1, buyMax: 20, yulan: '', yulanText: '' },
  ],
  KongDaoGongDian: [
    { id: 1, count: 2, reward: '' },
    { id: 2, count: -1, reward: '' },
  ],
  KongDaoShouWei: [
    { id: 1, count: 0, num: 2, name: '' },
    { id: 2, count: 3, num: 3, name: '' },
  ],
  KongDaoShuiJingQiu: [{ id: 1, count: 2, reward: '' }],
  KongDaoZiYuan: [
    { id: 1, reward: '0:10000:200' },
    { id: 2, reward: '0:10001:5' },
  ],
  Global: [
    { id: 854, param: '1' },
    { id: 855, param: '0' },
    { id: 863, param: '1' },
    { id: 856, param: '0:10001:30' },
    { id: 6003, param: '0' },
  ],
};

/**
 * Builds fresh grids on each call, so a test may change them freely. Overrides replace whole
 * fields: a given `grids` drops the full ring.
 */
export function kdMap(o: Partial<KDMapRecord> = {}): KDMapRecord {
  const grids: KDMapRecord['grids'] = {};
  for (const row of KD_ROWS.KongDaoGeZi) {
    const type = KD_BUILDINGS[row.index] ?? 0;
    grids[String(row.index)] = {
      index: row.index,
      event: type ? 0 : 1,
      building: type ? { type, level: 1, stayTime: 0, ruin: false, enemyList: [] } : null,
    };
  }
  return { mapTid: 1, mapType: 1, curPos: 1, resType: 1, grids, buffList: [], tempReward: { items: [] }, ...o };
}

/**
 * Overrides are shallow here too, so a partial `base` must be spread over a default one.
 */
export function kdIsland(o: Partial<KDIslandRecord> = {}): KDIslandRecord {
  return {
    base: {
      level: 1,
      exp: 0,
      auto: false,
      itemMap: { '10117': 10 },
      buyDiceNum: 0,
      whitePortals: [],
      blackPortals: [],
      quadrupoleExp: 0,
      quadrupoleRwd: [1, 2, 3],
      guardRwd: { items: [] },
    },
    localMap: kdMap(),
    tempMap: null,
    mall: { items: [] },
    log: { logs: [] },
    ...o,
  };
}

/** The sky island's store booted as start-up boots it, logged in. */
export function bootKongDao(options: KitOptions = {}): FeatureWorld {
  // Options come last, so a caller's `rows` or `pushes` replaces the default instead of adding to
  // it.
  return bootFeatures({
    data: ['kongDao'],
    play: ['notice'],
    rows: KD_ROWS,
    pushes: [LOGIN_DONE],
    ...options,
  });
}
