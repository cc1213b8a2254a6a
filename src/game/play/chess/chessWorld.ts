/*
 * Builds a small chess hall for tests: config rows, a default record, bag stacks and a booted
 * world that holds them. The quality keys of FUDGE tie the tables together, since the piece rows,
 * the board rows and the FudgeBase rows all take their ids from it. A test states only what
 * differs from the defaults, and bootChess merges that in, boots the features and then delivers
 * the record as a ChessBoardDataResp message. Changing a default row therefore affects every test
 * that does not replace that table.
 */
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemType } from '../../proto/enum/ItemType';
import { ChessMsg, type ChessRecord } from '../../proto/msg/ChessMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';

/** Fudge templates by quality; a piece's id is its fudge's. */
export const FUDGE = { q3: 701, q4: 702, q5: 703, q6: 704 } as const;

/**
 * Tab 1: boards 11 (three places) and 12 (two places, lit in most fixtures); tab 2: board 21, locked by level 10
 * and score 50; tab 3: board 31, no lock. Board 11's places 1, 2 and 8 sit in cells 1, 8 and 2.
 */
export const CHESS_ROWS = {
  FuncOpen: [{ id: 10601, level: 1 }],
  Global: [{ id: 5601, param: '5' }],
  ChessBase: [
    { id: 1, tabId: 1, boardId: 11, boardName: '初弈', icon: 'a', skill: 101, open: '' },
    { id: 2, tabId: 1, boardId: 12, boardName: '残局', icon: 'b', skill: 201, open: '' },
    { id: 3, tabId: 2, boardId: 21, boardName: '对弈', icon: 'c', skill: 301, open: '10#50' },
    { id: 4, tabId: 3, boardId: 31, boardName: '围城', icon: 'd', skill: 401, open: '' },
  ],
  ChessBoard: [
    { id: 1, boardId: 11, piecesId: FUDGE.q3, pos: 1 },
    { id: 2, boardId: 11, piecesId: FUDGE.q4, pos: 2 },
    { id: 3, boardId: 11, piecesId: FUDGE.q5, pos: 8 },
    { id: 4, boardId: 12, piecesId: FUDGE.q3, pos: 49 },
    { id: 5, boardId: 12, piecesId: FUDGE.q6, pos: 7 },
    { id: 6, boardId: 21, piecesId: FUDGE.q6, pos: 25 },
    { id: 7, boardId: 31, piecesId: FUDGE.q4, pos: 3 },
  ],
  ChessPieces: [
    {
      id: FUDGE.q3,
      piecesName: '甲',
      icon: 'p3',
      quality: 3,
      showLevel: '一阶',
      attr: '1:10',
      press: 10,
      item: FUDGE.q3,
      exp: 10,
    },
    {
      id: FUDGE.q4,
      piecesName: '乙',
      icon: 'p4',
      quality: 4,
      showLevel: '二阶',
      attr: '2:100#7:5',
      press: 20,
      item: FUDGE.q4,
      exp: 20,
    },
    {
      id: FUDGE.q5,
      piecesName: '丙',
      icon: 'p5',
      quality: 5,
      showLevel: '三阶',
      attr: '1:30#3:4',
      press: 30,
      item: FUDGE.q5,
      exp: 40,
    },
    {
      id: FUDGE.q6,
      piecesName: '丁',
      icon: 'p6',
      quality: 6,
      showLevel: '四阶',
      attr: '5:7',
      press: 50,
      item: FUDGE.q6,
      exp: 80,
    },
  ],
  ChessSkill: [
    {
      id: 101,
      boardId: 11,
      level: 1,
      skill: '1:100',
      name: '初弈之心',
      icon: 1,
      quality: 3,
      item: '3#3#4#4#5',
      exp: 100,
    },
    {
      id: 201,
      boardId: 12,
      level: 1,
      skill: '1:200#2:1000',
      name: '残局一',
      icon: 2,
      quality: 3,
      item: '3#3#4#4#5',
      exp: 50,
    },
    { id: 202, boardId: 12, level: 2, skill: '1:400#2:2000', name: '残局二', icon: 2, quality: 4, item: '', exp: 0 },
    { id: 301, boardId: 21, level: 1, skill: '6:9', name: '对弈之心', icon: 3, quality: 3, item: '', exp: 0 },
    { id: 401, boardId: 31, level: 1, skill: '5:9', name: '围城之心', icon: 4, quality: 3, item: '', exp: 0 },
  ],
  ChessPress: [
    { id: 10, attr: '1:1', msg: '攻击+1' },
    { id: 30, attr: '2:2', msg: '生命+2' },
    { id: 60, attr: '1:4', msg: '攻击+4' },
  ],
  FudgeBase: Object.entries(FUDGE).map(([q, id]) => ({ id, name: 0, icon: String(id), quality: Number(q.slice(1)) })),
};

/** A record with boards 11 and 12 on tab 1 (none activated) and the given changes over it. */
export function chessRecord(over: Partial<ChessRecord> = {}): ChessRecord {
  // The literals are built anew on each call, so a test may change its record without touching
  // another's. Map keys are the tab and board ids as strings. The spread is shallow: passing
  // sceneMap replaces both tabs, so boards 11 and 12 are gone unless the test lists them again.
  return {
    sceneMap: {
      '1': { chapterMap: { '11': { pieces: {}, experience: 0 }, '12': { pieces: {}, experience: 0 } }, skillMap: {} },
      '2': { chapterMap: {}, skillMap: {} },
    },
    plimoMap: {},
    collectionMap: {},
    collections: 0,
    ...over,
  };
}

/**
 * Makes one stack per quality key: { q3: 2, q5: 1 } gives template 701 with uid 'fq3' and num 2,
 * and template 703 with uid 'fq5' and num 1. The uid depends on the quality alone, so joining the
 * results of two calls can repeat a uid. A key set to undefined becomes a stack of 0.
 */
export const fudges = (counts: Partial<Record<keyof typeof FUDGE, number>>): ItemRecord[] =>
  Object.entries(counts).map(([q, n]) => ({
    type: ItemType.Fudge,
    tid: FUDGE[q as keyof typeof FUDGE],
    uid: `f${q}`,
    num: n ?? 0,
  }));

export interface ChessWorldOptions {
  /**
   * Leaving this out gives the default record, while null means that no record is pushed at all.
   */
  record?: ChessRecord | null;
  bag?: ItemRecord[];
  /**
   * The default of 1 meets the FuncOpen row but stays below the level 10 that board 21 asks for.
   */
  level?: number;
  /**
   * Keyed by table name; a table given here replaces the default one whole.
   */
  rows?: Record<string, unknown[]>;
  scenes?: string[];
}

/** The chess hall booted as start-up boots it, the feature gates evaluated, its record pushed unless null. */
export function bootChess({
  record = chessRecord(),
  bag = [],
  level = 1,
  rows = {},
  scenes = [],
}: ChessWorldOptions = {}): FeatureWorld {
  // The merge works per table, so rows of { ChessBoard: [one row] } leave that single place in
  // place of the default seven. The cast to never turns off type checking, so a misspelt table
  // name or column compiles without complaint.
  const w = bootFeatures({
    data: ['player', 'bag', 'chess'],
    play: ['player', 'notice', 'bag', 'func', 'chess'],
    rows: { ...CHESS_ROWS, ...rows } as never,
    role: { level },
    bag,
    scenes: ['notice/', ...scenes],
    pushes: [LOGIN_DONE],
  });
  // This has to follow the boot, because the push goes through the world that bootFeatures
  // returns.
  if (record) w.push(ChessMsg.ChessBoardDataResp, { data: record });
  return w;
}
