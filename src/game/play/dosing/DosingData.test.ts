/*
 * Boots the bag and dosing stores with one loose dosing and one worn by a hero, pushes server
 * answers in, and checks what the plan store keeps and which events come out. A listener on the
 * dosing events notes both dosings' levels as each event arrives, so the tests can tell whether
 * the bags were already up to date. Refused or ignored answers must leave the plans alone and post
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { DosingEvent } from '../../proto/event/DosingEvent';
import { DosingMsg } from '../../proto/msg/DosingMsg';
import { bootFeatures } from '../../testkit/gameKit';
import type { HeroData } from '../hero/HeroData';

/**
 * Two free slots, at most three bought ones, and the price of a slot as an item string.
 */
const GLOBALS = [
  { id: 6500, param: 2 },
  { id: 6501, param: 3 },
  { id: 6502, param: '0:10001:100' },
];

/**
 * The loose dosing b1 starts at level 0, while w1 in the hero's slot 2 carries no level at all
 * until a test or a push gives it one.
 */
function boot() {
  const w = bootFeatures({
    data: ['bag', 'dosing'],
    rows: { Global: GLOBALS, HeroBase: [{ id: 100105, star: 5 }] },
    bag: [
      { type: 9, tid: 201, uid: 'b1', num: 1, level: 0 },
      { type: 1, tid: 100105, uid: 'h1', num: 1, batchingOn: { batchingMap: { 2: { uid: 'w1', tid: 201, num: 1 } } } },
    ],
  });
  // Events are kept in arrival order, so a test can check how many were posted as well as which.
  const heard: MsgRecord[] = [];
  const listener = {};
  for (const id of Object.values(DosingEvent))
    Game.msg.regMsg(id, listener, (r: MsgRecord) => {
      // what the bags hold at the moment a screen hears the event
      const levels = [Game.data.bag.dosing.getItem('b1')?.ins.level, heroDosing()?.ins.level];
      // The levels are read inside the listener; read after the push, they could not show that the
      // bags were updated before the event.
      heard.push({ msg: r.msg, body: { body: r.body, levels } });
    });
  return { w, heard, events: () => heard.map((r) => r.msg) };
}

/** The dosing hero h1 wears in slot 2. */
const heroDosing = () => (Game.data.bag.hero.getItem('h1') as unknown as HeroData | undefined)?.dosingDic[2];

const plan = (name: string, map: Record<string, string>) => ({ name, batchingMap: map });

describe('the dosing store', () => {
  it('keeps the plans of the login push and every plan answer, posting one update each', () => {
    const { w, events } = boot();
    w.push(DosingMsg.RoleBatchingPlanResp, { data: { planMap: { 0: plan('甲', { 1: 'w1' }) }, unlockNum: 1 } });
    w.push(DosingMsg.UpdateBatchingPlanResp, { index: 1, plan: plan('乙', { 2: 'b1' }) });
    w.push(DosingMsg.ModifyPlanNameResp, { index: 0, name: '丙' });
    w.push(DosingMsg.DeleteBatchingPlanResp, { index: 1 });
    w.push(DosingMsg.UnlockBatchingPlanResp, { unlockNum: 2 });
    const store = Game.data.dosing;
    // Deleting plan 1 leaves its key with null instead of removing it, and the rename touches only
    // the name of plan 0.
    expect(store.option).toEqual({ planMap: { 0: plan('丙', { 1: 'w1' }), 1: null }, unlockNum: 2 });
    expect(events()).toEqual(Array(5).fill(DosingEvent.OptionUpdate));
    // The 2 free slots and 2 bought ones make 4, and 2 bought is still below the limit of 3.
    expect([store.planNum, store.canUnlock, store.unlockCost, store.getPlan(1)]).toEqual([
      4,
      true,
      '0:10001:100',
      null,
    ]);
    w.push(DosingMsg.UnlockBatchingPlanResp, { unlockNum: 3 });
    expect(store.canUnlock).toBe(false);
  });

  it('ignores a rename of an empty plan slot', () => {
    const { w, events } = boot();
    w.push(DosingMsg.RoleBatchingPlanResp, { data: { planMap: { 0: null }, unlockNum: 0 } });
    // Slot 0 holds null and slot 4 was never sent; neither rename may create a plan or post a
    // second update.
    w.push(DosingMsg.ModifyPlanNameResp, { index: 0, name: '甲' });
    w.push(DosingMsg.ModifyPlanNameResp, { index: 4, name: '乙' });
    expect(Game.data.dosing.option.planMap).toEqual({ 0: null });
    expect(events()).toEqual([DosingEvent.OptionUpdate]);
  });

  it('refuses malformed plan answers and keeps what it had', () => {
    const { w, events } = boot();
    w.push(DosingMsg.RoleBatchingPlanResp, { data: { planMap: {}, unlockNum: 0 } });
    // The three pushes from here fail on a negative count, an index that is no number and a
    // missing count, so only the first, valid push posts an update.
    w.push(DosingMsg.RoleBatchingPlanResp, { data: { planMap: [], unlockNum: -1 } });
    w.push(DosingMsg.UpdateBatchingPlanResp, { index: 'x', plan: plan('甲', {}) });
    w.push(DosingMsg.UnlockBatchingPlanResp, {});
    expect(Game.data.dosing.option).toEqual({ planMap: {}, unlockNum: 0 });
    expect(events()).toEqual([DosingEvent.OptionUpdate]);
  });

  it('passes enhance results on after both bags took them', () => {
    const { w, heard } = boot();
    const results = [
      { batching: { type: 9, tid: 201, uid: 'b1', num: 1, level: 1 }, success: true },
      { batching: { type: 9, tid: 201, uid: 'w1', num: 1, level: 3 }, success: true, heroUid: 'h1', pos: 2 },
    ];
    // One answer changes both places: the entry without a hero goes to the bag, the one with
    // heroUid and pos to that hero's slot.
    w.push(DosingMsg.BatchingEnhanceResp, { results });
    const result = heard.find((r) => r.msg === DosingEvent.EnhanceResult);
    expect(result?.body).toEqual({ body: { results }, levels: [1, 3] });
    w.push(DosingMsg.BatchingEnhanceMaxResp, { results: [] });
    expect(heard.at(-1)?.msg).toBe(DosingEvent.EnhanceMaxResult);
  });

  it.each([
    ['a bag dosing', { batching: { type: 9, tid: 201, uid: 'b1', num: 1, level: 4 } }, [4, 0]],
    ['a worn dosing', { batching: { type: 9, tid: 201, uid: 'w1', num: 1, level: 4 }, heroUid: 'h1', pos: 2 }, [0, 4]],
  ])('passes one changed dosing on once: %s', (_name, body, levels) => {
    const { w, heard } = boot();
    // Gives w1 a level of 0, so that in the bag case the untouched worn dosing reads 0 and not
    // undefined.
    heroDosing()!.ins.level = 0;
    w.push(DosingMsg.BatchingUpdate, body);
    const updated = heard.filter((r) => r.msg === DosingEvent.DosingUpdated);
    // Comparing the whole list also proves that the event came exactly once.
    expect(updated.map((r) => r.body)).toEqual([{ body, levels }]);
  });
});
