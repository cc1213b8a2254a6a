/*
 * Supplies the fixed world that the diamond mystery tests run in: config tables, a clock value
 * inside the opening window, and builders for the server's record message. A test boots the world,
 * optionally overriding kit options, then pushes a record made by dmPush with just the fields it
 * cares about. The tables are shared constants, so a test that needs other rows should pass a new
 * object instead of changing them.
 */
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { DiamondMysteryMsg, type DiamondMysteryRecord } from '../../proto/msg/DiamondMysteryMsg';
import { bootFeatures, type FeatureWorld, type KitOptions, LOGIN_DONE } from '../../testkit/gameKit';

/**
 * One hour in milliseconds. at8 takes off eight of them, so 14:00 in the server zone becomes 06:00
 * UTC.
 */
const H = 3_600_000;
/** Epoch ms of a wall-clock time in the server zone "+8". */
export const at8 = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => Date.UTC(y, mo - 1, d, h, mi, s) - 8 * H;
/** Thursday 2026-12-31 14:00 (+8): inside the window of days 2 and 4. */
export const NOW = at8(2026, 12, 31, 14);

/** Node kinds of a difficulty's rows. */
export const Mission = { Start: 0, Monster: 100, Elite: 101, Boss: 102, Lucky: 200, Wheel: 300 } as const;

/** Difficulty 1: start, monsters, the slot on grid 4, the wheel on grid 7, the elite and the boss last. */
const KINDS = [0, 100, 100, 200, 100, 100, 300, 100, 100, 101, 102];
/**
 * Both difficulties get the same eleven grids, with ids 101 to 111 and 201 to 211. Grid 2 of
 * difficulty 2, for example, is id 202 with monster '22' and reward '0:10001:2'; start, slot and
 * wheel nodes have neither monster nor reward.
 */
export const DM_ROWS = {
  DiamondMystery: [1, 2].flatMap((difficulty) =>
    KINDS.map((mission, i) => ({
      id: difficulty * 100 + i + 1,
      difficulty,
      grid: i + 1,
      monster: mission === 0 ? '' : mission >= 200 ? '' : String(difficulty * 10 + i + 1),
      mission,
      monsterRwd: mission === 0 || mission >= 200 ? '' : `0:10001:${i + 1}`,
      lucky: mission === 200 ? 1 : 0,
      wheel: mission === 300 ? 1 : 0,
      cp: '',
      image: 0,
    })),
  ),
  DiamondMysteryAchievement: [
    { id: 70601, task: 0, group: 1 },
    { id: 70602, task: 0, group: 1 },
    { id: 70611, task: 0, group: 2 },
  ],
  DiamondMysteryLucky: [1, 2, 3].flatMap((group) =>
    [1, 2, 3, 4, 5].map((k) => ({
      id: group * 10 + k,
      luckyId: 1,
      group,
      rwd: k === 5 ? '3' : `0:10001:${group * 10 + k}`,
    })),
  ),
  DiamondMysteryWheel: Array.from({ length: 16 }, (_, k) => ({ id: 101 + k, wid: 1, rwd: `0:10001:${k + 1}` })),
  DiamondMysteryBuff: [
    { id: 1, buffType: 1, subType: 1, title: '', level: 1, effect: '', param1: 1, param2: 5, attr: '' },
    { id: 2, buffType: 1, subType: 1, title: '', level: 2, effect: '', param1: 2, param2: 6, attr: '' },
    { id: 3, buffType: 1, subType: 2, title: '', level: 3, effect: '', param1: 10, param2: 0, attr: '' },
  ],
  Global: [
    { id: 4601, param: '2#4' },
    { id: 4602, param: '12:00:00#23:59:59' },
    { id: 6011, param: '90#10' },
  ],
  FuncOpen: [{ id: FuncId.DiamondMystery, level: 1 }],
  LangText: [],
};

/**
 * Overrides are spread last, so they win over the defaults; a key passed explicitly as undefined
 * also replaces its default.
 */
export function dmRecord(o: Partial<DiamondMysteryRecord> = {}): DiamondMysteryRecord {
  return {
    grid: 1,
    difficulty: 1,
    pass: false,
    diamond: 0,
    luckyStar: false,
    bigWheel: false,
    gain: 1,
    totalPass: 0,
    ...o,
  };
}

/**
 * Returns message id and body as a tuple, so that callers can spread it straight into push.
 */
export const dmPush = (o: Partial<DiamondMysteryRecord> = {}) =>
  [DiamondMysteryMsg.DiamondMysteryDataResp, { data: dmRecord(o) }] as const;

/** The mystery booted as start-up boots it, the clock inside the week's window. */
export function bootDiamondMystery(more: Partial<KitOptions> = {}): FeatureWorld {
  // Options in more replace the defaults key by key without a deep merge: passing rows drops
  // DM_ROWS unless the caller spreads it in.
  const w = bootFeatures({
    data: ['login', 'diamondMystery', 'player', 'bag', 'position', 'task'],
    play: ['player', 'notice', 'func', 'battle'],
    rows: DM_ROWS,
    role: { name: '林小鱼', level: 30 },
    pushes: [LOGIN_DONE],
    ...more,
  });
  // Set after the boot returns, so a test that needs another time assigns it after calling this
  // function.
  Game.data.server.nowTime = NOW;
  return w;
}
