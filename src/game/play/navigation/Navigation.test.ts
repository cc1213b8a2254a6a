/*
 * Runs the sailing feature end to end under vitest: boot logs in with pushed edition records, and
 * the tests then push server answers, send client events or move the server clock. The first suite
 * checks what the store keeps, which dots it lights and which events it posts. The second opens
 * the screens and checks lock states, level names, sent requests, redraws and toasts. Nearly
 * everything is read through the global Game object, so a test calls boot before it touches the
 * store or a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { NavigationEvent } from '../../proto/event/NavigationEvent';
import { NavigationMsg, type NavigationRecord } from '../../proto/msg/NavigationMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { RewardMan } from '../notice/RewardMan';
import { levelCards, NavigationLevelMan, type NavigationLevelView } from './NavigationLevel';
import type { NavigationLevelCell } from './NavigationLevelCell';
import { NavigationBuffsView } from './NavigationSmall';
import { NavigationUtil } from './NavigationUtil';
import { type NavigationView, shipView, timeLeftText } from './NavigationView';

const DAY = 86_400_000;
// 10:00 in the server zone (+8) on 28 December
const START = Date.UTC(2026, 11, 28, 2);
const A = 53200;
const B = 53201;

/**
 * Builds one edition record that runs seven days from START. Keys given in more replace the
 * defaults whole, not deeply: passing map: { difficulty: 5 } also drops coinAdd and gainMap, which
 * is why that ship view case expects coin 0/100.
 */
const record = (funcId: number, more: Partial<NavigationRecord> = {}): NavigationRecord => ({
  funcId,
  base: { startTime: START, endTime: START + 7 * DAY, configTid: 1 },
  passDifficulty: [2, 1],
  records: [
    { difficulty: 1, shipDurability: 40 },
    { difficulty: 2, shipDurability: 0 },
  ],
  shipLevel: 3,
  pointMax: 100,
  map: { difficulty: 1, coinAdd: 25, gainMap: { 7: 1, 3: 2 } },
  collections: { 1: { tid: 1, active: true } },
  ...more,
});

/**
 * Starts a fresh login for one test. The dots are reset first because DotManager is shared across
 * tests. The records are pushed ahead of LOGIN_DONE, so the store already holds the editions when
 * login ends.
 */
function boot(now = START + 60_000, records: NavigationRecord[] = [record(A)]) {
  DotManager.reset();
  // The level rows open on days 1, 1, 2, 3, 3 and 4 and cost 100 to 600 in steps of 100. Level 3
  // is therefore the first one that has to wait for a later day, which the difficulty state cases
  // rely on.
  const w = bootFeatures({
    start: now,
    data: ['bag', 'navigation'],
    play: ['notice', 'bag', 'navigation'],
    scenes: ['navigation/', 'notice/', '_public/'],
    rows: {
      NavigationLevel: [1, 1, 2, 3, 3, 4].map((day, i) => ({
        id: i + 1,
        level: i + 1,
        day,
        cost: `0:10000:${(i + 1) * 100}`,
        cfg: 1,
      })),
    },
    pushes: [...records.map((data) => [NavigationMsg.NavigationDataResp, { data }] as [string, unknown]), LOGIN_DONE],
  });
  Game.data.server.nowTime = now;
  w.loop.advance(100);
  return w;
}

