/*
 * Runs the fiction divination feature in a booted test world, from server message to store, page
 * and popups. Each test that needs the game calls boot, which fills small config tables and
 * normally pushes one record; openPage then shows the page for the tests that draw or refresh.
 * Server answers are imitated with w.push, requests are read back through sent, and animations
 * move only as far as w.loop.advance takes them, so the order of pushes and advances is what is
 * being tested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FictionCallEvent } from '../../proto/event/FictionCallEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { FictionCallMsg, type FictionCallRecord } from '../../proto/msg/FictionCallMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { LimitActView } from '../limitAct/LimitActView';
import { FictionCallChooseMan, type FictionCallChooseView } from './FictionCallChoose';
import { FICTION_DOTS } from './FictionCallData';
import { FictionCallLogMan, type FictionCallLogView } from './FictionCallLog';
import type { FictionCallLogCell } from './FictionCallLogCell';
import { FictionCallMan } from './FictionCallMan';
import { logLine, percent, rateTable } from './FictionCallRules';
import { DRAW_MS, FictionAni, FictionCallView, REFRESH_MS } from './FictionCallView';

/**
 * A fixed clock: the record's start, end and last free refresh are all set relative to it.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Pool 1 has weights 1 and 2, which gives the shares 1/3 and 2/3 checked in the rate table test.
 * Pool 4 holds the three rewards a player can pick from.
 */
const POOL = [
  { id: 101, reward: '0:10001:1', weight: 1, pool: 1 },
  { id: 111, reward: '0:10000:5', weight: 2, pool: 1 },
  { id: 104, reward: '3:900:1', weight: 1, pool: 4 },
  { id: 114, reward: '3:901:2', weight: 1, pool: 4 },
  { id: 124, reward: '3:902:1', weight: 1, pool: 4 },
];
/**
 * Eight bubbles of equal weight, so each has 1/8. Bubble 4 alone is special and uses pool 4;
 * bubbles 1 and 2 alone are limited. Several tests rely on exactly this layout.
 */
const GRIDS = Array.from({ length: 8 }, (_, i) => ({
  id: i + 1,
  gid: i + 1,
  weight: 1,
  pool: i + 1 === 4 ? 4 : 1,
  special: i + 1 === 4 ? 1 : 0,
  config: 1,
  isLimit: i < 2 ? 1 : 0,
  pos: i + 1,
}));
/**
 * Maps bubbles "1" to "8" to a pool row id: 101 everywhere except bubble 4, which takes the
 * argument.
 */
const gridMap = (fourth = 104) =>
  Object.fromEntries(Array.from({ length: 8 }, (_, i) => [String(i + 1), i + 1 === 4 ? fourth : 101]));
/**
 * Overrides replace whole fields of the record; a given logs list, for example, takes the place of
 * the empty one and is not merged with it.
 */
const record = (over: Partial<FictionCallRecord> = {}) => ({
  data: {
    base: { funcId: 53110, configTid: 1, startTime: NOW - 1000, endTime: NOW + 9e8 },
    gridMap: gridMap(),
    limitGrid: [],
    lastFreeRefreshTime: NOW,
    callNum: 0,
    luckyPoint: 0,
    luckyRwd: [],
    logs: [],
    ...over,
  },
});

/**
 * With 0 tickets the bag starts empty, and with pushRecord false the store has no record after
 * login. The default of 30 tickets covers a ten-draw, which costs 10.
 */
