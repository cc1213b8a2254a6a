/*
 * Runs the arena's stores, screens and cells in a booted feature world: `w.push` plays the server,
 * `w.sent` holds the requests and `w.loop` moves the time. The shared `beforeEach` boots a new
 * world and sets the server clock to `NOW`, from which the times in the pushed bodies are counted.
 * Store tests usually push a record first, and a season too where opening or fighting depends on
 * one. A few tests boot a second world because they need other table rows. Pure rules such as
 * `nameX` or `goodsState` are called directly with plain values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { Rect } from '../../../engine/display/Rect';
import { Screens } from '../../base/ui/Screens';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { SpineTempletCache } from '../../base/ui/SpineTempletCache';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { ArenaMsg, type ArenaOpponent, type ArenaRecord } from '../../proto/msg/ArenaMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { ResultRewardTextMan } from '../notice/ResultRewardTextMan';
import { PositionMan } from '../position/PositionMan';
import { rankRowParts } from '../rank/RankRowParts';
import { ARENA_DOT, ARENA_RANK, arenaDots } from './ArenaData';
import { ArenaEnterJJC, firstLock, seasonLine } from './ArenaEnterJJC';
import { ArenaMainMan } from './ArenaMainMan';
import { challengesLeft, phaseMessage, pressRefresh, pressSkip } from './ArenaMainParts';
import type { ArenaMainView } from './ArenaMainView';
import { ArenaPhaseEffectMan } from './ArenaPhaseEffectMan';
import { ArenaPhaseEffectView, FRAME_MS, flagSwitches, numRestY } from './ArenaPhaseEffectView';
import { rewardRowFor } from './ArenaRankRwdCell';
import { ArenaReportAttackCell, ArenaReportDefenceCell } from './ArenaReportCells';
import { markDefencesSeen } from './ArenaReportView';
import { ArenaShopGoodsCell, goodsState, tabGoods } from './ArenaShopPage';
import { ArenaTicketUtil } from './ArenaTicketUtil';
import { inPolygon, nameX, ROLE_AREA, randomPoint } from './ArenaTopRoles';
import { QYJJCReportAttackCell } from './qyjjc/QYJJCCells';

/**
 * The server clock in milliseconds. It is a constant, so deadlines can be tested on the exact
 * millisecond.
 */
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
/**
 * Listed from the highest score down, with smaller ids for higher phases. A `rank` of 10 asks for
 * a place from 1 to 10 and 0 asks for none. `phase` is the group that picks the flag and the digit
 * sheet, not the id. The empty `spine` of id 3 gives a row without a flag of its own.
 */
const PHASES = [
  { id: 1, name: '王者', score: 3000, rank: 10, phase: 7, level: 1, spine: 'qi7' },
  { id: 2, name: '钻石', score: 2000, rank: 0, phase: 5, level: 1, spine: 'qi5' },
  { id: 3, name: '黄金', score: 1500, rank: 0, phase: 3, level: 2, spine: '' },
  { id: 4, name: '青铜', score: 1000, rank: 0, phase: 1, level: 1, spine: 'qi1' },
];
/**
 * The smallest tables the tests can work with. The expected numbers further down come from here:
 * boxes at 2 and 5 challenges, power ratios of 0.8 and 1.2, and row 602 with the 30 tickets a day
 * that `ArenaTicketUtil.buyTickets` starts from. Changing a value means changing the cases that
 * rely on it.
 */
const ROWS = {
  ArenaPhase: PHASES,
  ArenaProgressRwd: [
    { id: 1, num: 2, reward: '0:10000:100' },
    { id: 2, num: 5, reward: '0:10000:200' },
  ],
  ArenaRobot: [{ id: 1, robot: '名字=铁拳&动态实例=1:100105:8' }],
  ArenaDifficulty: [
    { id: 1, cp: 0.8, tag: 'easy' },
    { id: 2, cp: 1.2, tag: 'normal' },
  ],
  Global: [
    { id: 600, param: '0:10001:20' },
    { id: 601, param: '0:10001:1' },
    { id: 602, param: 30 },
    { id: 603, param: 3 },
    { id: 607, param: 1 },
    { id: 609, param: 7 },
    { id: 610, param: '0:10001:10' },
    { id: 614, param: 10 },
  ],
};

/**
 * Some tests assign their own world to this variable. The helpers below read it when called, so
 * they push into the world booted last.
 */
let w: FeatureWorld;
/**
 * A function, because a boot makes new stores and a constant would keep pointing at an old one.
 */
const store = () => Game.data.arena;
/**
 * The overrides are spread last and win. Fields left out are sent with these defaults again, so a
 * second call does not repeat the overrides of the first.
 */
const record = (r: Partial<ArenaRecord> = {}) =>
  w.push(ArenaMsg.RoleArenaResp, { data: { point: 1000, rankTid: 4, ticketNum: 5, ticketBuyNum: 0, ...r } });
/**
 * By default the season began a day ago and ends in six. Settling starts five minutes before
 * `endTime`, which is why some tests choose an end close to `NOW`.
 */