describe('sailing store', () => {
  it('keeps two editions apart, with their own dots', () => {
    // Edition A holds an active piece and B an inactive one, so only B's collection dot is lit at
    // first.
    const w = boot(START, [record(A), record(B, { collections: { 4: { tid: 4, active: false } } })]);
    const store = Game.data.navigation;
    expect(store.funcIds).toEqual([A, B]);
    expect([DotManager.isShow(store.getDotType(A, '藏品')), DotManager.isShow(store.getDotType(B, '藏品'))]).toEqual([
      false,
      true,
    ]);
    // The update for A names tid 1 as inactive and adds tid 9. A's dot must light, while B's
    // pieces stay as they were.
    w.push(NavigationMsg.NavigationCollectionUpdateResp, {
      funcId: A,
      collectionList: [
        { tid: 1, active: false },
        { tid: 9, active: true },
      ],
    });
    expect(store.getCollections(A)).toEqual([
      { tid: 1, active: false },
      { tid: 9, active: true },
    ]);
    expect(store.getCollections(B)).toEqual([{ tid: 4, active: false }]);
    expect(DotManager.isShow(store.getDotType(A, '藏品'))).toBe(true);
    // The helper's passDifficulty is [2, 1]; the last entry is 1, so the answer is 1 and not the
    // highest, 2.
    expect(store.getCurrentDifficulty(A)).toBe(1);
  });

  it('replaces a collection piece by tid and keeps the rest', () => {
    const w = boot(START, [record(A, { collections: { 1: { tid: 1, active: true }, 2: { tid: 2, active: true } } })]);
    // Only tid 2 is sent. Tid 1 must survive, which shows that the list is merged into the record
    // and does not replace it.
    w.push(NavigationMsg.NavigationCollectionUpdateResp, {
      funcId: A,
      collectionList: [{ tid: 2, active: false, n: 1 }],
    });
    expect(Game.data.navigation.getCollections(A)).toEqual([
      { tid: 1, active: true },
      { tid: 2, active: false, n: 1 },
    ]);
  });

  // A popup depends on there being at least one item: an empty list and a missing reward both show
  // none. The move itself is stored in all three cases.
  it.each([
    ['empty', { items: [] }, 0],
    ['missing', undefined, 0],
    ['two items', { items: [{ type: 0, tid: 10000, num: 5 }] }, 1],
  ])('a move answer with %s rewards shows %s popups', (_name, reward, popups) => {
    const w = boot();
    const shown = vi.spyOn(RewardMan.getIns(), 'popOpen');
    w.push(NavigationMsg.NavigationMoveResp, { funcId: A, cur: 5, grids: [1], todoEvent: 2, reward });
    expect(shown).toHaveBeenCalledTimes(popups);
    expect(Game.data.navigation.getMapData(A)).toMatchObject({ cur: 5, todoEvent: 2 });
  });

  it('stores nothing for an edition it has no record of, or a map it lacks, but posts the events', () => {
    // A has a record with a null map and B has no record, so the three pushes below cover both
    // ways in which there is nothing to patch.
    const w = boot(START, [record(A, { map: null })]);
    const seen: string[] = [];
    Game.msg.on(NavigationEvent.NavigationMapUpdate, seen, (b) => seen.push(`map:${b.funcId}`));
    Game.msg.on(NavigationEvent.NavigationGainUpdate, seen, (b) => seen.push(`gain:${b.funcId}`));
    Game.msg.on(NavigationEvent.NavigationQuitUpdate, seen, (b) => seen.push(`quit:${b.funcId}`));
    w.push(NavigationMsg.NavigationMapDataResp, { funcId: B, map: { difficulty: 3 } });
    w.push(NavigationMsg.NavigationGainResp, { funcId: A, gainMap: { 1: 1 } });
    w.push(NavigationMsg.NavigationQuitResp, { funcId: A, record: { x: 1 } });
    expect(seen).toEqual(['map:53201', 'gain:53200', 'quit:53200']);
    // getMapData turns A's null map into undefined, and the gain answer must not have created a
    // map for it.
    expect([Game.data.navigation.getData(B), Game.data.navigation.getMapData(A)]).toEqual([undefined, undefined]);
    // a quit leaves the record as it was
    expect(Game.data.navigation.getData(A)?.passDifficulty).toEqual([2, 1]);
  });

  it('reads the current difficulty as the last one passed', () => {
    // [1, 2] reads as 2. An empty list and feature id 1, which has no record, both read as 0.
    boot(START, [record(A, { passDifficulty: [1, 2] }), record(B, { passDifficulty: [] })]);
    expect([A, B, 1].map((f) => Game.data.navigation.getCurrentDifficulty(f))).toEqual([2, 0, 0]);
  });
});