function boot(tickets = 30, pushRecord = true): FeatureWorld {
  const w = bootFeatures({
    data: ['fictionCall', 'bag', 'limitAct'],
    play: ['notice', 'func', 'limitAct', 'bag'],
    absent: ['city'],
    scenes: ['fictionCall/', 'limitAct/', '_public/', 'notice/'],
    bag: tickets ? [{ type: 0, tid: 10091, uid: 'ticket', num: tickets }] : [],
    rows: {
      LimitActEnter: [
        { id: 5, funcID: 53110, cid: 1, tab: 'fictionCall', sort: 5, notice: '', bg: 'fictionCall', act: 0 },
      ],
      LangText: [{ id: 310024, text: '{s0}占卜获得{s1}' }],
      Wealth: [{ id: 10091, name: 10091, icon: 10091, quality: 3 }],
      Prop: [900, 901, 902].map((id) => ({ id, name: id, icon: id, type: 1, quality: 4 })),
      FictionCall: [{ id: 1, maxCall: 100, freeInterval: 60, refreshCost: '0:10001:20' }],
      FictionCallGrid: GRIDS,
      FictionCallPool: POOL,
      FictionCallType: [
        { id: 1, type: 1, count: 1, cost: '0:10091:1', score: 1, config: 1 },
        { id: 2, type: 2, count: 10, cost: '0:10091:10', score: 10, config: 1 },
      ],
      FictionCallScore: [
        { id: 1, rid: 1, reward: '0:10001:5', score: 10, config: 1 },
        { id: 2, rid: 2, reward: '0:10001:9', score: 30, config: 1 },
      ],
    },
    pushes: pushRecord ? [LOGIN_DONE, [FictionCallMsg.FictionCallDataResp, record()]] : [LOGIN_DONE],
  });
  // The clock now equals lastFreeRefreshTime in the record, so no part of the free refresh
  // interval has passed when a test begins.
  Game.data.server.nowTime = NOW;
  w.push(FuncEvent.Init);
  return w;
}

/**
 * Throws when another page is selected, so a test fails here with a clear message and not later on
 * a missing field.
 */
const page = (): FictionCallView => {
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  if (!(sel instanceof FictionCallView)) throw new Error('the fiction divination page is not shown');
  return sel;
};

function openPage(w: FeatureWorld): FictionCallView {
  // Pins the page's random source so that whatever it picks is the same on each run. It is a
  // static field and is not put back afterwards.
  FictionCallView.random = () => 0.25;
  expect(FictionCallMan.getIns().open()).toBe(true);
  // past the slide-in of the bottom bar
  w.loop.advance(700);
  return page();
}

/**
 * Bodies of the requests sent so far with this message id, in sending order.
 */
const sent = (w: FeatureWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('the fiction divination store', () => {
  it('posts a refresh for the record after a refresh asked, even when that refresh was refused', () => {
    const w = boot();
    // The spy is set after boot, so the event raised by boot's own record is not counted.
    const posted = vi.spyOn(Game.msg, 'sendCli');
    const events = () =>
      posted.mock.calls.map(([id]) => id).filter((id) => String(id).startsWith('MsgCliFictionCall.'));
    w.push(FictionCallMsg.FictionCallDataResp, record());
    Game.data.fictionCall.showType.isRefresh = true;
    // refused: nothing comes back, so the flag stays for whichever record comes next
    w.push(FictionCallMsg.FictionCallDataResp, record({ callNum: 1 }));
    w.push(FictionCallMsg.FictionCallDataResp, record({ callNum: 2 }));
    // The first record finds no refresh pending. The second uses up the flag and posts Refresh, so
    // the third is an ordinary update again.
    expect(events()).toEqual([FictionCallEvent.BaseUpdate, FictionCallEvent.Refresh, FictionCallEvent.BaseUpdate]);
  });

  // The milestones stand at 10 and 30 points. With 10 points the first is claimable (0) because
  // reaching the score exactly is enough; with 30 points and milestone 1 claimed, the claimed
  // state (2) wins over claimable.
  it.each([
    // [lucky points, claimed, states]
    [0, [], [1, 1]],
    [10, [], [0, 1]],
    [30, [1], [2, 0]],
  ])('with %i lucky points and %j claimed the milestones read %j', (luckyPoint, luckyRwd, states) => {
    const w = boot();
    w.push(FictionCallMsg.FictionCallDataResp, record({ luckyPoint, luckyRwd }));
    const store = Game.data.fictionCall;
    expect(store.getCallRewards().map((r) => r.state)).toEqual(states);
    expect(store.getCallRewardMaxScore()).toBe(30);
  });

  it('lights the ten-draw dot with ten tickets, and drops everything when the event closes', () => {
    // Ten tickets are exactly the cost of the ten-draw, so this is the lowest count that lights
    // the dot.
    const w = boot(10);
    expect(DotManager.isShow(FICTION_DOTS.tenEnough)).toBe(true);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [53110] });
    expect(Game.data.fictionCall.data).toBeNull();
    expect([DotManager.isShow(FICTION_DOTS.tenEnough), Game.data.fictionCall.getCallRewards()]).toEqual([false, []]);
    expect(FictionCallMan.getIns().checkOpen(null, true)).toBe(false);
    // Exactly one toast in the whole test, although the event was closed and the open check was
    // asked as well.
    expect(w.toasts).toEqual(['活动未开启']);
  });

  it('keeps its dot off with nine tickets', () => {
    boot(9);
    expect(DotManager.isShow(FICTION_DOTS.tenEnough)).toBe(false);
  });
});