const season = (index = 1, endTime = NOW + 6 * DAY) =>
  w.push(ArenaMsg.ArenaBaseInfoResp, { dataReady: true, season: { index, startTime: NOW - DAY, endTime } });
/**
 * `robotTid` points at the single `ArenaRobot` row. The uid is made from the name, so two robots
 * of one name are equal in both and differ only by their place in the list.
 */
const robot = (name = '铁拳', extra: Partial<ArenaOpponent> = {}): ArenaOpponent => ({
  base: { uid: `r-${name}`, name, power: 1000 },
  point: 900,
  rankTid: 4,
  robotTid: 1,
  ...extra,
});
/**
 * There is no `robotTid` here; a fight against such an opponent first asks the server for the play
 * side.
 */
const player = (uid: string, point = 1000): ArenaOpponent => ({
  base: { uid, name: uid, power: 5000 },
  point,
  rankTid: 3,
});
/**
 * Passing undefined as the list plays an answer without one, and `delay` marks an answer that the
 * store applies a second later.
 */
const opponents = (list: ArenaOpponent[] | undefined, delay = false) =>
  w.push(ArenaMsg.ArenaOpponentsResp, { list, lastFreeRefreshTime: NOW, expireTime: NOW + 3_600_000, delay });
/**
 * The bodies sent under one message id, in sending order, since the current world was booted.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

beforeEach(() => {
  w = bootFeatures({
    data: ['arena', 'player', 'bag', 'position'],
    play: ['notice', 'func', 'position'],
    scenes: ['arena/', 'battle/', '_public/', 'position/', 'notice/', 'player/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  Game.data.server.nowTime = NOW;
});

describe('the phase lookup', () => {
  // The scores at hand are 3000, 2000, 1500 and 1000. 900 reaches none of them and gives
  // undefined. 3500 reaches the top score, but place 0 means unranked and place 11 is past the cap
  // of 10, so both drop to phase 2; place 3 fits and gives phase 1.
  it.each([
    ['points below every score', 900, 5, undefined],
    ['the lowest score reached', 1000, 0, 4],
    ['a middle phase', 1600, 0, 3],
    ['the top phase needs a rank within its cap', 3500, 0, 2],
    ['the top phase with rank 11', 3500, 11, 2],
    ['the top phase with rank 3', 3500, 3, 1],
  ])('%s', (_n, points, rank, phase) => {
    record();
    expect(store().getPhase(points, rank)).toBe(phase);
  });

  it('names the phase on a row of the arena ranking, and nothing below every score', () => {
    record();
    // Fetches the drawer that the arena's contribution registered, so the test covers the
    // registration as well as the lookup.
    const draw = new Map(rankRowParts()).get('phaseName')!;
    const lab = new Label();
    // The same label is used for each call. The empty text of the last one therefore also shows
    // that an earlier name is cleared.
    const named = (value: number, place: number) => {
      draw(lab, { rankId: ARENA_RANK, value, place, entry: null, podium: false });
      return lab.text;
    };
    expect([named(3500, 3), named(3500, 11), named(1600, 40), named(900, 50)]).toEqual(['王者', '钻石', '黄金', '']);
  });

  it('takes the current lowest score of a phase when the server gives one, the table score for 0', () => {
    record();
    // Phase 3 now starts at 1700 instead of the table's 1500, so 1600 points fall to phase 4. The
    // 0 for phase 2 counts as no score given and leaves 2000 in force.
    w.push(ArenaMsg.ArenaCurRankResp, { curRecord: { 3: 1700, 2: 0 }, rankTid: 4 });
    expect([store().getPhaseScore(3), store().getPhaseScore(2), store().getPhase(1600, 0)]).toEqual([1700, 2000, 4]);
  });
});

describe('the record', () => {
  it('sorts the reports newest first, asks the current rank and keeps the last phase from the second record on', () => {
    record({ records: [{ time: 1 }, { time: 3 }, { time: 2 }], rankTid: 4 });
    expect(store().data?.records?.map((r) => r.time)).toEqual([3, 2, 1]);
    // No call was made for this: receiving the record is what makes the store ask for the current
    // rank.
    expect(sentOf(ArenaMsg.ArenaCurRankReq)).toHaveLength(1);
    expect(store().lastPhase).toBeUndefined();
    record({ rankTid: 3 });
    expect(store().lastPhase).toBe(4);
  });

  it('gives each challenge box its state: claimable at its count, claimed whatever the count', () => {
    // State 0 is claimable, 1 not reached and 2 claimed. Two challenges reach the first box.
    // `rewardGot` holds box ids, not counts: the 2 marks the second box as claimed although its 5
    // challenges are not done, and leaves the box that needs 2 claimable.
    record({ challengeTime: 2, rewardGot: [2] });
    expect(
      store()
        .getProgressRewards()
        .map((e) => e.state),
    ).toEqual([0, 2]);
    record({ challengeTime: 1, rewardGot: [] });
    expect(
      store()
        .getProgressRewards()
        .map((e) => e.state),
    ).toEqual([1, 1]);
  });

  it('counts the free refresh and the shop restock from their settings', () => {
    // Exactly seven minutes have passed, and the limit itself already counts as free. The shop
    // restocks at the season's start plus two rounds of three days, that is at `NOW` plus five
    // days.
    record({ lastFreeRefreshTime: NOW - 7 * 60_000, mall: { round: 2, items: [] } });
    season();
    expect([store().isFreeRefresh(), store().getMailRefreshTime()]).toEqual([true, NOW - DAY + 2 * 3 * DAY]);
    // Six minutes after the last free refresh, one short of the interval.
    record({ lastFreeRefreshTime: NOW - 7 * 60_000 + 60_000 });
    expect(store().isFreeRefresh()).toBe(false);
  });
});

describe('the season', () => {
  it('raises the season change only over a season seen before, and ignores an answer not ready', () => {
    // The first season seen is only written to the note book. There is nothing older to compare it
    // with, so no change is raised.
    season(1);
    expect(store().seasonChanged).toBe(false);
    expect(Game.data.player.readNoteBook('Arena/season')).toBe(1);
    // `dataReady: false` makes the store drop the whole answer; otherwise index 5 would replace
    // the season and count as a change.
    w.push(ArenaMsg.ArenaBaseInfoResp, { dataReady: false, season: { index: 5, startTime: 0, endTime: 0 } });
    expect(store().season?.index).toBe(1);
    season(2);
    expect(store().seasonChanged).toBe(true);
  });

  it('keeps the free-refresh count-down of the main screen on the screen', () => {
    record({ lastFreeRefreshTime: NOW });
    season();
    expect(ArenaMainMan.getIns().open()).toBe(true);
    // Gives the count-down time to write its text before it is measured.
    w.loop.advance(500);
    const time = (ArenaMainMan.getIns().uiView as ArenaMainView).scene.labRefreshTime;
    expect(time.visible && time.text.endsWith('后免费')).toBe(true);
    const b = time.getBounds(null);
    // The text is centred in its box and may be wider than it, so the box's edge is not enough.
    // The right end of the text is the box's centre plus half the text width, and it has to stay
    // within the 750 of the screen.
    expect(b.x + (b.width + time.textWidth) / 2).toBeLessThanOrEqual(750);
    ArenaMainMan.getIns().close();
  });

  it('keeps the main screen shut without a season, with its word', () => {
    // A record alone is not enough to open the screen; no season is pushed on purpose.
    record();
    expect(ArenaMainMan.getIns().open()).toBe(false);
    expect(w.toasts).toContain('赛季数据未就绪');
  });
});

describe('the opponent list', () => {
  it('applies a delayed answer a second later', () => {
    record();
    opponents([robot()], true);
    expect(store().opponents).toBeNull();
    w.loop.advance(1000);
    expect(store().opponents?.list).toHaveLength(1);
  });

  it('asks again at once after answers without a list, at most three times in a row, keeping the old list', () => {
    record();
    opponents([robot()]);
    const asks = () => sentOf(ArenaMsg.ArenaOpponentsReq).length;
    // Each entry is the time in milliseconds until the store asked again, or -1 if it stayed
    // silent for ten seconds.
    const waits: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Counted before the push, because the store asks again while it handles the answer; that is
      // how a wait of 0 comes about.
      const before = asks();
      opponents(undefined);
      let waited = 0;
      while (asks() === before && waited < 10_000) {
        w.loop.advance(100);
        waited += 100;
      }
      waits.push(asks() > before ? waited : -1);
    }
    // Three empty answers are each followed by a request at once, the fourth by none, which keeps
    // a server without a list from being asked forever.
    expect(waits).toEqual([0, 0, 0, -1]);
    expect(store().opponents?.list).toHaveLength(1);
    // a list resets the count; a delayed answer without one asks when it is applied, a second later
    opponents([robot()]);
    const before = asks();
    opponents(undefined, true);
    // At 900 ms the delayed answer is still held back, so its missing list has not been noticed;
    // the next 100 ms complete the second and bring the request.
    w.loop.advance(900);
    expect(asks()).toBe(before);
    w.loop.advance(100);
    expect(asks()).toBe(before + 1);
  });

  it('sorts by points with equal points in the server order, each keeping its index', () => {
    record();
    opponents([player('a', 900), player('b', 1200), player('c', 900)]);
    // `index` is the place in the server's list, not in the sorted one. The challenge request
    // sends this number, so it must survive the sorting: 'b' comes first but keeps 1.
    expect(
      store()
        .sortedOpponents()
        .map((r) => [r.srvData.base?.uid, r.index]),
    ).toEqual([
      ['b', 1],
      ['a', 0],
      ['c', 2],
    ]);
  });
});

describe('a fight', () => {
  // Runs after the shared `beforeEach`, so every fight starts with five tickets and a season far
  // from settling.
  beforeEach(() => {
    record();
    season(1, NOW + 6 * DAY);
  });

  it('is refused from the settling time on', () => {
    // With the end five minutes away, settling begins exactly at `NOW`, and that moment is already
    // refused.
    season(1, NOW + 5 * 60_000);
    store().fight(robot(), 0);
    expect(w.toasts).toContain('赛季结算中，无法挑战');
    expect(sentOf(ArenaMsg.ArenaChallengeReq)).toEqual([]);
  });

  it('against a robot: at once when skipping, else through the campaign lineup', () => {
    store().battle.skipFight = true;
    store().fight(robot(), 2);
    expect(sentOf(ArenaMsg.ArenaChallengeReq)).toEqual([{ index: 2 }]);
    store().battle.skipFight = false;
    // The lineup screen is replaced by a stub, so only the parameters it would get are looked at
    // and nothing is confirmed by itself.
    const open = vi.spyOn(PositionMan.getIns(), 'open').mockReturnValue(true);
    store().fight(robot(), 1);
    const p = open.mock.calls[0]![0];
    // The lineup shown is that of the campaign, while the battle counts as an arena one; the two
    // ids must not be swapped.
    expect([p.funcId, p.battleFunc, p.saveText, p.notice]).toEqual([FuncId.ZhuXian, FuncId.Arena, '挑战', false]);
    // The request leaves only through this callback, when the lineup is confirmed. Up to here just
    // the skipped fight's index 2 has been sent.
    p.callback?.();
    expect(sentOf(ArenaMsg.ArenaChallengeReq)).toEqual([{ index: 2 }, { index: 1 }]);
  });

  it('against a player: asks the play side and drops an answer for one no longer listed', () => {
    opponents([player('p1'), player('p2')]);
    store().battle.skipFight = true;
    store().fight(player('p2'), 1);
    expect(sentOf(ArenaMsg.ArenaPlaySIdeReq)).toEqual([{ uid: 'p2' }]);
    // 'gone' is not in the list, so no challenge follows. The chosen fight stays pending all the
    // same: the next answer, for 'p2', sends index 1 without a new press.
    w.push(ArenaMsg.ArenaPlaySideResp, { playSide: { snapshot: { uid: 'gone' } } });
    expect(sentOf(ArenaMsg.ArenaChallengeReq)).toEqual([]);
    w.push(ArenaMsg.ArenaPlaySideResp, { playSide: { snapshot: { uid: 'p2' } } });
    expect(sentOf(ArenaMsg.ArenaChallengeReq)).toEqual([{ index: 1 }]);
  });

  it('presses in order: a held play, an expired list, the tickets, then buying', () => {
    opponents([robot()]);
    const buy = vi.spyOn(ArenaTicketUtil, 'buyTickets').mockImplementation(() => {});
    // Tickets are in hand, so the box can only come from the expired list. That check has to go
    // before the ticket check.
    record({ expireTime: NOW - 1, ticketNum: 5 });
    store().pressFight(robot(), 0);
    expect(w.boxes.at(-1)?.text).toBe('对手数据已过期，已为您免费刷新列表');
    // The list is asked for only after the player agrees, not when the box appears.
    w.boxes.at(-1)?.yesCallback?.();
    expect(sentOf(ArenaMsg.ArenaOpponentsReq)).toHaveLength(1);
    // Now the list is valid and the tickets are gone, which leads on to buying.
    record({ expireTime: NOW + 1000, ticketNum: 0 });
    store().pressFight(robot(), 0);
    expect(buy).toHaveBeenCalledTimes(1);
    // The class outlives this test's world, and the ticket buying tests below need the real
    // method.
    buy.mockRestore();
  });
});

describe('a challenge answer', () => {
  // `a` is the player's side and `b` the opponent's. `rankTid` is the player's phase after the
  // fight, which the store compares with the one it had.
  const answer = (win: boolean, rankTid: number, b = '铁拳') =>
    w.push(ArenaMsg.ArenaChallengeResp, {
      win,
      a: { base: { name: '我' }, pointChange: win ? 30 : -15 },
      b: { base: { uid: '', name: b }, pointChange: 0 },
      reward: { items: [] },
      rankTid,
    });

  beforeEach(() => {
    record({ rankTid: 4 });
    season();
  });

  it('shows only the floating line when skipping', () => {
    const shown = watchScreenOpens([], { views: false });
    store().battle.skipFight = true;
    answer(true, 4);
    w.loop.frame(10);
    const names = shown.map(([n]) => n);
    expect(names).toContain(ResultRewardTextMan.getIns().uiInfo.uiName);
    expect(names).not.toContain(BattleWinMan.getIns().uiInfo.uiName);
  });

  it.each([
    ['a promotion queues the effect with both rows', 3, [4, 3]],
    ['a demotion queues none', 4, null],
  ])('%s', (_n, rankTid, rows) => {
    // Sets the phase held before the fight, opposite to the answer: 4 for the rise to 3, and 3 for
    // the drop to 4. A smaller id is the higher phase.
    record({ rankTid: rankTid === 4 ? 3 : 4 });
    const pop = vi.spyOn(ArenaPhaseEffectMan.getIns(), 'popOpen');
    answer(true, rankTid);
    // Takes the rows of the first queued effect, old then new, or null when none was queued.
    expect(pop.mock.calls.map((c) => [c[0]?.preTpl.id, c[0]?.nowTpl.id])[0] ?? null).toEqual(rows);
    // The answer moves `lastPhase` along with the record. With both equal, `phaseMessage` finds no
    // difference and does not announce the same change a second time.
    expect([store().lastPhase, store().data?.rankTid]).toEqual([rankTid, rankTid]);
  });

  it('marks the opponent at the index fought, not another of the same name', () => {
    opponents([robot('同名'), robot('同名')]);
    store().battle.skipFight = true;
    // The answer carries the name, which both robots share, so the store has to remember index 1
    // from this call.
    store().fight(robot('同名'), 1);
    answer(false, 4, '同名');
    expect(store().opponents?.list?.map((o) => [!!o.challenge, !!o.win])).toEqual([
      [false, false],
      [true, false],
    ]);
  });
});

describe('the red dots', () => {
  it('light a claimable box and an unseen defence, and the report screen puts the defence out', () => {
    // Two challenges reach the first box. Both defences are newer than anything noted, since the
    // note book holds no time yet.
    record({ challengeTime: 2, defendRecords: [{ time: NOW - 5 }, { time: NOW - 50 }] });
    season();
    w.loop.frame(4);
    expect([DotManager.isShow(arenaDots.boxes), DotManager.isShow(arenaDots.defend)]).toEqual([true, true]);
    // Marking notes the time of the newest defence, `NOW - 5`, and a defence lights the dot only
    // if it is later than that. The result tells whether there was anything new to note, hence
    // false for an empty list further down.
    expect(markDefencesSeen(store(), store().data?.defendRecords ?? [])).toBe(true);
    expect(Game.data.player.readNoteBook('Arena/defend-report')).toBe(NOW - 5);
    w.loop.frame(4);
    expect(DotManager.isShow(arenaDots.defend)).toBe(false);
    expect(markDefencesSeen(store(), [])).toBe(false);
  });

  it('are left alone while the arena has no season', () => {
    // Starting from cleared dots, the box dot could only be lit by the record below, which would
    // light it if a season were there.
    DotManager.clearDots(ARENA_DOT);
    record({ challengeTime: 2 });
    w.loop.frame(4);
    expect(DotManager.isShow(arenaDots.boxes)).toBe(false);
  });
});

describe('the main screen rules', () => {
  // The count left is held at zero: 12 done of 10 reads 0/10 and not -2/10. The colour turns red
  // as soon as none is left.
  it.each([
    [10, 3, '7/10', '#1f7a2e'],
    [10, 10, '0/10', '#c62828'],
    [10, 12, '0/10', '#c62828'],
  ])('%i a day with %i done reads %s', (perDay, done, text, color) => {
    expect(challengesLeft(perDay, done)).toMatchObject({ text, color });
  });

  it('shows one message a redraw: the season first, then a rise or a drop, then none', () => {
    // A plain object is enough for the rule, which also writes to it. The first call clears
    // `seasonChanged`, the second sets `lastPhase` from 4 to 3, so the third finds nothing to
    // tell.
    const s = { seasonChanged: true, lastPhase: 4 as number | undefined, data: { rankTid: 3 } };
    const texts = { season: 310076, rise: 310075, drop: 310074 };
    expect(phaseMessage(s, texts)).toEqual({ text: 310076 });
    expect(phaseMessage(s, texts)).toEqual({ text: 310075, rose: true });
    expect(phaseMessage(s, texts)).toBeNull();
    // `lastPhase` is 3 by now, so going to 4 is a drop, as larger ids are lower phases.
    s.data.rankTid = 4;
    expect(phaseMessage(s, texts)).toEqual({ text: 310074, rose: false });
    // Without a phase from before there is nothing to compare, so even the top phase brings no
    // message.
    expect(phaseMessage({ seasonChanged: false, lastPhase: undefined, data: { rankTid: 1 } }, texts)).toBeNull();
  });

  it('unlocks the skip after the wins needed, with a word below them', () => {
    record({ totalWin: 2 });
    expect(pressSkip(store(), 3)).toBe(false);
    expect(w.toasts.at(-1)).toBe('累计胜场2/3解锁');
    record({ totalWin: 3 });
    // The result is the new state of the switch: once unlocked, two presses turn it on and off
    // again.
    expect([pressSkip(store(), 3), pressSkip(store(), 3)]).toEqual([true, false]);
  });

  it('refreshes at once when free; else asks, naming the arena own interval', () => {
    // Eight minutes are past the interval of seven, so the request goes out without a box.
    record({ lastFreeRefreshTime: NOW - 8 * 60_000 });
    pressRefresh(store(), 'k');
    expect(sentOf(ArenaMsg.ArenaOpponentsReq)).toHaveLength(1);
    record({ lastFreeRefreshTime: NOW });
    pressRefresh(store(), 'k');
    expect(w.boxes.at(-1)?.text).toContain('<#258859 7>');
    // The key given to `pressRefresh` is handed on to the box as its "not again" key.
    expect(w.boxes.at(-1)?.notAgain).toBe('k');
  });

  it('tags an opponent by the first ratio of the player power it stays under', () => {
    Game.data.player.cp = 1000;
    // The limits are 800 and 1200, from the ratios 0.8 and 1.2. 700 is under the first, 1000 only
    // under the second, and 1300 under neither, which gives no tag.
    expect([700, 1000, 1300].map((p) => store().difficultyTag(p))).toEqual([
      'img/arena/tip/easy.png',
      'img/arena/tip/normal.png',
      '',
    ]);
  });
});

describe('ticket buying', () => {
  // From 30 a day, 30 bought leaves 0 and shows the ways to get tickets. 10 bought leaves 20,
  // capped at the 12 of one purchase, and 27 bought leaves 3, below the cap.
  it.each([
    ['none left today', 30, 0, 'getway'],
    ['twenty left', 10, 12, 'dialog'],
    ['three left', 27, 3, 'dialog'],
  ])('%s', (_n, bought, limit, kind) => {
    record({ ticketBuyNum: bought });
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    const open = vi.spyOn(BuyNumChooseMan.getIns(), 'open').mockReturnValue(true);
    ArenaTicketUtil.buyTickets();
    if (kind === 'getway') {
      expect([getWay.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
      return;
    }
    const p = open.mock.calls[0]![0]!;
    // The tip names the day's whole remainder, not the cap: with 10 bought it says 20 while the
    // dialog stops at 12.
    expect([p.upperLimit, p.tipDesc, p.target.tid, p.cost.num]).toEqual([
      limit,
      `今日还可购买<#258859 ${30 - bought}>张挑战券`,
      10001,
      20,
    ]);
    p.onClickConfirm?.(2);
    expect(sentOf(ArenaMsg.ArenaBuyTicketReq)).toEqual([{ num: 2 }]);
  });
});

describe('the side screens rules', () => {
  it('picks the reward row of the phase whose range holds the season', () => {
    const rows = [
      { id: 1, tid: 3, start: 1, end: 2 },
      { id: 2, tid: 3, start: 3, end: 9 },
    ];
    // Season 3 is the first of the second row's range and already belongs to it. Season 10 lies
    // past the last range and phase 4 has no row, so both give undefined.
    expect([rewardRowFor(rows, 3, 3)?.id, rewardRowFor(rows, 3, 10), rewardRowFor(rows, 4, 1)]).toEqual([
      2,
      undefined,
      undefined,
    ]);
  });

  it('switches the flag only for a higher group with a flag of its own, and rests the number by group', () => {
    const row = (phase: number, spine = 'x') => ({ id: phase, phase, spine });
    // Group 1 to 3 switches, a group to itself does not, and neither does a higher group whose
    // `spine` is empty, as there is no flag to change to.
    expect([flagSwitches(row(1), row(3)), flagSwitches(row(3), row(3)), flagSwitches(row(1), row(3, ''))]).toEqual([
      true,
      false,
      false,
    ]);
    expect([1, 2, 3, 4, 5, 6, 7].map(numRestY)).toEqual([28, 35, 38, 29, 29, 32, 38]);
  });

  it('loops the backdrop once its opening run is over, however long that run is', () => {
    // Drops cached templates, so the skeleton defined next, with its own lengths, is the one the
    // screen loads.
    SpineTempletCache.reset();
    w.env.test.skeletons.define('res/spine/ui/allZoneRank/duanweisai_bj.sk', {
      animations: [
        { name: 'default1', durationMs: 2500 },
        { name: 'default', durationMs: 1000 },
      ],
    });
    Screens.open(ArenaPhaseEffectMan, { preTpl: PHASES[2]!, nowTpl: PHASES[1]! });
    w.loop.frames(2);
    const view = ArenaPhaseEffectMan.getIns().uiView as ArenaPhaseEffectView;
    const bg = view.scene.boxBg.children.find((c) => c instanceof SpineEffect)!;
    const now = () => [bg.skeleton?.currentName, bg.skeleton?.looping];
    // The opening run lasts 2500 ms: at about 2000 it still plays once through, and at about 3000
    // the loop must have taken over.
    w.loop.advance(2000);
    expect(now()).toEqual(['default1', false]);
    w.loop.advance(1000);
    expect(now()).toEqual(['default', true]);
  });

  // Each pair is the digit shown and the sheet it is cut from. The digit is the level and the
  // sheet is the group, so gold level 2 reads 2 on sheet 3 and the diamond after it reads 1 on
  // sheet 5.
  it.each([
    ['within one group', PHASES[3]!, { ...PHASES[3]!, id: 5, level: 2 }, ['1', '1.png'], ['2', '1.png']],
    ['into a higher group', PHASES[2]!, PHASES[1]!, ['2', '3.png'], ['1', '5.png']],
  ])(
    'draws the level as one digit of its group sheet, the old one, then the new after the drop: %s',
    (_n, pre, now, before, after) => {
      Screens.open(ArenaPhaseEffectMan, { preTpl: pre, nowTpl: now });
      w.loop.frames(2);
      const view = ArenaPhaseEffectMan.getIns().uiView;
      // Fails with a clear message if the screen is not there, and lets the compiler know the
      // view's type for the lines below.
      if (!(view instanceof ArenaPhaseEffectView)) throw new Error('the effect did not open');
      const clip = view.scene.clipNum;
      const shown = () => [clip.value, clip.skin.split('/').pop(), clip.sheet];
      expect(shown()).toEqual([...before, '12345']);
      // The change falls between frames 50 and 60. Checking both sides catches a digit that
      // switches too early as well as one that stays.
      w.loop.advance(50 * FRAME_MS);
      expect(shown()).toEqual([...before, '12345']);
      w.loop.advance(10 * FRAME_MS);
      expect(shown()).toEqual([...after, '12345']);
    },
  );

  it('shows the first unmet condition of the entry, the level before the stage', () => {
    // The opening conditions are table rows, so they need a world of their own. A new player meets
    // neither level 99 nor stage 6, which makes the answer depend on the order of the checks.
    w = bootFeatures({
      data: ['arena', 'player', 'adventure'],
      play: ['notice', 'func'],
      rows: {
        ...ROWS,
        FuncOpen: [{ id: FuncId.Arena, serverDay: 0, level: 99, zhuXianId: 6 }],
        Adventure: [{ id: 6, chapter: 1, section: 6 }],
      },
      pushes: [LOGIN_DONE],
    });
    expect(firstLock(FuncId.Arena)?.kind).toBe('level');
  });

  it('counts the entry season line to the start, then to the settling', () => {
    record();
    w.push(ArenaMsg.ArenaBaseInfoResp, {
      dataReady: true,
      season: { index: 1, startTime: NOW + 1000, endTime: NOW + DAY },
    });
    expect(seasonLine(store(), NOW)).toMatchObject({ title: '开启倒计时: ', end: NOW + 1000, color: '#ff5a5a' });
    // The start itself already belongs to the running season. From then on the line counts to five
    // minutes before the end, when settling begins, and not to the end.
    expect(seasonLine(store(), NOW + 1000)).toMatchObject({ end: NOW + DAY - 300_000, color: '#1f7a2e' });
  });

  it('lays the entry panel out in lines: the phase badge and its name touch neither the rank nor the season line', () => {
    record({ rankTid: 4 });
    season();
    const cell = new ArenaEnterJJC();
    cell.updateData();
    expect(cell.infoBox.visible).toBe(true);
    // Measures every node in the cell's space, so that nodes with different parents can be
    // compared.
    const box = (n: Node) => n.getBounds(cell);
    const badge = [box(cell.badge.pic), box(cell.badge.nameLab)];
    const others = [cell.labRank, cell.labSeasonT, cell.labSeason].map(box);
    // Strict comparisons let two boxes share an edge without counting as an overlap.
    const meet = (a: Rect, b: Rect) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(badge.flatMap((b) => others.filter((o) => meet(b, o)))).toEqual([]);
    cell.destroy();
  });

  it.each([
    [12, '+12', 'img/battle/result/lv.png'],
    [-7, '-7', 'img/battle/result/hong.png'],
    [0, '-', null],
  ])('shows an attack report point change of %i as %s with its arrow', (pointChange, text, arrow) => {
    const cell = new ArenaReportAttackCell();
    // Setting the source draws the cell at once, so it can be read without a frame. The cast lets
    // the test pass only the fields that matter here.
    cell.dataSource = { srvData: { win: pointChange > 0, time: 0, pointChange, base: { name: 'x' } } as never };
    const row = cell.getChildByName('boxChange') as Node;
    const rank = row.getChildByName('labRank') as Label;
    const img = row.getChildByName('imgArrow') as ImageView;
    // The change is drawn in the row with the arrow, so the plain `labChange` has to stay hidden
    // or the number would appear twice. A change of 0 shows a dash and no arrow.
    expect([rank.text, img.visible ? img.skin : null, cell.labChange.visible]).toEqual([text, arrow, false]);
    cell.destroy();
  });

  it('counts the coins of a held defence in a cost label of the arena coin, and none for a lost one', () => {
    const cell = new ArenaReportDefenceCell();
    cell.dataSource = { srvData: { win: true, time: 0, pointChange: 3, rwdPoint: 25 } as never };
    const count = cell.boxCoins.getChildByName('count') as Label;
    expect([cell.boxCoins.visible, count.text, cell.labChange.text]).toEqual([true, '25', '+3']);
    // The same cell gets a lost defence next, as when a list reuses its cells; the coins of the
    // previous row must disappear.
    cell.dataSource = { srvData: { win: false, time: 0, pointChange: -2, rwdPoint: 0 } as never };
    expect([cell.boxCoins.visible, cell.labChange.text]).toEqual([false, '-2']);
    cell.destroy();
  });

  it.each([
    ['arena', () => new ArenaReportAttackCell()],
    ['all-zone arena', () => new QYJJCReportAttackCell()],
  ])('keeps the replay buttons of an %s attack report clear of the phase name', (_n, make) => {
    const cell = make();
    // A four-character name takes more room than the two-character ones in `PHASES`, which makes
    // this the harder case for the layout.
    cell.badge.show({ id: 1, phase: 1, level: 1, name: '倔强青铜' } as never);
    const name = cell.badge.nameLab.getBounds(cell);
    const buttons = cell.children.filter((c) => c.name.startsWith('btnReplay')).map((c) => c.getBounds(cell));
    // Without this check the test would pass with no buttons found, for instance after they were
    // renamed.
    expect(buttons.length).toBeGreaterThan(0);
    const meet = (a: Rect, b: Rect) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(buttons.filter((b) => meet(b, name))).toEqual([]);
    cell.destroy();
  });

  // The name is 100 wide on a backdrop of 734. Centred it starts at -50. With the feet at 15 that
  // would begin left of the backdrop, so it is held at -15. At 700 it would end at 750, so it
  // starts at 734 - 700 - 100 = -66.
  it.each([
    ['in the middle: centred under the feet', 375, -50],
    ['near the left edge: moved in to start at it', 15, -15],
    ['near the right edge: moved in to end at it', 700, -66],
  ])('writes a figure’s name %s', (_n, feetX, x) => {
    expect(nameX(feetX, 100, 734)).toBe(x);
  });

  it('keeps the wandering figures inside the backdrop area', () => {
    let i = 0;
    // `randomPoint` takes two numbers a try. The first pair gives (7.5, 2.6), outside the area,
    // and the second gives (375, 130), inside it, so the result proves that a miss is drawn again.
    const seq = [0.01, 0.01, 0.5, 0.5];
    const p = randomPoint(750, 260, () => seq[i++ % seq.length]!);
    expect(p).toEqual({ x: 375, y: 130 });
    expect([inPolygon(375, 130, ROLE_AREA), inPolygon(5, 5, ROLE_AREA)]).toEqual([true, false]);
  });
});

describe('the arena shop', () => {
  // The columns are the number bought, the grid's phase and the player's. Of a limit of 5, buying
  // 1 leaves 4. Phase 4 is lower than the required 3 and therefore locked, while a grid phase of 0
  // asks for nothing.
  it.each([
    ['on sale', 1, 0, 4, { soldOut: false, locked: false, free: false, left: 4 }],
    ['sold out', 5, 0, 4, { soldOut: true, locked: false, free: false, left: 0 }],
    ['locked below its phase', 0, 3, 4, { soldOut: false, locked: true, free: false, left: 5 }],
    ['a grid without a phase', 0, 0, 4, { soldOut: false, locked: false, free: false, left: 5 }],
  ])('%s', (_n, bought, gridPhase, playerPhase, state) => {
    const item = { tid: 1, pos: 1, num: bought };
    expect(goodsState(item, { limit: 5, cost: '0:10004:50' }, gridPhase, playerPhase)).toEqual(state);
  });

  it('shows a free goods as free', () => {
    // The last number of `cost` is the price, and 0 makes the goods free.
    expect(goodsState({ tid: 2, pos: 1, num: 0 }, { limit: 1, cost: '0:10004:0' }, 0, 4).free).toBe(true);
  });

  it.each([
    ['the tickets held on the record', '0:10001:1', 4],
    ['the bag count of another goods', '3:20001:1', undefined],
  ])('buying tickets there shows as held %s', (_n, goods, held) => {
    // The goods differ from case to case and sit in the `ArenaShop` table, so the world is booted
    // inside the test.
    w = bootFeatures({
      data: ['arena', 'player', 'bag'],
      play: ['notice', 'func'],
      scenes: ['_public/'],
      rows: { ...ROWS, ArenaShop: [{ id: 2, goods, cost: '0:10004:0', limit: 1 }], ArenaShopGrid: [{ id: 1 }] },
      pushes: [LOGIN_DONE],
    });
    // Tickets are counted on the arena's record. For other goods the cell passes no number, which
    // is why the second case expects undefined.
    record({ ticketNum: 4 });
    // The watcher has to be in place before the click, since the click is what opens the dialog.
    const opened = watchScreenOpens([], { views: false });
    const cell = new ArenaShopGoodsCell();
    cell.dataSource = { tid: 2, pos: 1, num: 0, index: 0 };
    cell.event('click');
    const [, param] = opened.find(([n]) => n === BuyNumChooseMan.getIns().uiInfo.uiName)!;
    expect((param as { targetBagNum?: number }).targetBagNum).toBe(held);
  });

  it('lists the goods of a tab by their grid type, in the record order, numbered from 0', () => {
    w = bootFeatures({
      data: ['arena', 'player'],
      play: ['notice', 'func'],
      rows: { ...ROWS, ArenaShopGrid: [{ id: 1, type: 0 }, { id: 2, type: 1 }, { id: 3 }] },
      pushes: [LOGIN_DONE],
    });
    const items = [
      { tid: 5, pos: 2, num: 0 },
      { tid: 6, pos: 1, num: 0 },
      { tid: 7, pos: 3, num: 0 },
    ];
    // Goods 5 stands on grid 2 and goes to the other tab. The remaining two are numbered anew as 0
    // and 1 and do not keep their places in the record, which would be 1 and 2.
    expect(tabGoods(items, 0).map((i) => [i.tid, i.index])).toEqual([
      [6, 0],
      [7, 1],
    ]);
    expect(tabGoods(items, 1).map((i) => i.tid)).toEqual([5]);
  });
});
