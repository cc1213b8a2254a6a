import { afterEach, describe, expect, it, vi } from 'vitest';
import { Game } from './core/Game';
import { MsgBodyChecks } from './core/MsgBodyChecks';
import { ArenaMsg } from './proto/msg/ArenaMsg';
import { FishingMsg } from './proto/msg/FishingMsg';
import { FitnessMsg } from './proto/msg/FitnessMsg';
import { KongDaoMsg } from './proto/msg/KongDaoMsg';
import { QiTianLeMsg } from './proto/msg/QiTianLeMsg';
import { QYJJCMsg } from './proto/msg/QYJJCMsg';
import { StoreMsg } from './proto/msg/StoreMsg';
import { WelfareMsg } from './proto/msg/WelfareMsg';
import { bootStartUp } from './testkit/gameKit';

// The answers of buys and claims as a network that doubles and reorders them delivers them: a doubled answer
// counts once, and after answers out of order the next whole record is what the store holds.

type Push = [string, unknown];

function snap(store: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(store, (_k, v) => {
    if (typeof v === 'function') return undefined;
    if (v && typeof v === 'object') {
      if (seen.has(v)) return '<seen>';
      seen.add(v);
    }
    return v;
  });
}

/** The store after these pushes in the started client, each delivered as the socket client does. */
function storeAfter(store: string, pushes: Push[]): string {
  const w = bootStartUp();
  vi.spyOn(Game, 'reportError').mockImplementation(() => {});
  for (const [id, sent] of pushes) {
    // every delivery decodes a body of its own, as the socket does
    const body = structuredClone(sent);
    if (MsgBodyChecks.pass(id, body)) Game.msg.exeMsg({ msg: id, body } as never);
    w.loop.frame();
  }
  return snap((Game.data as unknown as Record<string, unknown>)[store]);
}

afterEach(() => vi.restoreAllMocks());

const mall = (num: number) => ({ data: { point: 10, mall: { round: 1, items: [{ tid: 5, pos: 0, num }] } } });
const qyjjcMall = (num: number) => ({ data: { point: 10, mall: { round: 1, items: [{ tid: 5, pos: 0, num }] } } });
const recharge = (got: number[]) => ({ data: { base: { funcId: 85001 }, freeGot: got.length > 0, rwdGot: got } });
const fund = (taken: Record<string, boolean>) => ({
  data: { fundMap: { 1: { tid: 1, type: 1, fundGroup: 1, active: true, normalGotMap: taken } } },
});
const sells = (turn: number) => ({ data: { general: { level: 1, turn, value: turn * 10, got: {} } } });
const sign = (times: number) => ({ thousandsSign: { signTimes: times, rewardTimes: times } });
const islandMall = (buy: boolean) => ({ mall: { items: [{ uid: 'g1', tid: 3, buy }] } });

// [name, store, the record before, an older answer, a newer answer, the next whole record]
const CASES: [string, string, Push, Push, Push, Push][] = [
  [
    'arena shop buy',
    'arena',
    [ArenaMsg.RoleArenaResp, mall(2)],
    [ArenaMsg.ArenaMallItemBuyResp, { tid: 5, num: 1 }],
    [ArenaMsg.ArenaMallItemBuyResp, { tid: 5, num: 0 }],
    [ArenaMsg.RoleArenaMallResp, { mall: mall(0).data.mall }],
  ],
  [
    'all-zone arena shop buy',
    'qyjjc',
    [QYJJCMsg.RoleAllArenaResp, qyjjcMall(2)],
    [QYJJCMsg.AllArenaMallItemBuyResp, { tid: 5, num: 1 }],
    [QYJJCMsg.AllArenaMallItemBuyResp, { tid: 5, num: 0 }],
    [QYJJCMsg.RoleAllArenaMallResp, { mall: qyjjcMall(0).data.mall }],
  ],
  [
    'seven-day recharge claims',
    'qiTianLe',
    [QiTianLeMsg.SevenDayRechargeDataResp, recharge([])],
    [QiTianLeMsg.SevenDayRechargeDataResp, recharge([1])],
    [QiTianLeMsg.SevenDayRechargeDataResp, recharge([1, 2])],
    [QiTianLeMsg.SevenDayRechargeDataResp, recharge([1, 2])],
  ],
  [
    'growth fund claims',
    'store',
    [StoreMsg.OnceFundInfoResp, fund({})],
    [StoreMsg.OnceFundInfoResp, fund({ 11: true })],
    [StoreMsg.OnceFundInfoResp, fund({ 11: true, 12: true })],
    [StoreMsg.OnceFundInfoResp, fund({ 11: true, 12: true })],
  ],
  [
    'whole-server fund purchases',
    'store',
    [StoreMsg.GlobalBuyTimesResp, { buyTimes: { 1: 3 } }],
    [StoreMsg.GlobalBuyTimesResp, { buyTimes: { 1: 4 } }],
    [StoreMsg.GlobalBuyTimesResp, { buyTimes: { 1: 5 } }],
    [StoreMsg.GlobalBuyTimesResp, { buyTimes: { 1: 5 } }],
  ],
  [
    'gym vending turns',
    'fitness',
    [FitnessMsg.teamFitnessSellsDataRec, sells(0)],
    [FitnessMsg.teamFitnessSellsDataRec, sells(1)],
    [FitnessMsg.teamFitnessSellsDataRec, sells(2)],
    [FitnessMsg.teamFitnessSellsDataRec, sells(2)],
  ],
  [
    'fishing order reset',
    'fishing',
    [FishingMsg.fishingBaseData, { data: { groundId: 1, count: 5 } }],
    [FishingMsg.fishingOrderResetRec, { count: 1 }],
    [FishingMsg.fishingOrderResetRec, { count: 0 }],
    [FishingMsg.fishingOrderResetRec, { count: 0 }],
  ],
  [
    'thousand-day sign-in claims',
    'welfare',
    [WelfareMsg.thousandSignBaseDataRec, sign(0)],
    [WelfareMsg.thousandSignBaseDataRec, sign(1)],
    [WelfareMsg.thousandSignBaseDataRec, sign(2)],
    [WelfareMsg.thousandSignBaseDataRec, sign(2)],
  ],
  [
    'sky island merchant buy',
    'kongDao',
    [KongDaoMsg.IslandBuyItemResp, islandMall(false)],
    [KongDaoMsg.IslandBuyItemResp, islandMall(true)],
    [KongDaoMsg.IslandBuyItemResp, islandMall(true)],
    [KongDaoMsg.IslandBuyItemResp, islandMall(true)],
  ],
];

describe('money answers lost, doubled and out of order', () => {
  it.each(CASES)('%s: doubled counts once', (_name, store, before, older, newer) => {
    expect(storeAfter(store, [before, older, newer, newer])).toBe(storeAfter(store, [before, older, newer]));
  });

  it.each(CASES)(
    '%s: out of order or lost, the next whole record holds',
    (_name, store, before, older, newer, whole) => {
      const truth = storeAfter(store, [before, older, newer, whole]);
      expect([storeAfter(store, [before, newer, older, whole]), storeAfter(store, [before, whole])]).toEqual([
        truth,
        truth,
      ]);
    },
  );
});