describe('the rate table and log lines', () => {
  // The two small values sit on either side of the rounding edge: 0.0005 is 0.05% and prints as
  // 0.1%, while 0.00049 is 0.049% and prints as 0.0%.
  it.each([
    [1 / 3, '33.3%'],
    [1 / 8, '12.5%'],
    [0.0005, '0.1%'],
    [0.00049, '0.0%'],
    [1, '100.0%'],
  ])('%f prints as %s', (x, text) => {
    expect(percent(x)).toBe(text);
  });

  it('gives each bubble its share and each pool row its own, with "自选" on the chosen bubble', () => {
    boot();
    const table = rateTable(1);
    // Each bubble has weight 1 out of a total of 8. Inside pool 1 the rows have 1 and 2 out of 3,
    // hence 33.3% and 66.7%.
    expect(table.map((g) => g.rate)).toEqual(Array(8).fill('12.5%'));
    expect(table[0]!.lines.map((l) => l.rate)).toEqual(['33.3%', '66.7%']);
    expect(table[3]!.lines.map((l) => l.rate)).toEqual(['自选', '自选', '自选']);
    // a count of one is left out here, while the log keeps it
    expect(table[0]!.lines[0]!.text).not.toContain('*1');
    expect(table[0]!.lines[1]!.text).toContain('*5');
    expect(logLine({ name: 'a', tid: 101, time: 0 })).toContain('*1');
  });

  it('writes a hostile name as text, and nothing for an unknown pool row', () => {
    boot();
    // The player name ends up in innerHTML in the log cell, so its markup has to arrive as escaped
    // text.
    const line = logLine({ name: '<img src=x onerror=1>&"', tid: 104, time: 0 });
    expect(line).not.toContain('<img');
    expect(line).toContain('&lt;img');
    expect(logLine({ name: 'a', tid: 999, time: 0 })).toBe('');
  });
});

