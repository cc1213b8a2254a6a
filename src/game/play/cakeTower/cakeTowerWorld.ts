/*
 * Supplies table rows, a tower record and two message fixtures for tests. CAKE_ROWS is one object
 * built when the module loads, so a changed row stays changed for later readers, while the three
 * functions build new values on each call. The pieces fit by id: group 501 ties the shop's base
 * row to its three items, and the type 3, tid 10031 entry of collectors matches their 3:10031
 * rewards.
 */
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { CakeTowerRecord } from './CakeTowerData';

/** Development rows of the cake tower's tables for its tests: three bands, three weekly rows, four paths. */
export const CAKE_ROWS = {
  cakeTowerBase: [
    { id: 1, starFloor: 1, finishFloor: 10, showRwd: '0:10000:100' },
    { id: 2, starFloor: 11, finishFloor: 20, showRwd: '0:10000:200' },
    { id: 3, starFloor: 21, finishFloor: -1, showRwd: '0:10000:300' },
  ],
  cakeTowerEatTimes: [8, 20, 50].map((id) => ({ id, rwd: `0:10001:${id}` })),
  cakeTowerRank: [
    { id: 1, gradeMix: 1, gradeMax: 1, rwd: '0:10001:500' },
    { id: 2, gradeMix: 2, gradeMax: 10, rwd: '0:10001:300' },
    { id: 3, gradeMix: 11, gradeMax: 100, rwd: '0:10001:100' },
  ],
  cakeTowerNeedFloor: [5, 10, 20].map((id) => ({ id, targetRwd: `0:10001:${id}` })),
  // path group g walks the cells from g - 1 on, facing right on even steps
  cakeTowerList: [1, 2, 3, 4].flatMap((g) =>
    Array.from({ length: 16 }, (_, k) => ({
      id: g * 100 + k,
      group: g,
      num: (g - 1 + k) % 16,
      scaleX: k % 2 ? -1 : 1,
    })),
  ),
  limitTimeShopBase: [{ id: 1, funcId: FuncId.CakeTower, group: 501 }],
  limitTimeShopItem: [
    { id: 1001, group: 501, reward: '3:10031:1', name: '免费', count: 1, cost: '', pay: 0, price: 0, resetDesc: 9001 },
    { id: 1002, group: 501, reward: '3:10031:5', name: '道具', count: 3, cost: '0:10001:50', pay: 0, resetDesc: 9001 },
    {
      id: 1003,
      group: 501,
      reward: '3:10031:9',
      name: '充值',
      count: -1,
      cost: '',
      pay: 7,
      price: 30,
      resetDesc: 9001,
    },
  ],
  Global: [
    { id: 4302, param: '3:10031:1' },
    { id: 6012, param: 3 },
    { id: 11005, param: 2 },
  ],
  LangText: [{ id: 9001, text: '限购{s0}/{s1}' }],
};

/**
 * Overrides are spread last: tower({ floor: 7 }) keeps floorNum 12 and weekNum 4, but a key passed
 * as undefined still replaces its default.
 */
export const tower = (r: Partial<CakeTowerRecord> = {}): CakeTowerRecord => ({
  floor: 3,
  floorNum: 12,
  lastGotFloorNum: 0,
  weekNum: 4,
  lastGotWeekNum: 0,
  ...r,
});
export const collectors = (num: number) => [{ type: 3, tid: 10031, uid: 'c1', num }];
/**
 * Message id and body form a readonly tuple that can be spread into a push; another funcId
 * addresses the same records to a different feature.
 */
export const giftPush = (buyRecords: Record<string, number>, funcId: number = FuncId.CakeTower) =>
  [ActivityMsg.LimitShopActivityInfo, { activity: { funcId, buyRecords } }] as const;
