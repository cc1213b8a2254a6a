/*
 * Tests the arena from hidden positions and challenge answers to the main screen, the entry panel
 * and the result panel. Before each test a fresh game world is booted with small tables and a
 * fixed clock. Server replies are pushed in as messages, frames and time are advanced by hand, and
 * the checks read the store, the sent messages or the nodes on screen.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { QYJJCMsg, type QYJJCRecord } from '../../../proto/msg/QYJJCMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { BattleMan } from '../../battle/BattleMan';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import { GuideStates } from '../../guide/GuideStates';
import { RewardTweenTarget } from '../../notice/RewardTweenTarget';
import { qyjjcHire } from '../../qyjjc/QYJJCHireSeam';
import { qyjjcMain } from '../../qyjjc/QYJJCMainSeam';
import { ArenaPhaseEffectMan } from '../ArenaPhaseEffectMan';
import { QYJJCBattle } from './QYJJCBattle';
import { QYJJCBattleMan } from './QYJJCBattleMan';
import { stampOf } from './QYJJCBattleView';
import { QYJJCEnter } from './QYJJCCells';
import { qyjjcDots, weekBoxes } from './QYJJCData';
import { QYJJCHideUtil } from './QYJJCHideUtil';
import { QYJJCMainMan } from './QYJJCMainMan';
import type { QYJJCMainView } from './QYJJCMainView';
import { hpShare, matchScore, qyjjcWinPanel, WIN_PANEL_WIDTH } from './QYJJCWin';

/**
 * A fixed server time. Seasons in these tests end at twice this value, so they are still running.
 */
const NOW = 1_800_000_000_000;
/**
 * A lower id is a higher phase: id 1 needs 2000 points and has phase 3, while id 3 needs 0 and has
 * phase 1. Going from 3 to 2 is therefore a promotion.
 */
const PHASES = [1, 2, 3].map((id) => ({
  id,
  name: `段${id}`,
  score: 3000 - id * 1000,
  rank: 0,
  phase: 4 - id,
  level: 1,
}));
/**
 * In the hide rows dw is matched with the record's rankTid, so phase 3 allows one hidden position
 * a team and phase 2 allows two.
 */
const ROWS = {
  QYJJCPhase: PHASES,
  QYJJCHide: [
    { id: 1, dw: 3, num: 1 },
    { id: 2, dw: 2, num: 2 },
  ],
  Global: [
    { id: 632, param: 10 },
    // week points item, points a box, glory points a glory box
    { id: 627, param: '0:10150:1' },
    { id: 628, param: 100 },
    { id: 625, param: 200 },
  ],
};

let w: FeatureWorld;
/**
 * A function, because every boot makes new game data and a stored reference would point at the
 * previous test's world.
 */
const store = () => Game.data.qyjjc;
/**
 * Pushes the player's record as the server would. Fields given by a test replace the defaults,
 * which are phase 3, 1000 points, 5 tickets held and 2 bought.
 */
const record = (r: Partial<QYJJCRecord> = {}) =>
  w.push(QYJJCMsg.RoleAllArenaResp, { data: { point: 1000, rankTid: 3, ticketNum: 5, ticketBuyNum: 2, ...r } });
