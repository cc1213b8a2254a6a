/*
 * Fixed data for the assist war's tests: table rows, a clock value and a builder for the coop-war
 * record. A test spreads ASSIST_ROWS into its own tables, adding columns where it needs them, and
 * pushes a record from coopWar() to the store.
 */
import { FuncId } from '../../proto/enum/FuncId';
import type { CoopWarRecord } from '../../proto/msg/AssistWarMsg';

/** Table rows and records the assist war's tests share. */
export const HOUR = 3_600_000;
/**
 * Tests set the server clock to this value, which puts the default record's end exactly 72 hours
 * ahead.
 */
export const NOW = 1_700_000_000_000;

/**
 * Only boss 3003 has `defence`, so it alone brings up the shield pips and the rage strip.
 */
export const ASSIST_ROWS = {
  AssistWar: [{ id: 1, cost: '0:10131:1', shopCost: '0:10126:1', grop: 1, taskCost: 10132, rankCost: '0:10126:100' }],
  AssistWarBoss: [
    { id: 3001, type: 1, level: 2, bossName: '触手', hp: 1000, funcId: 149400, spine: 'boss1', srcName: '1' },
    { id: 3002, type: 2, level: 1, bossName: '觉醒', hp: 2000, funcId: 149400, spine: 'boss2', srcName: '2' },
    {
      id: 3003,
      type: 3,
      level: 1,
      bossName: '超觉醒',
      hp: 3000,
      funcId: 149400,
      spine: 'boss3',
      srcName: '3',
      defence: 5,
    },
  ],
  AssistWarAct: [
    { id: 1, group: 1, value: 10, nextValue: 0, reward: '0:10001:1' },
    { id: 2, group: 1, value: 30, nextValue: 10, reward: '0:10001:1' },
  ],
  AssistWarRank: [
    { id: 1, cfg: 1, rank: 1, showIcon: '001' },
    { id: 2, cfg: 1, rank: 2, showIcon: '002' },
    { id: 3, cfg: 1, rank: 3, showIcon: '003' },
  ],
  Global: [
    { id: 7104, param: 3 },
    { id: 7105, param: '20#40#60' },
    { id: 7107, param: 5 },
    { id: 7109, param: 24 },
    { id: 7114, param: 20 },
    { id: 7118, param: 10 },
  ],
  FuncOpen: [{ id: 149400, name: '协力战', level: 1 }],
};

/**
 * Overrides replace whole top-level fields: passing `base` drops the default funcId, configTid and
 * endTime together. Each call builds new inner objects, so tests don't share them.
 */
export const coopWar = (over: Partial<CoopWarRecord> = {}): CoopWarRecord => ({
  base: { funcId: FuncId.AssistWar, configTid: 1, endTime: NOW + 72 * HOUR },
  costChallengedTimes: 0,
  supplyTime: 0,
  taskRewards: [],
  fighting: false,
  commonBossRefreshTime: 0,
  callEvents: {},
  friendShareInfo: {},
  helperData: {},
  ...over,
});
