/*
 * Pushes replies into a booted test world and checks the requests the champion store sends, the
 * state it keeps, and the texts and dots that follow. The schedule functions are tested without a
 * world; other tests call boot, or boot2 when they need the hall's scenes, then push and read the
 * sent requests through asked. The server clock is pinned to NOW and the season times are set
 * relative to it, so a test moves time only by assigning nowTime.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ChampionEvent } from '../../proto/event/ChampionEvent';
import { ChampionMsg, type ChampionRacePos as RacePos } from '../../proto/msg/ChampionMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { funcMan } from '../func/FuncManSeam';
import { CHAMPION_DOTS, OPEN_POSI_KEY } from './ChampionData';
import type { ChampionMainView } from './ChampionMainView';
import { ChampionMan } from './ChampionMan';
import { lastPos, ChampionStage as P, posKey, ChampionStep as S, stepEnd, stepTimeStr } from './ChampionRacePos';
import { ChampionUtil } from './ChampionUtil';
import type { ChampionView } from './ChampionView';

const NOW = Date.UTC(2026, 11, 30, 7, 0, 0);
/**
 * The arguments follow the order of a posKey: season 2, Qualifying, group 0, round 3, step 0 is
 * '2-1-0-3-0'.
 */
const racePos = (season: number, period: number, group: number, round: number, step: number): RacePos => ({
  season,
  period,
  group,
  round,
  step,
});
/**
 * At NOW the season has been running for one minute and the next is seven days off, so the lineup
 * dot's start condition already holds.
 */
const data = { seasonStartTime: NOW - 60_000, nextSeasonStartTime: NOW + 7 * 86_400_000, totalCoins: 50 };

function boot(): FeatureWorld {
  // Dots are held statically, so those lit by an earlier test would otherwise carry over into this
  // world.
  DotManager.reset();
  const w = bootFeatures({ data: ['champion'], play: ['notice', 'func'], pushes: [LOGIN_DONE] });
  Game.data.server.nowTime = NOW;
  return w;
}
/** With the hall's scenes, its feature open. */
function boot2(): FeatureWorld {
  DotManager.reset();
  const w = bootFeatures({
    data: ['champion'],
    play: ['notice', 'func', 'champion'],
    scenes: ['champion/', '_public/', 'notice/'],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  const open = vi.spyOn(funcMan.get(), 'checkOpen').mockReturnValue(true);
  // onTestFinished needs a running test, so boot2 can be called only inside one; the spy is then
  // restored even when an assertion fails.
  onTestFinished(() => open.mockRestore());
  return w;
}
/**
 * A function, so that each call reads the store of the world booted last and not one captured at
 * load.
 */
const store = () => Game.data.champion;
const isRacePos = (v: unknown): v is RacePos => !!v && typeof v === 'object' && 'round' in v;
/** The requests sent, as id and the rounds they name ("period-round" of from and to). */
const asked = (w: FeatureWorld) =>
  w.sent
    .filter(([m]) => m.startsWith('65.'))
    .map(([m, b]) => {
      // Group and step are left out, so expectations written in this form do not check them.
      const r = (s: RacePos) => `${s.season}/${s.period}-${s.round}`;
      // the race positions the body names, in its order (from, then to, or the current one)
      const named = Object.values((b ?? {}) as object)
        .filter(isRacePos)
        .map(r);
      return [m, ...named].join(' ');
    });

describe('the race schedule', () => {
  // Offsets are in milliseconds. Qualifying round 6 ends at 1,800,000, an average of 300,000 a
  // round, and Knockout8 round 3, the twelfth round of the race, at 3,600,000.
  it.each([
    ['Qualifying round 1, Guess', racePos(1, P.Qualifying, 0, 1, S.Guess), 120_000],
    ['Qualifying round 6, Settle', racePos(1, P.Qualifying, 0, 6, S.Settle), 1_800_000],
    ['Knockout64 round 1, Fight', racePos(1, P.Knockout64, 3, 1, S.Fight), 2_100_000],
    ['Knockout8 round 3, Settle', racePos(1, P.Knockout8, 0, 3, S.Settle), 3_600_000],
    ['no stage', racePos(1, P.None, 0, 0, S.None), 0],
  ])('%s ends %i ms after the race starts', (_n, s, after) => {
    // A start of 1000 instead of 0 shows that the end is counted from the start passed in.
    expect(stepEnd(1000, s) - 1000).toBe(after);
  });

  // Going back from a first round crosses into the stage before: Knockout64 round 1 leads to
  // Qualifying round 6 and keeps group 5, Knockout8 round 1 leads to Knockout64 round 3. The very
  // first round has nothing before it.
  it.each([
    [racePos(2, P.Qualifying, 0, 1, 0), null],
    [racePos(2, P.Qualifying, 0, 4, 0), '2-1-0-3-0'],
    [racePos(2, P.Knockout64, 5, 1, 0), '2-1-5-6-0'],
    [racePos(2, P.Knockout8, 0, 1, 0), '2-2-0-3-0'],
  ])('the round before %o is %s', (s, key) => {
    expect(posKey(lastPos(s))).toBe(key);
  });

  // Minutes do not roll over into hours: 3,725,000 ms is 3725 s, or 62 × 60 + 5. Negative time
  // reads as zero.
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [65_000, '01:05'],
    [3_725_000, '62:05'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(stepTimeStr(ms)).toBe(text);
  });
});

describe('start-up', () => {
  // Own reports (65.27) reach up to the last round whose fight has begun: the round before during
  // Guess, the current one during Fight. Between seasons the position already names the coming
  // season, so season 5 asks for season 4, and season 1 has none before it. The lists are compared
  // in order, so the sequence of requests counts too.
  it.each([
    [
      'Guess of Qualifying round 1: no own reports yet',
      racePos(3, P.Qualifying, 0, 1, S.Guess),
      ['65.17 3/1-1', '65.23 3/1-1 3/1-1', '65.21 3/1-1'],
    ],
    [
      'Guess of Knockout64 round 1: own reports up to Qualifying round 6',
      racePos(3, P.Knockout64, 2, 1, S.Guess),
      ['65.17 3/2-1', '65.23 3/1-1 3/2-1', '65.27 3/1-1 3/1-6', '65.21 3/2-1'],
    ],
    [
      'Fight of Knockout8 round 2: the bet report and own reports up to this round',
      racePos(3, P.Knockout8, 0, 2, S.Fight),
      ['65.17 3/3-2', '65.29 3/3-2', '65.23 3/1-1 3/3-2', '65.27 3/1-1 3/3-2', '65.21 3/3-2'],
    ],
    [
      'between seasons, season 5: all of season 4',
      racePos(5, P.None, 0, 0, 0),
      ['65.23 4/1-1 4/4-1', '65.27 4/1-1 4/4-1'],
    ],
    ['between seasons, season 1: nothing', racePos(1, P.None, 0, 0, 0), []],
  ])('%s', (_n, s, requests) => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: s, data });
    expect(asked(w)).toEqual(requests);
    expect(store().inited).toBe(true);
  });

  it('applies only the first full record', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(3, P.Qualifying, 0, 2, S.Guess), data });
    const before = w.sent.length;
    // This record names another stage; if it were applied, the period would change.
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(3, P.Knockout8, 0, 1, S.Guess), data });
    expect([w.sent.length, store().curtPos?.period]).toEqual([before, P.Qualifying]);
  });

  it('counts a record without position as inited and asks for nothing', () => {
    const w = boot();
    let heard = 0;
    const hear = () => heard++;
    Game.msg.regMsgs([ChampionEvent.BaseUpdate], w, hear);
    w.push(ChampionMsg.ChampionRaceDataResp, { data });
    // BaseUpdate must be heard once even without a position, so listeners learn that the record
    // has arrived.
    expect([store().inited, asked(w), heard]).toEqual([true, [], 1]);
    Game.msg.unregMsgs([ChampionEvent.BaseUpdate], w, hear);
  });
});