/**
 * The bodies sent under one message id in sending order, so the last entry is the newest request.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

beforeEach(() => {
  w = bootFeatures({
    data: ['arena', 'qyjjc', 'player', 'bag', 'position'],
    play: ['notice', 'func', 'position'],
    scenes: ['arena/', 'qyjjc/', 'battle/', '_public/', 'position/', 'notice/', 'player/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  // Set after the boot and the login frame, so that nothing in them leaves another time behind.
  Game.data.server.nowTime = NOW;
});

it('gives the tutorial the current tier only once the record is there', () => {
  expect(GuideStates.get().qyjjcTier()).toBeUndefined();
  record({ rankTid: 3 });
  expect(GuideStates.get().qyjjcTier()).toBe(3);
});

describe('the hidden defence positions', () => {
  it('follow the phase allowance, refuse a full team with its word and never hold a position twice', () => {
    // Phase 3 allows one position a team, so team 1 starts with room and team 2 is already full.
    record({ rankTid: 3, team1HidePositions: [], team2HidePositions: [4] });
    expect(QYJJCHideUtil.getMaxNum()).toBe(1);
    expect(QYJJCHideUtil.hidePositions(1, 2)).toBe(true);
    // hidden already: no second slot
    expect(QYJJCHideUtil.hidePositions(1, 2)).toBe(true);
    expect(QYJJCHideUtil.getHide(1)).toEqual([2]);
    // Team 2 already hides position 4, so a second one is refused with a toast that names the
    // team.
    expect(QYJJCHideUtil.hidePositions(2, 5)).toBe(false);
    expect(w.toasts.at(-1)).toBe('队伍2隐藏位置已满');
    // Position 9 was never hidden, and showing it must leave the list as it is.
    QYJJCHideUtil.showPositions(1, 9);
    expect(QYJJCHideUtil.getHide(1)).toEqual([2]);
    QYJJCHideUtil.clearHide(1);
    // The request carries both teams, so clearing team 1 must still send team 2's position 4.
    expect(sentOf(QYJJCMsg.AllArenaSetHideHeroReq).at(-1)).toEqual({ team1HidePositions: [], team2HidePositions: [4] });
  });

  it('allow none without a record or a row for the phase, and light the dot while a team hides fewer', () => {
    expect(QYJJCHideUtil.getMaxNum()).toBe(0);
    // Phase 2 allows two a team and team 2 hides one, which is enough to light the dot although
    // team 1 is full.
    record({ rankTid: 2, team1HidePositions: [1, 2], team2HidePositions: [3] });
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    expect(DotManager.isShow(qyjjcDots.hide)).toBe(true);
    record({ rankTid: 2, team1HidePositions: [1, 2], team2HidePositions: [3, 4] });
    // The login event is sent again after each record and a frame is run, so that the dot is
    // worked out from the new lists.
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    expect(DotManager.isShow(qyjjcDots.hide)).toBe(false);
  });
});

describe('a challenge answer', () => {
  // The columns are the title, the phase after the fight, the phase before it, and whether a
  // promotion is expected.
  it.each([
    ['a promotion by the answer own phases', 2, 3, true],
    ['the same phase', 3, 3, false],
  ])('%s', (_n, rankTid, lastRankTid, rose) => {
    record({ rankTid: 3 });
    store().battle.skipFight = true;
    const pop = vi.spyOn(ArenaPhaseEffectMan.getIns(), 'popOpen');
    // The three listeners share one array, so the check covers the order of the events as well as
    // their presence.
    const events: string[] = [];
    const owner = {};
    const on = (e: string) => () => events.push(e);
    Game.msg.on(QYJJCEvent.rankChange, owner, on('rank'));
    Game.msg.on(QYJJCEvent.OpponentUpdate, owner, on('opponents'));
    Game.msg.on(QYJJCEvent.ChallengeResp, owner, on('challenge'));
    w.push(QYJJCMsg.AllArenaChallengeResp, { win: true, a: {}, b: { base: { name: 'x' } }, rankTid, lastRankTid });
    // The effect must receive the old phase first and the new one second. When the phase is
    // unchanged, it must not be opened at all.
    expect(pop.mock.calls.map((c) => [c[0]?.preTpl.id, c[0]?.nowTpl.id, c[0]?.centerLab])).toEqual(
      rose ? [[3, 2, '全域竞技场']] : [],
    );
    // A listener to the challenge event can rely on the rank and the opponents having been
    // announced already.
    expect(events).toEqual(rose ? ['rank', 'opponents', 'challenge'] : ['opponents', 'challenge']);
    expect(store().data?.rankTid).toBe(rankTid);
  });

  it('scores the match by the battles won and shares the health left, empty when none is left', () => {
    const body = (a: number, b: number) => ({ playA: { winner: a }, playB: { winner: b } }) as never;
    // Two wins give 2:0, one each gives 1:1, and two losses give 0:2.
    expect([matchScore(body(1, 1)), matchScore(body(1, 2)), matchScore(body(2, 2))]).toEqual([
      [2, 0],
      [1, 1],
      [0, 2],
    ]);
    // 300 of 400 is 0.75. With nothing left on either side the answer is 0 and not the NaN of 0 /
    // 0.
    expect([hpShare(300, 100), hpShare(0, 0)]).toEqual([0.75, 0]);
    // Only winners 1 and 2 have stamps of their own; 0 and a missing winner share the third
    // picture.
    expect([1, 2, 0, undefined].map(stampOf)).toEqual([
      'img1/qyjjc/s.png',
      'img1/qyjjc/f.png',
      'img1/qyjjc/k.png',
      'img1/qyjjc/k.png',
    ]);
  });
  it('stamps the battle overlay with the winner of the play shown', () => {
    // The play is put straight into the store, so the overlay can be tested without running a
    // fight. Winner 2 must give the losing stamp.
    Object.assign(Game.data.qyjjc.battle, { battleParam: { play: { story: { params: { winner: 2 } } } } });
    QYJJCBattleMan.getIns().open();
    w.loop.advance(100);
    const img = QYJJCBattleMan.getIns().uiView!.ui!.getChildByName('img1');
    // Checks that the scene really builds this node with the arena's own class, since a plain
    // image would not choose its picture.
    expect(img).toBeInstanceOf(QYJJCBattle);
    expect((img as QYJJCBattle).skin).toBe('img1/qyjjc/f.png');
  });
});

describe('the week boxes', () => {
  // The rows sit around the box price of 628: two boxes and 100 over, exactly one box with nothing
  // over, and one point short of a box.
  it.each([
    [628 * 2 + 100, 2, 100],
    [628, 1, 0],
    [627, 0, 627],
  ])('%i points give %i boxes and %i towards the next', (points, ready, rest) => {
    expect(weekBoxes(points, 628, 5, 2, 1, 628 * 3)).toMatchObject({ ready, rest, cap: 7, taken: 3 });
  });
});

describe('what other features ask', () => {
  it('opens for the lineups only with a season, sells tickets with the record, and hires the slot heroes', () => {
    // Both answers are taken before any push, which proves that they depend on the season and the
    // record arriving.
    expect(qyjjcMain.get().checkOpen()).toBe(false);
    expect(qyjjcMain.get().ticketShop?.()).toBeNull();
    record({
      helper: { hiredHeroMap: { 1: { hero: { uid: 'h1', tid: 100105, level: 60 } } } },
    });
    w.push(QYJJCMsg.AllArenaBaseInfoResp, { dataReady: true, season: { index: 1, startTime: 0, endTime: NOW * 2 } });
    expect(qyjjcMain.get().checkOpen()).toBe(true);
    // The 2 bought and 5 held come from the record's defaults, and the daily limit of 10 from the
    // global row 632.
    expect(qyjjcMain.get().ticketShop?.()).toMatchObject({ perDay: 10, bought: 2, held: 5 });
    expect(
      qyjjcHire
        .get()
        .hiredHeroes()
        .map((h) => h.uid),
    ).toEqual(['h1']);
  });
});

describe('the main screen', () => {
  // The last two columns are the expected calls of draw and drawList. Only the attack lineup
  // touches the opponent list.
  it.each([
    ['the defence lineup', [FuncId.QYJJC], 1, 0],
    ['the attack lineup', [FuncId.QYJJCATK], 1, 1],
    ['another lineup', [FuncId.Arena], 0, 0],
  ])('redraws its powers after a save of %s', (_n, ids, draws, lists) => {
    record();
    w.push(QYJJCMsg.AllArenaBaseInfoResp, { dataReady: true, season: { index: 1, startTime: 0, endTime: NOW * 2 } });
    QYJJCMainMan.getIns().open();
    // Lets the draws of the opening pass before the spies are set, so that only calls caused by
    // the save are counted.
    w.loop.frame(5);
    const view = QYJJCMainMan.getIns().uiView as QYJJCMainView;
    // Spying on the instance works because the handlers look up this.draw when the event arrives,
    // not when they are registered.
    const draw = vi.spyOn(view, 'draw');
    const drawList = vi.spyOn(view, 'drawList');
    Game.msg.sendCli(BattleEvent.PositionUpdate, ids);
    w.loop.frame();
    expect([draw.mock.calls.length, drawList.mock.calls.length]).toEqual([draws, lists]);
    QYJJCMainMan.getIns().close();
  });

  it('fills the week bar to the points towards the next box, wakes the box when one is ready, and fills the glory bar', () => {
    record({ weekPointRwd: { starScore: 50 } } as Partial<QYJJCRecord>);
    w.push(QYJJCMsg.AllArenaBaseInfoResp, { dataReady: true, season: { index: 1, startTime: 0, endTime: NOW * 2 } });
    // Replaces the bag's contents with this many week points. Type 0 and tid 10150 must match the
    // item in global row 627, or the screen would count none.
    const points = (num: number) =>
      w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10150, uid: 'wp', num }] } });
    points(100);
    QYJJCMainMan.getIns().open();
    const s = (QYJJCMainMan.getIns().uiView as QYJJCMainView).scene;
    // The effect is added to the button in code, so it is looked up by its class among the
    // button's children.
    const box = () => s.btnGift.children.find((c): c is SpineEffect => c instanceof SpineEffect);
    // Four frames get past the three-frame throttle of draw, and 500 ms lets the bar's tween
    // finish. Reading sooner would catch old labels or a half-filled bar.
    const shown = () => {
      w.loop.frame(4);
      w.loop.advance(500);
      return [
        s.labWeekReady.text,
        s.labWeekProgress.text,
        s.barWeek.getComponent(ProgressBar)?.progress,
        box()?.motion,
        s.imgWeekDot.visible,
      ];
    };
    // 100 points are exactly one box, so one is ready while the bar towards the next is empty.
    expect(shown()).toEqual(['x1', '0/100', 0, 'default', true]);
    expect([s.labGlory.text, s.barGlory.getComponent(ProgressBar)?.progress]).toEqual(['50/200', 0.25]);
    // the bag's count of the week points redraws the boxes on its own
    points(150);
    expect(shown()).toEqual(['x1', '50/100', 0.5, 'default', true]);
    points(30);
    // 30 points make no box: the dot goes out, the box switches to its other animation and the bar
    // falls back to 0.3.
    expect(shown()).toEqual(['x0', '30/100', 0.3, 'default1', false]);
  });

  it('bobs the week dot 10 px with a sine ease, 2000 ms each way, for as long as the screen lives', () => {
    record();
    w.push(QYJJCMsg.AllArenaBaseInfoResp, { dataReady: true, season: { index: 1, startTime: 0, endTime: NOW * 2 } });
    QYJJCMainMan.getIns().open();
    const dot = (QYJJCMainMan.getIns().uiView as QYJJCMainView).scene.imgWeekDot;
    const at: number[] = [];
    // The first two steps make up one 2000 ms leg, with a reading a quarter of the way in. Each
    // later step is a full leg, so the dot is read at its turning points.
    for (const ms of [500, 1500, 2000, 2000]) {
      w.loop.advance(ms);
      at.push(Math.round(dot.y * 100) / 100);
    }
    // a quarter of the way down is 1.46 px under a sine ease (2.5 px were it linear)
    expect(at).toEqual([-5.46, -14, -4, -14]);
  });

  it('takes what flies to its gift button while its view exists', () => {
    record();
    w.push(QYJJCMsg.AllArenaBaseInfoResp, { dataReady: true, season: { index: 1, startTime: 0, endTime: NOW * 2 } });
    // Before the view exists there is no button to fly to, and the lookup must answer null rather
    // than fail.
    expect(RewardTweenTarget.getTarget(10014)).toBeNull();
    expect(QYJJCMainMan.getIns().open()).toBe(true);
    w.loop.frame();
    const view = QYJJCMainMan.getIns().uiView as QYJJCMainView;
    expect(RewardTweenTarget.getTarget(10014)).toBe(view.scene.btnGift);
  });
});

describe('the entry panel', () => {
  it('lifts its lock when the opening rules announce the feature open while it is shown, and only then', () => {
    // Boots again with an opening rule of level 60 for this feature, replacing the world made
    // before the test, whose tables hold no such rule.
    w = bootFeatures({
      data: ['arena', 'qyjjc', 'player', 'adventure'],
      play: ['notice', 'func'],
      rows: { ...ROWS, FuncOpen: [{ id: FuncId.QYJJC, serverDay: 0, level: 60, zhuXianId: 0 }] },
      pushes: [LOGIN_DONE],
    });
    // Below the required 60, so the panel starts out locked and shows the level it waits for.
    Game.data.player.level = 30;
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    const cell = new QYJJCEnter();
    w.loop.frame();
    cell.updateData();
    expect([cell.lockBox.visible, cell.labLock.text]).toEqual([true, '60级']);
    // another feature opening leaves it as it is
    Game.data.player.level = 60;
    // The level now meets the rule, but the announcement names another feature, so the panel must
    // stay locked until its own id arrives.
    Game.msg.sendCli(FuncEvent.Open, { funcId: FuncId.Arena, internal: true });
    w.loop.frame();
    expect(cell.lockBox.visible).toBe(true);
    Game.msg.sendCli(FuncEvent.Open, { funcId: FuncId.QYJJC, internal: true });
    w.loop.frame();
    expect([cell.lockBox.visible, cell.infoBox.visible]).toEqual([false, true]);
    // The panel was made by hand and not by a screen manager, so the test has to remove it itself.
    cell.destroy();
  });
});

describe('the result panel', () => {
  it("keeps every part inside the result screens' extra box, long names included", () => {
    // Searches the scene file depth first for the node named extraBox and returns its width.
    // Reading the real scene ties WIN_PANEL_WIDTH to the layout, so changing one without the other
    // fails here. The path is relative to the folder the tests run from.
    const extraWidth = (scene: string) => {
      const find = (n: { name?: string; props?: { width?: number }; child?: unknown[] }): number | undefined =>
        n.name === 'extraBox' ? n.props?.width : n.child?.map((c) => find(c as never)).find((v) => v !== undefined);
      return find(JSON.parse(readFileSync(`res-src/scenes/battle/result/${scene}.json`, 'utf8')));
    };
    expect([extraWidth('BattleWin'), extraWidth('BattleLose')]).toEqual([WIN_PANEL_WIDTH, WIN_PANEL_WIDTH]);
    const base = (name: string) => ({ uid: name, name, srvId: 12 });
    // Long names on both sides press against the middle and the right edge. The plays are left
    // out, so the battle boxes are drawn with empty rows.
    const panel = qyjjcWinPanel({
      a: { base: base('很长很长的玩家名字啊'), pointChange: 24 },
      b: { base: base('另一位很长名字的玩家'), pointChange: -24 },
      aEndHp: 123_456,
      bEndHp: 654_321,
    } as never);
    // Collects the parts that stick out on the left or the right; printing their position and
    // width makes a failure easy to trace.
    const out = panel.children.filter((c) => c.x < 0 || c.x + c.width > WIN_PANEL_WIDTH);
    expect(out.map((c) => [c.x, c.width])).toEqual([]);
    panel.destroy();
  });

  it('shows each battle with its heroes and replay, all of it above the lose screen’s advice box', () => {
    const hero = (tid: number) => ({ pos: 1, hero: { tid, level: 30 } });
    const play = (winner: number, uid: string) =>
      ({ uid, winner, side1: { hs: [hero(100105), hero(100105)] }, side2: { hs: [hero(100105)] } }) as never;
    // Kept in a variable so that the play handed to the replay can be compared with it.
    const playA = play(1, 'pa');
    const panel = qyjjcWinPanel({ playA, playB: play(2, 'pb'), aAlive: 1, bAlive: 0, aEndHp: 0, bEndHp: 0 } as never);
    const battles = [1, 2].map((i) => panel.getChildByName(`battle${i}`)!);
    expect(battles.every((b) => !!b)).toBe(true);
    // Opening is replaced so that the click only records its arguments and starts no replay.
    const opened = vi.spyOn(BattleMan.getIns(), 'open').mockReturnValue(true);
    battles[0]!.getChildByName('btnReplay')!.event('click');
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ play: playA, funcId: FuncId.QYJJC });
    opened.mockRestore();
    BattleLoseMan.getIns().open({ funcId: FuncId.QYJJC, name: '全域竞技场', extra: [panel] } as never);
    // Time for the lose screen to open and settle before its boxes are measured.
    w.loop.advance(1000);
    const ui = BattleLoseMan.getIns().uiView!.ui!;
    const extra = UIUtil.getChildRec(ui, 'extraBox')!.getBounds(null);
    const advice = UIUtil.getChildRec(ui, 'strongBox')!.getBounds(null);
    // The extra box must take the panel's full height, or the comparison with the advice box below
    // would measure too little.
    expect(extra.height).toBe(panel.height);
    // The lower edge of the extra box may touch the top of the advice box but not cross it.
    expect(extra.y + extra.height).toBeLessThanOrEqual(advice.y);
    BattleLoseMan.getIns().close();
  });
});
