/*
 * Exercises the town handlers end to end: grid builds, research, prosperity rewards and the
 * house's requests, chests and bans. Each test builds its own role and server through world(),
 * sends requests straight to the registered handlers and reads the pushes they leave behind. Time
 * is a variable the tests move by hand, so timers end exactly when a test says so. Prices,
 * durations and rewards come from the development tables, and the tests compare the bag before and
 * after to see what was really charged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { GameServer } from '../../GameServer';
import type { GameSession } from '../../GameSession';
import { Change } from '../../kit';
import type { MsgContext } from '../../ModuleRegistry';
import { DIAMOND, GOLD, RoleWorld } from '../../RoleWorld';
import { Secrets } from '../../Secrets';
import { StandinLog } from '../../StandinLog';
import { StandinState } from '../../StandinState';

/**
 * Module-wide because the Date.now mock reads it on every call; adding to it moves the handlers'
 * clock at once.
 */
let now = 1_800_000_000_000;

/**
 * Builds a role with its server and the helpers bound to them. The helpers share one list of sent
 * pushes, so they describe the latest call only.
 */
function world() {
  const log = new StandinLog();
  const state = new StandinState();
  const role = state.createRole('dev-city', 1, '林小鱼', 1);
  const server = new GameServer({ state, secrets: new Secrets(), log });
  const sent: [string, any][] = [];
  const session = { id: 1, started: true, openId: 'dev-city', roleId: role.id, srvId: 1 };
  // Runs a handler directly, without a socket or frame decoding, and gives the ids it pushed in
  // order. An unregistered message throws here, since there is no handler to call.
  const call = (msg: string, body: Record<string, unknown> = {}) => {
    // Emptied in place, because answer and toast read this same array; without it a push from an
    // earlier call could satisfy a later check.
    sent.length = 0;
    server.registry.handler(msg)!({
      state,
      log,
      session: { ...session, send: (id: string, b: unknown) => sent.push([id, b]) } as unknown as GameSession,
      frame: { msg, srvId: 1, body },
      body,
      sessions: () => [],
    } as unknown as MsgContext);
    return sent.map(([id]) => id);
  };
  // The last push of that id in the latest call, or undefined when there was none.
  const answer = (id: string) => sent.filter(([i]) => i === id).at(-1)?.[1];
  // The refusal's text; undefined after a call that sent no toast.
  const toast = () => answer(NoticeMsg.ToastRec)?.paramList[0].param;
  // Returns the login pushes directly instead of recording them, so answer cannot find them.
  const login = () => server.registry.initPushes(role, { state, log } as never);
  return { call, answer, toast, login, w: RoleWorld.of(role) };
}

