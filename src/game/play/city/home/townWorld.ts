/*
 * Boots the town for tests on a small fixed set of table rows and a made-up login push, and gives
 * back a world to drive and inspect. `cityBody` shapes the push that carries the town's data, and
 * `bootTown` puts it ahead of the caller's own pushes. A test then calls `login()` to end the
 * login, reads `man` and `view`, and checks `posted` for the client events sent since boot.
 * `bootTown` has to run first, as the getters and the spy work on the global `Game`.
 */
import { vi } from 'vitest';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { LoginMsg } from '../../../proto/msg/LoginMsg';
import { bootFeatures, type FeatureWorld, type KitOptions } from '../../../testkit/gameKit';
import { SDKDevWeb } from '../../platform/SDKDevWeb';
import type { CityMan } from './CityMan';
import type { CityView } from './CityView';

/** Grids on the map (1 castle, 7–10 the activity buildings, 11 production, 12 without a place), clouds and a decoration. */
export const TOWN_ROWS = {
  CityGrid: [
    { id: 1, bId: 1, type: 1, name: '市镇中心', x: 1200, y: 900 },
    { id: 7, bId: 7, type: 1, name: '万事屋', x: 900, y: 1100 },
    { id: 8, bId: 8, type: 1, name: '列车站', x: 1500, y: 1200, showCastleLevel: 3 },
    { id: 9, bId: 9, type: 1, name: '空港', x: 1700, y: 700, showCastleLevel: 4 },
    { id: 10, bId: 10, type: 1, name: '研究所', x: 800, y: 700 },
    { id: 11, bId: 11, type: 8, name: '面包坊', x: 1000, y: 1300 },
    { id: 12, bId: 11, type: 8, name: '面包坊', x: 0, y: 0 },
  ],
  CityCloud: [
    { id: 1, gridId: '8#9' },
    { id: 2, gridId: '9' },
  ],
  CityMapWidget: [{ id: 1, skin: 'tree', x: 10, y: 20, grid: 8, cloudId: 1 }],
  CityBuild: [
    { id: 100, bId: 1, level: 0, maxLevel: 2, cost: '0:10000:100', time: 60 },
    { id: 101, bId: 1, level: 1, maxLevel: 2, cost: '0:10000:200', time: 120 },
    { id: 102, bId: 1, level: 2, maxLevel: 2 },
  ],
  CityMainTask: [{ id: 1001 }, { id: 1002 }],
  Task: [
    { id: 1001, name: 1, desc: 2, actionId: '', target: 1, prize: '0:10000:100' },
    { id: 1002, name: 1, desc: 2, actionId: '', target: 1, prize: '0:10000:100' },
  ],
};

/** The town's login push ("24.2"): grids at the given levels, the castle at 1 unless given. */
export function cityBody(levels: Record<number, number> = {}, over: Record<string, unknown> = {}) {
  // The caller's levels win over the default: `{ 8: 3 }` gives grid 1 at level 1 and grid 8 at
  // level 3, while `{ 1: 5 }` gives the castle alone at 5. `over` below replaces whole branches,
  // without merging into them.
  const all: Record<number, number> = { 1: 1, ...levels };
  const grids: Record<string, { grid: number; level: number }> = {};
  for (const [g, level] of Object.entries(all)) grids[g] = { grid: Number(g), level };
  return {
    data: {
      grid: { grids, conditions: {} },
      field: { unlockNum: 0, buildTasks: {}, buildFileds: {}, studyField: 0, studyTaskList: [] },
      boom: { value: 0, rwdGotValue: 0 },
      produce: { buildings: {}, assistant: { taskList: [], doneMap: {} }, boxNum: 0, point: 0 },
      study: { studyMap: {} },
      house: { requestMap: {}, offerNum: 0, upOfferNum: 0, actRwdNum: 0, rwdGot: [], shieldingItems: [] },
      train: { trainMap: {}, ticketNum: 0 },
      harbour: { balloonMap: {}, mall: { lastRefreshTime: 0, itemMap: {} } },
      ...over,
    },
  };
}

export interface TownWorld extends FeatureWorld {
  readonly man: CityMan;
  readonly view: CityView;
  /** Client events posted, as [event, body]. */
  posted: [string, unknown][];
  /** The end of the login pushes: the town opens with {init: true}. */
  login(): void;
}

/** The town as start-up boots it: the stores, the gates, the notices, the bars and the town screen's scenes. */
export function bootTown({
  data = [],
  play = [],
  rows,
  scenes = [],
  pushes = [],
  ...rest
}: KitOptions = {}): TownWorld {
  // `rest` is spread last, so a given `role` replaces level 10. The lists are added to the
  // defaults, but `rows` takes the place of TOWN_ROWS entirely.
  const w = bootFeatures({
    data: ['player', 'login', 'bag', 'city', 'task', ...data],
    play: ['notice', 'login', 'func', 'city', 'topBar', 'wealthBar', 'player', 'bag', 'task', ...play],
    rows: rows ?? TOWN_ROWS,
    scenes: ['notice/', 'city/', 'player/', ...scenes],
    role: { level: 10 },
    pushes: [[CityMsg.RoleCityResp, cityBody()], ...pushes],
    ...rest,
  });
  // Just `base` is filled in and the cast hides the gap, so code under test that reads another
  // part of the sdk finds undefined.
  Game.sdk = { base: new SDKDevWeb() } as typeof Game.sdk;
  const posted: [string, unknown][] = [];
  // Bound before the spy goes in: calling `Game.msg.sendCli` from inside the mock would call the
  // mock again without end.
  const send = Game.msg.sendCli.bind(Game.msg);
  vi.spyOn(Game.msg, 'sendCli').mockImplementation((id, body) => {
    posted.push([id, body]);
    send(id, body);
  });
  return {
    ...w,
    posted,
    get man() {
      return Game.play.city;
    },
    // Read anew at each access, as the view can be missing until the town has opened; the `!`
    // checks nothing at run time.
    get view() {
      return Game.play.city.uiView!;
    },
    login: () => w.push(LoginMsg.InitCompleteRes),
  };
}