describe('step changes and caches', () => {
  // A step change asks for the current round alone, where start-up asks for a range from
  // Qualifying round 1. Settle needs nothing new.
  it.each([
    [S.Guess, ['65.37', '65.17 3/1-2', '65.23 3/1-2', '65.21 3/1-2']],
    [S.Fight, ['65.29 3/1-2', '65.27 3/1-2']],
    [S.Settle, []],
  ])('step %i asks %o', (step, requests) => {
    const w = boot();
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(3, P.Qualifying, 0, 2, step) });
    expect(asked(w)).toEqual(requests);
    expect(store().curtPos?.step).toBe(step);
  });

  it('keeps a bet match under its round with group and step 0, and hands out copies of the position', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(3, P.Knockout64, 5, 1, S.Fight) });
    w.push(ChampionMsg.ChampionRaceBetRoundResp, { roundMap: { '3-2-5-1-1': { psA: {}, psB: {} } } });
    // The key '3-2-5-1-1' loses its group 5 and step 1, so the match is found again whatever group
    // and step the current position has.
    expect(store().betRound['3-2-0-1-0']).toEqual({ psA: {}, psB: {} });
    expect(store().getCurtBetRound()).toEqual({ psA: {}, psB: {} });
    const copy = store().getCurtPos()!;
    // Writing to the copy must leave the store's own round at 1.
    copy.round = 9;
    expect(store().curtPos?.round).toBe(1);
  });

  it('asks only for the bracket rounds of a group not cached yet', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(3, P.Knockout64, 4, 3, S.Guess) });
    // Empty lists count as cached, so rounds 1 and 2 are not asked for again.
    w.push(ChampionMsg.ChampionRaceGroupRoundResp, { roundMap: { '3-2-4-1-0': [], '3-2-4-2-0': [] } });
    w.sent.length = 0;
    store().reqMatchData(P.Knockout64, 4);
    // Only round 3 is missing from the cache. Reports stop at round 2, since round 3 is still in
    // Guess.
    expect(asked(w)).toEqual(['65.25 3/2-3 3/2-3', '65.31 3/2-1 3/2-2']);
    w.sent.length = 0;
    // The race stands in Knockout64, so Knockout8 has no rounds to ask for yet.
    store().reqMatchData(P.Knockout8, 0);
    expect(asked(w)).toEqual([]);
  });

  // Periods 4 and 5 show the same texts, but only 5 counts as closed and switches the opening time
  // to the next match.
  it.each([
    ['period 4', 4, true, '已结束', '休赛期'],
    ['period 5', 5, false, '已结束', '休赛期'],
    ['period 2', 2, true, '竞猜阶段: ', '淘汰赛64强'],
  ])('%s: open %s, %s, %s', (_n, period, open, state, schedule) => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceLiteDataResp, { pos: racePos(2, period, 0, 1, S.Guess), ...data });
    expect([store().getOpenState(), ChampionUtil.getStateStr(), ChampionUtil.getScheduleStr().text2]).toEqual([
      open,
      state,
      schedule,
    ]);
    const t = store().getSeasonTime();
    expect(ChampionUtil.getOpenTime()).toBe(period >= 5 ? t.nextMatchTime : t.matchTime);
  });
});