describe('the fiction divination page', () => {
  it('draws: the bag is checked, the answer animates, and the rewards show at 3.1 s, once', () => {
    const w = boot();
    const v = openPage(w);
    const popup = vi.spyOn(Game.play.notice, 'showReward');
    w.env.input.tap(v.scene.btnTen);
    // Type 2 is the ten-draw row of FictionCallType; 30 tickets pass the check against its cost of
    // 10.
    expect(sent(w, FictionCallMsg.FictionCallReq)).toEqual([{ funcId: 53110, type: 2 }]);
    w.push(FictionCallMsg.FictionCallResp, { rwdList: [104, 101] });
    expect([v.aniing, v.scene.vBlock.visible]).toEqual([FictionAni.Drawing, true]);
    // a record during the draw redraws nothing until the end
    w.push(FictionCallMsg.FictionCallDataResp, record({ callNum: 10 }));
    // The new record already says 10 calls, yet the label still shows 100 because the draw is
    // running. It becomes 100 - 10 = 90 once the animation ends.
    expect(v.scene.labLeftTime.text).toBe('100');
    w.loop.advance(DRAW_MS.hide);
    expect(v.scene.contentBox.visible).toBe(false);
    // Advances add up, so subtracting the time already spent lands exactly on the moment the
    // rewards appear.
    w.loop.advance(DRAW_MS.rewards - DRAW_MS.hide);
    expect(popup).toHaveBeenCalledTimes(1);
    const shown = popup.mock.calls[0]![0];
    // Pool row 104 gives item 900 and row 101 gives item 10001, in the order of the server's list.
    expect(shown.reward?.map((i) => (i as { tid: number }).tid)).toEqual([900, 10001]);
    expect(shown.btnParam?.lab).toBe('再占卜10次');
    w.loop.advance(DRAW_MS.end - DRAW_MS.rewards);
    expect([v.aniing, v.scene.contentBox.visible, v.scene.labLeftTime.text]).toEqual([FictionAni.Idle, true, '90']);
    expect(popup).toHaveBeenCalledTimes(1);
    // the popup's again button sends without a bag check
    shown.btnParam?.callBack?.();
    expect(sent(w, FictionCallMsg.FictionCallReq)).toHaveLength(2);
  });

  it('opens the get-way popup when the tickets are short, and sends nothing', () => {
    const w = boot(5);
    const v = openPage(w);
    // The popup is replaced by an empty function, so only the call and its item are checked.
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    w.env.input.tap(v.scene.btnTen);
    expect(sent(w, FictionCallMsg.FictionCallReq)).toEqual([]);
    expect(getWay.mock.calls[0]![0].tid).toBe(10091);
  });

  it('a second answer mid-draw pops the first rewards, then plays the second; a skip pops at once', () => {
    const w = boot();
    const v = openPage(w);
    const popup = vi.spyOn(Game.play.notice, 'showReward');
    w.push(FictionCallMsg.FictionCallResp, { rwdList: [101] });
    // One second is still before the rewards are due, so the first popup below comes from the
    // second answer and not from the timer.
    w.loop.advance(1000);
    w.push(FictionCallMsg.FictionCallResp, { rwdList: [104] });
    expect(popup).toHaveBeenCalledTimes(1);
    expect(v.aniing).toBe(FictionAni.Drawing);
    w.env.input.tap(v.scene.vBlock);
    expect(popup).toHaveBeenCalledTimes(2);
    expect(v.aniing).toBe(FictionAni.Idle);
    // Runs through a full draw's time to prove that neither cut-short animation pops its rewards a
    // second time.
    w.loop.advance(DRAW_MS.end);
    expect(popup).toHaveBeenCalledTimes(2);
  });

  it('closing the page during a draw pops the rewards at once', () => {
    const w = boot();
    const v = openPage(w);
    const popup = vi.spyOn(Game.play.notice, 'showReward');
    w.push(FictionCallMsg.FictionCallResp, { rwdList: [101] });
    v.close();
    // Unlike a refresh, a draw cannot be left running on close: its rewards would otherwise not be
    // shown at that point.
    expect([popup.mock.calls.length, v.aniing]).toEqual([1, FictionAni.Idle]);
  });

  it('a refresh answer plays its own animation, which a close leaves running to its end', () => {
    const w = boot();
    const v = openPage(w);
    w.env.input.tap(v.scene.btnRef);
    expect(sent(w, FictionCallMsg.FictionCallRefreshReq)).toEqual([{ funcId: 53110 }]);
    // The record that answers the refresh puts 114 in bubble 4 and starts the refresh animation,
    // during which the bubbles are hidden.
    w.push(FictionCallMsg.FictionCallDataResp, record({ gridMap: gridMap(114) }));
    expect([v.aniing, v.scene.contentBox.visible]).toEqual([FictionAni.Refreshing, false]);
    v.close();
    // There are no rewards waiting here, so closing leaves the state alone and the timer brings
    // the bubbles back.
    expect(v.aniing).toBe(FictionAni.Refreshing);
    w.loop.advance(REFRESH_MS);
    expect([v.aniing, v.scene.contentBox.visible]).toEqual([FictionAni.Idle, true]);
  });

  it('draws the bubbles: style pictures, the spent limited ones grey, the change button on bubble 4 only', () => {
    const w = boot();
    w.push(FictionCallMsg.FictionCallDataResp, record({ limitGrid: [1, 3] }));
    const v = openPage(w);
    const box = (i: number) => v.scene.contentBox.getChildByName(`bubble${i}`) as unknown as ImageView;
    expect([1, 2, 3, 4].map((i) => box(i).skin)).toEqual([5, 4, 5, 7].map((k) => `img/divination/q${k}.png`));
    // Grey needs both conditions: bubble 1 is limited and spent, bubble 2 is limited but not
    // spent, and bubble 3 is listed as spent but is not limited.
    expect([1, 2, 3].map((i) => box(i).gray)).toEqual([true, false, false]);
    const change = (i: number) => v.scene.contentBox.getChildByName(`bubble${i}`)!.getChildByName('btnChange')!;
    expect([1, 4].map((i) => change(i).visible)).toEqual([false, true]);
    expect(v.scene.freeLab.visible).toBe(false);
    // The loop makes 61 steps of 60,000 ms, which is 61 minutes and so just past the configured
    // free interval of 60.
    for (let m = 0; m <= 60; m++) w.loop.advance(60_000);
    expect(v.scene.freeLab.visible).toBe(true);
  });
});