describe('sailing screens', () => {
  // Each row gives a level, the server time and the expected state, with difficulty 2 as the
  // highest passed. Level 4 opens on day 3 and also needs level 3; on day 1 both conditions fail
  // and state 2, the missing pass, is the one reported.
  it.each([
    // started at 10:00 on day 1: day 2 begins at the next midnight, not at 10:00
    ['level 1, passed', 1, START, { state: 0 }],
    ['level 2, passed', 2, START, { state: 0 }],
    [
      'level 3 on day 1, waiting for the midnight that starts day 2',
      3,
      START,
      { state: 1, openTime: START + 14 * 3_600_000 },
    ],
    ['level 3 just after that midnight', 3, START + 14 * 3_600_000, { state: 0 }],
    ['level 4, behind level 3', 4, START, { state: 2 }],
  ])('difficulty state: %s', (_name, level, now, want) => {
    boot(now);
    expect(NavigationUtil.getDifficultyInfo(level, A, 2)).toEqual(want);
  });

  it.each([
    [1, '普通难度'],
    [3, '大师难度'],
    [4, '无限难度4'],
    [6, '无限难度6'],
  ])('names level %s %s', (level, name) => {
    expect(NavigationUtil.getLevelName(level)).toBe(name);
  });

  // Walks one card through its adjuster and then through the request, because the level the player
  // sets on the card is what must reach the server.
  it('locks the endless card behind the level below it, and keeps its adjuster within 4 to 6', () => {
    const w = boot();
    NavigationLevelMan.getIns().open({ funcId: A });
    w.loop.advance(100);
    const view = NavigationLevelMan.getIns().uiView as NavigationLevelView;
    // Index 3 is the fourth card, quality 4, the one whose level can be adjusted.
    const card = view.scene.list.getCell(3) as NavigationLevelCell;
    // The scene field is private to the cell, so the cast reads the state label from the cell
    // itself.
    const state = () => (card as unknown as { labState: { text: string } }).labState.text;
    expect([card.level, state()]).toEqual([4, '通关大师难度解锁']);
    card.adjust(1);
    expect([card.level, state()]).toEqual([5, '通关无限难度4解锁']);
    // From 5 the three steps give 6, 6, 6, and the five steps down give 5, 4, 4, 4, 4, so both
    // ends of the range are hit more than once.
    for (let i = 0; i < 3; i++) card.adjust(1);
    expect(card.level).toBe(6);
    for (let i = 0; i < 5; i++) card.adjust(-1);
    expect(card.level).toBe(4);
    // the navigate button before any pick sails on difficulty 1; a pick takes the card's level
    view.navigate();
    card.adjust(1);
    // The card was raised from 4 to 5 before the selection, so the second request carries 5.
    // Selecting by index alone would have sent 4.
    view.onSelect(3);
    view.navigate();
    expect(w.sent.filter(([id]) => id === NavigationMsg.NavigationPickDifficultyReq).map(([, b]) => b)).toEqual([
      { funcId: A, difficulty: 1 },
      { funcId: A, difficulty: 5 },
    ]);
    // All four cards carry 2, the maximum of [2, 1], although the current difficulty of the same
    // record is 1.
    expect(levelCards(A).map((c) => c.passLevel)).toEqual([2, 2, 2, 2]);
  });

  // The map's difficulty is 1, so the armour comes from the entry with durability 40 and not from
  // difficulty 2 with 0. A coin target of 0 must give a progress of 0, not the result of a
  // division by zero.
  it.each([
    ['armour of the map`s difficulty', record(A), { armor: 40, armorFull: true, coin: '25/100', coinProgress: 0.25 }],
    [
      'no record of that difficulty',
      record(A, { map: { difficulty: 5 } }),
      { armor: 0, armorFull: false, coin: '0/100' },
    ],
    ['no coin target', record(A, { pointMax: 0 }), { coinProgress: 0 }],
  ])('ship view: %s', (_name, r, want) => {
    expect(shipView(r)).toMatchObject(want);
  });

  // The first case ends one millisecond past 2 days and 5 hours, and that remainder does not show
  // in the text.
  it.each([
    ['days and hours', START + 2 * DAY + 5 * 3_600_000 + 1, START, '剩余2天5小时'],
    ['the end passed', START, START + 1, '活动已结束'],
  ])('time left: %s', (_name, end, now, text) => {
    expect(timeLeftText(end, now)).toBe(text);
  });

  it('redraws on its own edition`s events and on events without one, not on another edition`s', () => {
    const w = boot(START, [record(A), record(B)]);
    Game.play.navigation.open();
    w.loop.advance(100);
    const view = Game.play.navigation.uiView as NavigationView;
    // The spy replaces redraw on this one view object, so it counts the calls that go through the
    // instance.
    const redraw = vi.spyOn(view, 'redraw');
    Game.msg.sendCli(NavigationEvent.NavigationGainUpdate, { funcId: B });
    w.loop.advance(50);
    Game.msg.sendCli(NavigationEvent.NavigationGainUpdate, { funcId: A });
    w.loop.advance(50);
    // The cast lets an event without a feature id through the type check. Together with A's event
    // it makes the two expected redraws; B's event adds none.
    Game.msg.sendCli(NavigationEvent.NavigationMapUpdate, {} as { funcId: number });
    w.loop.advance(50);
    expect(redraw).toHaveBeenCalledTimes(2);
    // The gain map is written as { 7: 1, 3: 2 }, and the rows come out with 3 first.
    expect(NavigationBuffsView.rows(A)).toEqual([
      { tid: 3, value: 2 },
      { tid: 7, value: 1 },
    ]);
  });

  // Covers the three answers of checkOpen: passed without an id, refused for lack of a record, and
  // refused on time. The record ends after day 7, so day 8 is too late.
  it.each([
    ['no feature id: the debug open', undefined, START, true, []],
    ['an edition it has no record of', B, START, false, ['活动未开启']],
    ['after the end', A, START + 8 * DAY, false, ['活动已结束']],
  ])('opens with %s', (_name, funcId, now, opened, toasts) => {
    const w = boot(START);
    // The clock is moved after the login, so the record is already stored when its end passes.
    Game.data.server.nowTime = now;
    expect(Game.play.navigation.open(funcId === undefined ? null : { funcId })).toBe(opened);
    expect(w.toasts).toEqual(toasts);
  });
});