// Tests advance the clock, so it goes back to the same start before each one.
beforeEach(() => {
  now = 1_800_000_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

describe('the town stand-in', () => {
  it('pushes the town record with every member part after the earlier stores', () => {
    const ids = world()
      .login()
      .map(([id]) => id);
    // The town registers after the guild modules it names, and its push is expected behind all the
    // others.
    expect(ids.at(-1)).toBe(CityMsg.RoleCityResp);
    const [, body] = world()
      .login()
      .find(([id]) => id === CityMsg.RoleCityResp)! as [string, { data: Record<string, any> }];
    // Compares the order of the parts as well as their names, so reordering the record's literal
    // fails here.
    expect(Object.keys(body.data)).toEqual(['grid', 'field', 'boom', 'produce', 'study', 'house', 'train', 'harbour']);
    expect(body.data.grid.grids[1]).toEqual({ grid: 1, level: 3 });
    expect(body.data.harbour.mall).toEqual({ itemMap: {}, lastRefreshTime: 0 });
  });

  it('builds a grid through its timer, a speed-up and the claim', () => {
    const { call, answer, toast, w } = world();
    const gold = w.count(0, GOLD);
    expect(call(CityMsg.CityBuildReq, { grid: 11 })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      CityMsg.RoleCityFieldResp,
      CityMsg.CityStartBuildUpdate,
    ]);
    expect(w.count(0, GOLD)).toBe(gold - 300);
    expect(answer(CityMsg.RoleCityFieldResp)).toMatchObject({
      reason: 2,
      data: { buildTasks: { 11: { startTime: now, endTime: now + 180_000, costTime: 180_000, fastRate: 0 } } },
    });
    // The end still lies 180 seconds ahead, so the claim is refused and the task stays for the
    // steps below.
    expect(call(CityMsg.CityBuildOverReq, { grid: 11 })).toEqual([NoticeMsg.ToastRec]);
    expect(toast()).toBe('建筑尚未完成');

    call(CityMsg.CityFastBuildReq, { grid: 11, param: { type: 2, num: 1 } });
    // The terms cancel out to now: 180 - 300 + 120 = 0 seconds. A speed-up longer than the time
    // left stops at the present moment and never sets an end in the past.
    expect(answer(CityMsg.RoleCityFieldResp).data.buildTasks[11].endTime).toBe(now + 180_000 - 300_000 + 120_000);
    const diamonds = w.count(0, DIAMOND);
    now += 60_000;
    call(CityMsg.CityFastBuildReq, { grid: 11, param: { type: 2, num: 1 } });
    expect(toast()).toBe('已完成');
    // A finished task is refused before the price is taken, so a late speed-up costs nothing.
    expect(w.count(0, DIAMOND)).toBe(diamonds);

    // Speeding up only moves the end; the level rises with this claim, which sends the grid before
    // the worker record.
    expect(call(CityMsg.CityBuildOverReq, { grid: 11 })).toEqual([CityMsg.CityGridUpdate, CityMsg.RoleCityFieldResp]);
    expect(answer(CityMsg.CityGridUpdate)).toEqual({ grid: 11, level: 3, condition: { ingList: [], doneList: [] } });
    expect(answer(CityMsg.RoleCityFieldResp).data).toMatchObject({ buildTasks: {}, buildFileds: {} });
  });

  it('finishes a build with diamonds at the price of the time left', () => {
    const { call, answer, w } = world();
    call(CityMsg.CityBuildReq, { grid: 11 });
    const diamonds = w.count(0, DIAMOND);
    now += 80_000;
    call(CityMsg.CityFastBuildReq, { grid: 11, param: { type: 1, num: 1 } });
    // 100 of the 180 seconds are left: 0.37 * 100^0.8 is about 14.73, plus 0.9999 and rounded down
    // gives 15, above the minimum of 10.
    expect(w.count(0, DIAMOND)).toBe(diamonds - 15);
    // The task stays in the record with its end at now until it is claimed.
    expect(answer(CityMsg.RoleCityFieldResp).data.buildTasks[11].endTime).toBe(now);
  });

  // Each row holds a name, a step to run first, the request and the expected toast. Grid 99 fails
  // on its missing row, ahead of the worker check; grid 10 passes the earlier checks and fails
  // because two builds already hold the workers.
  it.each([
    ['a grid without a building', () => {}, { grid: 99 }, '该建筑无法建造'],
    ['without idle workers', (c: any) => c.call(CityMsg.CityBuildReq, { grid: 11 }), { grid: 10 }, '空闲工人不足'],
  ])('refuses %s', (_n, before, body, text) => {
    const c = world();
    c.call(CityMsg.CityBuildReq, { grid: 1 });
    before(c);
    expect(c.call(CityMsg.CityBuildReq, body)).toEqual([NoticeMsg.ToastRec]);
    expect(c.toast()).toBe(text);
  });

  it('buys the short materials with diamonds only when the player agreed', () => {
    const { call, toast, w } = world();
    call(CityMsg.CityBuildReq, { grid: 1 });
    // Far beyond the build's end, so the claim brings the castle from 3 to 4.
    now += 10_000_000;
    call(CityMsg.CityBuildOverReq, { grid: 1 });
    // the castle at 4 needs 10 of material 30001, each 2 diamonds
    w.bag(10).find((i) => i.tid === 30001)!.num = 3;
    // Must leave the three held pieces alone: had they been taken, the next call would be short of
    // 10 and cost 20 diamonds.
    expect(call(CityMsg.CityBuildReq, { grid: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(toast()).toBe('材料不足');
    const diamonds = w.count(0, DIAMOND);
    call(CityMsg.CityBuildReq, { grid: 1, needBuy: true });
    // The 3 held are used up and the 7 missing are bought at 2 each, which makes 14.
    expect([w.count(10, 30001), w.count(0, DIAMOND)]).toEqual([0, diamonds - 14]);
  });

  it('runs a research from its start to the claim, and claims the reached prosperity tiers once', () => {
    const { call, answer, toast, w } = world();
    expect(call(CityMsg.CityStudyReq, { tid: 2 })).toContain(CityMsg.RoleCityFieldResp);
    expect(answer(CityMsg.RoleCityFieldResp)).toMatchObject({
      reason: 1,
      data: { studyField: 1, studyTaskList: [{ tid: 2, timeTask: { startTime: now, endTime: now + 30_000 } }] },
    });
    call(CityMsg.CityStudyReq, { tid: 3 });
    // There is a single research slot, and tech 2 occupies it.
    expect(toast()).toBe('当前无空闲研究栏位');
    // Lands exactly on the end time, which already counts as finished.
    now += 30_000;
    expect(call(CityMsg.CityStudyOverReq)).toEqual([
      CityMsg.CityStudyUpdate,
      CityMsg.CityStudyOverResp,
      CityMsg.RoleCityFieldResp,
    ]);
    expect(answer(CityMsg.CityStudyUpdate)).toEqual({ item: { tid: 2, level: 1 } });
    expect(answer(CityMsg.CityStudyOverResp)).toEqual({ doneList: [2] });
    expect(answer(CityMsg.RoleCityFieldResp).data).toMatchObject({ studyField: 0, studyTaskList: [] });

    const diamonds = w.count(0, DIAMOND);
    call(CityMsg.CityBoomGetRwdReq);
    // Claims begin above the starting mark of 100, so only tier 2 at 300 is due. The mark then
    // moves to 300, and the second claim finds no tier above it within reach.
    expect(answer(CityMsg.CityBoomGetRwdResp)).toEqual({ rwdGotValue: 300, rwdList: [2] });
    expect(w.count(0, DIAMOND)).toBe(diamonds + 40);
    call(CityMsg.CityBoomGetRwdReq);
    expect(toast()).toBe('暂无可领取奖励');
  });

  it('cancels a queued research by its place in the queue, giving its workers back', () => {
    const { call, answer } = world();
    call(CityMsg.CityStudyReq, { tid: 2 });
    // The index is a place in the task list, not a tech id.
    call(CityMsg.CityStudyCancelReq, { index: 0 });
    expect(answer(CityMsg.RoleCityFieldResp).data).toMatchObject({ studyField: 0, studyTaskList: [] });
  });

  it('opens the first waiting house request and delivers the first affordable one, posting the next in its place', () => {
    const { call, answer, toast, login, w } = world();
    const board = (login().find(([id]) => id === CityMsg.RoleCityResp)![1] as { data: { house: any } }).data.house;
    // Three order rows are dealt in turn, so the fourth position gets row 1 again; every third
    // request posted, here position 3, is boosted.
    expect(Object.values(board.requestMap).map((r: any) => [r.pos, r.orders, r.rwdUp, r.open])).toEqual([
      [1, [1], false, false],
      [2, [2], false, false],
      [3, [3], true, false],
      [4, [1], false, false],
    ]);
    call(CityMsg.CityHouseOfferReq, { pos: 0 });
    expect(toast()).toBe('没有可交付的订单');
    for (const pos of [1, 2, 3, 4]) {
      // Position 0 takes the first waiting request by position, so four identical calls open 1, 2,
      // 3 and 4.
      expect(call(CityMsg.CityHouseRequestOpenReq, { pos: 0 })).toEqual([CityMsg.CityHouseRequestUpdate]);
      expect(answer(CityMsg.CityHouseRequestUpdate)).toMatchObject({ items: [{ pos, open: true }], reason: 1 });
    }
    call(CityMsg.CityHouseRequestOpenReq, { pos: 0 });
    expect(toast()).toBe('没有可打开的订单');

    // the boosted request at 3 asks for more than is held: 0 delivers the first one the bag pays for
    const gold = w.count(0, GOLD);
    const material = w.count(10, 30001);
    // The replacement is the fifth request posted, counted as 4 from zero: 4 % 3 = 1 picks the
    // second order row, hence orders [2] at position 1, closed again.
    expect(call(CityMsg.CityHouseOfferReq, { pos: 0 })).toContain(CityMsg.CityHouseOfferNumUpdate);
    expect(answer(CityMsg.CityHouseRequestUpdate)).toMatchObject({
      items: [{ pos: 1, open: false, orders: [2] }],
      reason: 4,
    });
    expect(answer(CityMsg.CityHouseOfferNumUpdate)).toEqual({ offerNum: 1, upOfferNum: 0, actRwdNum: 0 });
    // Position 1 was not boosted, so the 200 gold is the row's plain reward.
    expect([w.count(0, GOLD) - gold, material - w.count(10, 30001)]).toEqual([200, 3]);
    // A named position is tried even when the bag falls short, so the toast speaks of materials;
    // with 0 an unaffordable board counts as nothing to deliver.
    call(CityMsg.CityHouseOfferReq, { pos: 3 });
    expect(toast()).toBe('材料不足');
  });
});

describe('the house’s refreshes, chests and bans', () => {
  it('throws an open request away into a refresh, which vouchers or diamonds shorten', () => {
    const { call, answer, toast, w } = world();
    // Only an opened request can be thrown away, and this one is still waiting.
    call(CityMsg.CityHouseRequestRefreshReq, { pos: 1 });
    expect(toast()).toBe('没有可放弃的订单');
    call(CityMsg.CityHouseRequestOpenReq, { pos: 1 });
    call(CityMsg.CityHouseRequestRefreshReq, { pos: 1 });
    expect(answer(CityMsg.CityHouseRequestUpdate)).toMatchObject({
      reason: 2,
      items: [{ pos: 1, open: false, refreshTask: { startTime: now, endTime: now + 600_000 } }],
    });
    const diamonds = w.count(0, DIAMOND);
    // With 600 seconds left the price formula gives 62 diamonds, and the refresh ends at once.
    call(CityMsg.CityHouseFastRefreshReq, { pos: 1, param: { type: 1, num: 1 } });
    expect(answer(CityMsg.CityHouseRequestUpdate)).toMatchObject({
      reason: 3,
      items: [{ refreshTask: { endTime: now } }],
    });
    expect(diamonds - w.count(0, DIAMOND)).toBeGreaterThan(0);
    call(CityMsg.CityHouseFastRefreshReq, { pos: 1, param: { type: 1, num: 1 } });
    expect(toast()).toBe('已完成');
  });

  it('gives a chest once its deliveries are reached, once', () => {
    const { call, answer, toast, w } = world();
    call(CityMsg.CityHouseGetRwdReq, { tid: 1 });
    expect(toast()).toBe('宝箱不可领取');
    // Stocks enough materials for the five deliveries below.
    new Change(w).give([1, 2, 3].map((i) => ({ type: 10, tid: 30000 + i, num: 500 })));
    // A delivery posts its successor closed but with no refresh to wait for, so it can be opened
    // straight away. Position 1 works through order rows 1, 2, 3, 1 and 2.
    for (let i = 0; i < 5; i++) {
      call(CityMsg.CityHouseRequestOpenReq, { pos: 1 });
      call(CityMsg.CityHouseOfferReq, { pos: 1, needBuy: true });
    }
    expect(call(CityMsg.CityHouseGetRwdReq, { tid: 1 })).toContain(CityMsg.CityHouseGetRwdResp);
    expect(answer(CityMsg.CityHouseGetRwdResp)).toEqual({ tid: 1 });
    // The chest is now listed as taken, which refuses it however many deliveries follow.
    call(CityMsg.CityHouseGetRwdReq, { tid: 1 });
    expect(toast()).toBe('宝箱不可领取');
  });

  it('keeps the materials of the ban rows asked for, and refuses an unknown row', () => {
    const { call, answer, toast } = world();
    call(CityMsg.CityHouseBanReq, { grids: [2, 3] });
    expect(answer(CityMsg.CityHouseResp).house.shieldingItems).toEqual([
      { type: 10, tid: 30002, num: 1 },
      { type: 10, tid: 30003, num: 1 },
    ]);
    // One unknown row refuses the whole request before the stored list is replaced.
    call(CityMsg.CityHouseBanReq, { grids: [9] });
    expect(toast()).toBe('材料不可屏蔽');
  });
});