describe('a partial light record', () => {
  it.each([
    ['no position', { notice: 1, ...data }],
    ['no times', { pos: racePos(2, P.Qualifying, 0, 1, S.Guess) }],
    ['only the notice', { notice: 0 }],
  ])('with %s keeps what it leaves out', (_n, partial) => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceLiteDataResp, { pos: racePos(2, P.Qualifying, 0, 1, S.Guess), notice: 1, ...data });
    const store = Game.data.champion;
    // Spreading copies the fields, so a later change made in place to the store's data cannot
    // alter what is compared.
    const held = { ...store.data, pos: store.curtPos };
    w.push(ChampionMsg.ChampionRaceLiteDataResp, partial);
    const got = { ...store.data, pos: store.curtPos };
    // Fields the partial record carries may change and are removed from both sides. The position
    // stays in the comparison, because each one pushed here is equal.
    const carried = Object.keys(partial).filter((k) => k !== 'pos');
    for (const k of carried) delete (held as Record<string, unknown>)[k];
    for (const k of carried) delete (got as Record<string, unknown>)[k];
    expect(got).toEqual(held);
  });
});

describe('the lineup dot', () => {
  it('lights once the season started until a lineup is opened from the race, then waits for the next season', () => {
    const w = boot();
    // An opening time left in storage could keep the dot dark from the start.
    Game.env.storage.removeItem?.(OPEN_POSI_KEY);
    w.push(ChampionMsg.ChampionRaceLiteDataResp, { pos: racePos(2, 1, 0, 1, 1), ...data });
    expect(DotManager.isShow(CHAMPION_DOTS.lineup)).toBe(true);
    store().setOpenPosiTime();
    expect(DotManager.isShow(CHAMPION_DOTS.lineup)).toBe(false);
    // The new season starts at NOW + 1000, after the lineup was opened at NOW, so that opening no
    // longer counts once the season begins.
    w.push(ChampionMsg.ChampionRaceLiteDataResp, {
      pos: racePos(3, 1, 0, 1, 1),
      ...data,
      seasonStartTime: NOW + 1000,
    });
    Game.data.server.nowTime = NOW + 2000;
    // Moving the clock sends no message, so the dot has to be recomputed by hand.
    store().updateDot();
    expect(DotManager.isShow(CHAMPION_DOTS.lineup)).toBe(true);
  });
});

describe('the bet invitation', () => {
  it.each([
    ['bets open on a bet match', S.Guess, true, true],
    ['the fight under way', S.Fight, true, false],
    ['no bet match yet', S.Guess, false, false],
  ])('%s: offered %s', (_n, step, betMatch, offered) => {
    const w = boot();
    const open = vi.spyOn(funcMan.get(), 'checkOpen').mockReturnValue(true);
    onTestFinished(() => open.mockRestore());
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(3, P.Qualifying, 0, 2, step) });
    // The key names round 2 of Qualifying, the current round, so only the step can still prevent
    // the offer.
    if (betMatch) w.push(ChampionMsg.ChampionRaceBetRoundResp, { roundMap: { '3-1-0-2-1': { psA: {}, psB: {} } } });
    expect(!!ChampionUtil.checkOpenInvite()).toBe(offered);
  });
});

describe('the hall', () => {
  it('asks for the race once, and its main page follows the step changes', () => {
    const w = boot2();
    ChampionMan.getIns().open();
    w.loop.frame();
    // Exactly one request is expected, which catches a repeated request as well as a missing one.
    expect(w.sent.filter(([m]) => m === ChampionMsg.ChampionRaceDataReq)).toHaveLength(1);
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(3, P.Qualifying, 0, 2, S.Guess), data });
    // The selected view is looked up on each call, so the test never holds on to a page the hall
    // has replaced.
    const page = () => (ChampionMan.getIns().uiView as ChampionView).selectView as ChampionMainView;
    expect(page().scene.labStatus.text).toBe('选拔赛第2轮');
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(3, P.Knockout64, 0, 1, S.Guess) });
    expect([page().scene.labStatus.text, page().scene.labLast.text]).toEqual(['淘汰赛64强第1轮', '进行中']);
  });
});
