/*
 * Feeds the sky island store with server answers pushed through a test world and checks three
 * outcomes: the store's fields, the client events it posts and the requests it sends back. A fresh
 * world is booted into the shared `w` before each case, and `store()` looks the store up at the
 * moment of the call, so no island carries over. The board is not opened here, so gains can show
 * up in the pending list but not as popups or lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { KongDaoEvent } from '../../proto/event/KongDaoEvent';
import { KongDaoMsg } from '../../proto/msg/KongDaoMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { KongDaoUtil } from './KongDaoUtil';
import { bootKongDao, kdIsland, kdMap } from './kongDaoWorld';

let w: FeatureWorld;
const store = () => Game.data.kongDao;

/**
 * Collects the names of both island events in posting order; the array also serves as the owner of
 * the registrations. Call it after any setup answer whose own event must stay out of the count.
 */
function posted(): string[] {
  const seen: string[] = [];
  for (const e of [KongDaoEvent.EmptyIslandDataChange, KongDaoEvent.EmptyIslandBaseDataChange])
    Game.msg.regMsg(e, seen, (r: MsgRecord) => void seen.push(r.msg));
  return seen;
}

describe('the island store', () => {
  beforeEach(() => {
    w = bootKongDao();
  });

  it.each([
    ['own island', null, true, 1],
    ['a temporary map', kdMap({ mapType: 2, resType: 2 }), false, 2],
  ])('an island answer on %s picks the map in use', (_n, tempMap, local, resType) => {
    const seen = posted();
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ tempMap }) });
    expect(store().isLocalMap).toBe(local);
    // Identity matters, not equality: gains and pending results written through `useMap` must land
    // in the island record itself.
    expect(store().useMap).toBe(local ? store().island?.localMap : store().island?.tempMap);
    expect(store().resType).toBe(resType);
    expect(seen).toEqual([KongDaoEvent.EmptyIslandDataChange]);
  });

  it('drops base, goods, auto, level-up, realm and guard answers before any island data', () => {
    const seen = posted();
    w.push(KongDaoMsg.EmptyIslandBaseDataResp, { base: kdIsland().base });
    w.push(KongDaoMsg.IslandBuyItemResp, { mall: { items: [] } });
    w.push(KongDaoMsg.IslandSetAutoResp, { auto: true });
    w.push(KongDaoMsg.IslandLevelUpResp, { level: 2, localMap: kdMap() });
    w.push(KongDaoMsg.IslandRealmMapResp, { tempMap: kdMap({ mapType: 2 }) });
    w.push(KongDaoMsg.HandleIslandGuardResp, { pay: false, reward: { items: [{ type: 0, tid: 10001, num: 5 }] } });
    // 400 ms is past the 300 ms realm delay, so a rebuild wrongly scheduled without an island
    // would have posted by now.
    w.loop.advance(400);
    expect(store().data).toBeUndefined();
    expect(seen).toEqual([]);
    // The guard answer above says `pay: false`, which on a loaded island asks for the data again;
    // dropped early, it must not.
    expect(w.sent.filter(([id]) => id === KongDaoMsg.EmptyIslandDataReq)).toEqual([]);
  });

  it.each([
    ['a portal in use', true, 0],
    ['no portal', false, 300],
  ])('a realm answer with %s rebuilds after %i ms and clears the flag', (_n, cs, delay) => {
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland() });
    // Registered after the island answer, whose own change event would otherwise be the first
    // entry.
    const seen = posted();
    store().isUseCS = cs;
    w.push(KongDaoMsg.IslandRealmMapResp, { tempMap: kdMap({ mapType: 3 }) });
    expect(store().isLocalMap).toBe(false);
    if (delay) {
      // 300 - 20 = 280 ms is still too early; the 40 ms that follow reach 320 and let the timer
      // fire. With a portal the delay is 0, yet the event still comes through the timer.
      w.loop.advance(delay - 20);
      expect(seen).toEqual([]);
    }
    w.loop.advance(40);
    expect(seen).toEqual([KongDaoEvent.EmptyIslandDataChange]);
    expect(store().isUseCS).toBe(false);
    // An answer without `tempMap` leads back to the own island. The map changes at once, before
    // the delayed event is posted.
    w.push(KongDaoMsg.IslandRealmMapResp, {});
    expect(store().isLocalMap).toBe(true);
    expect(store().useMap).toBe(store().island?.localMap);
  });

  it.each([
    ['released', false, true],
    ['paid', true, false],
  ])('a %s guard encounter reloads only when released and drops only a leading extra gain', (_n, pay, reloads) => {
    const temp = kdMap({ mapType: 2 });
    // Two equal extra gains lead the list, so 10122, 10122, 10001 must become 10122, 10001: one is
    // shifted off the head and the second stays.
    temp.tempReward = {
      items: [
        { type: 3, tid: 10122, num: 1 },
        { type: 3, tid: 10122, num: 1 },
        { type: 0, tid: 10001, num: 9 },
      ],
    };
    temp.todoEvent = { type: 2, subType: 11 };
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ tempMap: temp }) });
    // An empty reward adds nothing, so the list below changes through the dropped head alone.
    w.push(KongDaoMsg.HandleIslandGuardResp, { pay, reward: { items: [] } });
    expect(store().useMap?.tempReward?.items.map((i) => i.tid)).toEqual([10122, 10001]);
    expect(store().useMap?.todoEvent).toBeNull();
    expect(w.sent.some(([id]) => id === KongDaoMsg.EmptyIslandDataReq)).toBe(reloads);
  });

  it('gains on another map join the pending gains while the board is closed; nothing shows on the own island', () => {
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ tempMap: kdMap({ mapType: 2 }) }) });
    KongDaoUtil.showReward([{ type: 0, tid: 206131, num: 1 }]);
    // An empty list returns before anything is stored, so the single gain above stays the whole
    // list.
    KongDaoUtil.showReward([]);
    expect(store().useMap?.tempReward?.items).toEqual([{ type: 0, tid: 206131, num: 1 }]);
    w.push(KongDaoMsg.IslandRealmMapResp, {});
    // On the own island gains are for display and never join the pending list; with the board
    // closed the call returns without a trace.
    KongDaoUtil.showReward([{ type: 0, tid: 10001, num: 1 }], true, true);
    expect(store().island?.localMap.tempReward?.items).toEqual([]);
  });

  // The palace rows bracket the limit at level 1: 1 stop is too few, 2 are enough. The cases with
  // 9 stops show that no number of stops helps where no level row with a positive count applies.
  it.each([
    ['off the own island', 3, 2, 2, false],
    ['the start', 1, 1, 9, false],
    ['the shrine', 5, 1, 9, false],
    ['a palace short of stops', 3, 1, 1, false],
    ['a palace with enough stops', 3, 1, 2, true],
    ['a palace at the top (count -1)', 3, 2, 9, false],
    ['a guard statue whose row counts 0', 7, 1, 9, false],
    ['a crystal ball with enough stops', 9, 1, 2, true],
    ['a cell without a building', 2, 1, 9, false],
  ])('checkJZUp: %s', (name, index, level, stayTime, can) => {
    const island = kdIsland();
    const b = island.localMap.grids[String(index)]?.building;
    if (b) Object.assign(b, { level, stayTime });
    // Level and stops alone would pass here; the temporary map makes the check fail before the
    // building is looked at.
    if (name === 'off the own island') island.tempMap = kdMap({ mapType: 2 });
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: island });
    expect(KongDaoUtil.checkJZUp(index)).toBe(can);
  });

  it('setResule writes the pending interaction on the temporary map when there is one', () => {
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ tempMap: kdMap({ mapType: 4 }) }) });
    store().setResule({ type: 1, subType: 7 });
    expect(store().island?.tempMap?.todoEvent).toEqual({ type: 1, subType: 7 });
    // Undefined rather than null: the own map was not even cleared.
    expect(store().island?.localMap.todoEvent).toBeUndefined();
  });

  it('getNowRes answers with the first visit of a cell walked twice, and none without a move', () => {
    expect(KongDaoUtil.getNowRes(2)).toBeNull();
    // The second visit to cell 2 has empty results, so the comparison can tell which of the two
    // was returned.
    const first = { index: 2, results: [{ type: 2, subType: 1 }] };
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [6], moveList: [{ index: 1 }, first, { index: 3 }, { index: 2, results: [] }] },
    });
    expect(KongDaoUtil.getNowRes(2)).toEqual(first);
    expect(KongDaoUtil.getNowRes(9)).toBeNull();
  });
});