describe('the pick and log popups', () => {
  // Row 114 is second among 104, 114 and 124, so index 1 is selected and sent. Row 101 is not in
  // pool 4, so the index is -1 and confirming just closes the popup.
  it.each([
    // [reward in bubble 4, selected index, sent]
    [114, 1, [{ funcId: 53110, rwdTid: 114 }]],
    [101, -1, []],
  ])('with %i in bubble 4 it preselects row %i and confirming sends %j', (fourth, index, pick) => {
    const w = boot();
    w.push(FictionCallMsg.FictionCallDataResp, record({ gridMap: gridMap(fourth) }));
    // whichever bubble opened it
    Screens.open(FictionCallChooseMan, { grid: 4 });
    w.loop.advance(100);
    const v = FictionCallChooseMan.getIns().uiView as FictionCallChooseView;
    expect(v.rows.map((r) => r.id)).toEqual([104, 114, 124]);
    expect(v.scene.list.selectedIndex).toBe(index);
    w.env.input.tap(v.scene.btnSure);
    expect(sent(w, FictionCallMsg.FictionCallPickRwdReq)).toEqual(pick);
    expect(FictionCallChooseMan.getIns().opened).toBe(false);
  });

  it('closes at once without a record', () => {
    // No record is pushed, so the view finds no data in onOpen and closes itself.
    const w = boot(0, false);
    Screens.open(FictionCallChooseMan, { grid: 4 });
    w.loop.advance(100);
    expect(FictionCallChooseMan.getIns().opened).toBe(false);
  });

  it('lists the own draws and, once answered, the server draws, newest first', () => {
    const w = boot();
    w.push(
      FictionCallMsg.FictionCallDataResp,
      record({
        logs: [
          { name: '我', tid: 101, time: 1 },
          { name: '我', tid: 104, time: 2 },
        ],
      }),
    );
    Screens.open(FictionCallLogMan);
    w.loop.advance(100);
    expect(sent(w, FictionCallMsg.FictionCallGlobalLogReq)).toEqual([{ funcId: 53110 }]);
    const v = FictionCallLogMan.getIns().uiView as FictionCallLogView;
    // The record lists the draws oldest first, and the popup shows them reversed.
    expect(v.scene.selfList.array.map((l) => (l as { tid: number }).tid)).toEqual([104, 101]);
    w.push(FictionCallMsg.FictionCallGlobalLogResp, { logs: [{ name: '<b>x</b>', tid: 101, time: 5 }] });
    w.loop.advance(50);
    const cell = v.scene.zoneList.getCell(0) as FictionCallLogCell;
    // The other player's name reaches the cell as escaped text, which checks the escaping through
    // the real list and not just in logLine.
    expect(cell.scene.labText.innerHTML).toContain('&lt;b&gt;');
  });
});
