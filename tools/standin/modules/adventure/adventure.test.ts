/*
 * Drives the campaign, quick-fight bonus and online reward through their messages and checks which
 * pushes come back, in what order, and what the role holds afterwards. Each test builds its own
 * world on a frozen clock, and a fight settles only when a test advances that clock, skips the
 * replay or lets a page enter. The starting role has three stages cleared, the toll of stage 4
 * unpaid and two hours of idle time; tests that need another position write it straight into the
 * campaign state before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../../../src/game/proto/msg/AdventureMsg';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { OnlineRwdMsg } from '../../../../src/game/proto/msg/OnlineRwdMsg';
import { PlayerMsg } from '../../../../src/game/proto/msg/PlayerMsg';
import { QuickFightActMsg } from '../../../../src/game/proto/msg/QuickFightActMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { Fights } from '../../battle/Fights';
import { DevTables } from '../../DevTables';
import { PLAYER_EXP } from '../../PlayerGrowth';
import { DIAMOND, GOLD } from '../../RoleWorld';
import { standinWorld } from '../../standinWorld';
import { adventureState } from './adventure';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const record = (answer: (id: string) => any) => answer(AdventureMsg.DataResp).data;

// The campaign state takes its idle start, login time and bonus window from the clock when it is
// first made, so the time is fixed before a test builds its world.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the campaign stand-in', () => {
  it('pushes the campaign, the quick-fight bonus and the online record after the tasks and before the town', () => {
    const { server, role, state, log } = standinWorld('dev-adv');
    const ids = server.registry.initPushes(role, { state, log } as never).map(([id]) => id);
    const at = (id: string) => ids.indexOf(id);
    // indexOf gives -1 for an absent push, so this check comes first: without it a missing task
    // push would let the next comparison pass.
    expect(at(TaskMsg.TaskDataResp)).toBeGreaterThan(-1);
    expect(at(AdventureMsg.DataResp)).toBeGreaterThan(at(TaskMsg.TaskDataResp));
    // The three are direct neighbours only because no fight is under way; a waiting fight puts its
    // play right after the campaign record.
    expect([at(QuickFightActMsg.DataResp), at(OnlineRwdMsg.onlineRwdBaseDataRec)]).toEqual([
      at(AdventureMsg.DataResp) + 1,
      at(AdventureMsg.DataResp) + 2,
    ]);
    expect(at(CityMsg.RoleCityResp)).toBeGreaterThan(at(OnlineRwdMsg.onlineRwdBaseDataRec));
    const [, body] = server.registry
      .initPushes(role, { state, log } as never)
      .find(([id]) => id === AdventureMsg.DataResp)!;
    expect((body as { data: Record<string, unknown> }).data).toMatchObject({
      combatIdPassed: 3,
      payToll: false,
      lastHangGotTime: NOW - 2 * HOUR,
      specialRewardGot: [],
    });
  });

  it('a challenge: the play at once; after its replay the clear reward, the new record, the result, the level, the tasks', () => {
    const { send, sent, w, role } = standinWorld('dev-adv');
    // With one stage passed the next is stage 2, which has no toll to pay, unlike stage 4 in the
    // starting state.
    adventureState(role).combatIdPassed = 1;
    const gold = w.count(0, GOLD);
    send(AdventureMsg.ChallengeReq);
    expect(sent.map(([id]) => id)).toEqual([BattleMsg.PlayRec]);
    const play = sent[0]![1].play;
    expect([sent[0]![1].funcId, play.story.funcId, play.story.level]).toEqual([FuncId.ZhuXian, FuncId.ZhuXian, 2]);
    // The result is tied to the play's own length, so the clock moves by exactly that span rather
    // than a fixed number.
    vi.advanceTimersByTime(play.endTime - play.startTime);
    expect(sent.map(([id]) => id)).toEqual([
      BattleMsg.PlayRec,
      BagMsg.ChangeNumRec,
      AdventureMsg.DataResp,
      AdventureMsg.ResultResp,
      PlayerMsg.LvExpChangeRec,
      TaskMsg.TaskGroupUpdateResp,
    ]);
    // The record goes out before the result, so the campaign has already moved on when the win is
    // announced.
    expect(sent[2]![1].data.combatIdPassed).toBe(2);
    // the stage's clear row: gold and player experience, both shown by the win popup
    const reward = [
      { type: 0, tid: GOLD, num: 200 },
      { type: 0, tid: PLAYER_EXP, num: 80 },
    ];
    expect(sent[3]![1]).toEqual({ combatId: 2, win: true, reward: { items: reward } });
    // 80 experience is short of the 100 that level 1 takes, so the level stays; the push is sent
    // all the same.
    expect(sent[4]![1]).toEqual({ exp: 80, level: 1 });
    expect(w.count(0, GOLD)).toBe(gold + 200);
    // Experience is granted like an item but goes to the role's level, so the bag count stays at
    // zero.
    expect(w.count(0, PLAYER_EXP)).toBe(0);
  });

  it('a fight rigged to be lost: the result says so and nothing is granted or cleared', () => {
    const { send, sent, w, role } = standinWorld('dev-adv');
    adventureState(role).combatIdPassed = 1;
    const gold = w.count(0, GOLD);
    // The outcome is fixed when the play is made, so the loss is rigged before the challenge;
    // settling only reads it from the play.
    Fights.loseNext(role);
    send(AdventureMsg.ChallengeReq);
    const play = sent[0]![1].play;
    vi.advanceTimersByTime(play.endTime - play.startTime);
    // The slice drops the play. A loss sends no bag change and no campaign record, because neither
    // has changed.
    expect(sent.slice(1)).toEqual([[AdventureMsg.ResultResp, { combatId: 2, win: false, reward: { items: [] } }]]);
    expect([adventureState(role).combatIdPassed, w.count(0, GOLD), role.exp]).toEqual([1, gold, 0]);
  });

  it('a fight whose page went away: its play with the next entry, then once entered its result, rewards and level, once', () => {
    const { send, sent, w, role, session, server, state, log } = standinWorld('dev-adv');
    adventureState(role).combatIdPassed = 1;
    role.exp = 30;
    const gold = w.count(0, GOLD);
    const play = send(AdventureMsg.ChallengeReq)[0]![1].play;
    // The replay's end finds no open page, so settling only marks the fight as ended and leaves it
    // waiting with its reward ungranted.
    Object.assign(session, { closed: true });
    vi.advanceTimersByTime(play.endTime - play.startTime);
    expect(sent.map(([id]) => id)).toEqual([BattleMsg.PlayRec]);
    // the fight waits for a page: the campaign is still in battle, a second challenge refused
    const entry = () => server.registry.initPushes(role, { state, log } as never);
    const ids = entry().map(([id]) => id);
    expect(ids.indexOf(BattleMsg.PlayRec)).toBe(ids.indexOf(AdventureMsg.DataResp) + 1);
    expect(entry().find(([id]) => id === BattleMsg.PlayRec)![1]).toEqual({ funcId: FuncId.ZhuXian, play });
    expect(ids).not.toContain(AdventureMsg.ResultResp);
    // the new page enters: the result comes as it would have live, the level-up with it
    const got: [string, any][] = [];
    // The spread carries over the closed flag set above, so it is overridden here; a page must be
    // both open and entered to hear a result.
    const page = {
      ...session,
      id: 2,
      closed: false,
      entered: true,
      send: (id: string, b: unknown) => got.push([id, b]),
    };
    // Entering runs the module's entered hook, which settles a fight only if it is marked as
    // ended. The login pushes above merely show the play again.
    server.registry.enter(role, { state, log, session: page, sessions: () => [page] } as never);
    expect(got.map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      AdventureMsg.DataResp,
      AdventureMsg.ResultResp,
      PlayerMsg.LvExpChangeRec,
      TaskMsg.TaskGroupUpdateResp,
    ]);
    // The 30 held and the 80 from the clear make 110; level 1 takes 100, which leaves 10 at level
    // 2.
    expect(got.find(([id]) => id === PlayerMsg.LvExpChangeRec)![1]).toEqual({ exp: 10, level: 2 });
    // the clear's gold, the new level's reward on top
    expect(adventureState(role).combatIdPassed).toBe(2);
    expect(w.count(0, GOLD)).toBeGreaterThanOrEqual(gold + 200);
    // once: neither the next entry nor the next page hear it again
    expect(entry().map(([id]) => id)).not.toContain(BattleMsg.PlayRec);
    // The page's send writes into this same array, so it is emptied in place.
    got.length = 0;
    // Settling removed the waiting fight, so the hook finds nothing to do.
    server.registry.enter(role, { state, log, session: page, sessions: () => [page] } as never);
    expect(got).toEqual([]);
  });

  it('a page reloaded mid-fight hears the result once it has entered, not while it is entering', () => {
    const { send, sent, role, server, state, log, reconnect } = standinWorld('dev-adv');
    adventureState(role).combatIdPassed = 1;
    const play = send(AdventureMsg.ChallengeReq)[0]![1].play;
    vi.advanceTimersByTime(700);
    // the new socket has started but not yet entered when the replay ends
    const got = reconnect(false);
    expect(server.registry.initPushes(role, { state, log } as never).map(([id]) => id)).toContain(BattleMsg.PlayRec);
    // The replay already ran for 700 ms, so its full length carries the clock 700 ms past the end,
    // while the new page has still not entered.
    vi.advanceTimersByTime(play.endTime - play.startTime);
    expect(sent.map(([id]) => id)).toEqual([BattleMsg.PlayRec]);
    expect(got).toHaveLength(0);
    // Entering is what releases the result, and the stage counts as cleared only from here.
    got.enter();
    expect(got.filter(([id]) => id === AdventureMsg.ResultResp)).toHaveLength(1);
    expect(adventureState(role).combatIdPassed).toBe(2);
  });

  // The last column is the number of results expected at once. Only a skip that carries the
  // campaign's own funcId settles the fight, and as it is a win it moves the passed stage from 1
  // to 2.
  it.each([
    ['a skip settles it at once', { funcId: FuncId.ZhuXian, skip: true }, 1],
    ['the end of its replay waits for the services', { funcId: FuncId.ZhuXian, skip: false }, 0],
    ["another feature's skip leaves it", { funcId: FuncId.Qiecuo, skip: true }, 0],
  ])('a fight under way and "10.201": %s', (_n, body, results) => {
    const { send, sent, role } = standinWorld('dev-adv');
    adventureState(role).combatIdPassed = 1;
    send(AdventureMsg.ChallengeReq);
    // The replay is still running at this point, so a result seen below comes from the message and
    // not from the timer.
    vi.advanceTimersByTime(1500);
    send(BattleMsg.ResultReq, body);
    expect(sent.filter(([id]) => id === AdventureMsg.ResultResp)).toHaveLength(results);
    expect(adventureState(role).combatIdPassed).toBe(1 + results);
  });

  it("a skipped fight's replay end does not settle the next fight early", () => {
    const { send, sent, role, w } = standinWorld('dev-adv');
    adventureState(role).combatIdPassed = 1;
    // a lost fight at the fastest speed: its timer falls due well inside the next one's at the first speed
    Fights.loseNext(role);
    // The rate is read when the play is made: it is raised for the first fight and put back before
    // the second, which gives the two replays different lengths.
    w.slot('battle').playRate = 3;
    const first = send(AdventureMsg.ChallengeReq)[0]![1].play;
    w.slot('battle').playRate = 1;
    send(BattleMsg.ResultReq, { funcId: FuncId.ZhuXian, skip: true });
    // The list starts afresh with each send, so the play of the challenge is no longer in it.
    expect(sent).toEqual([[AdventureMsg.ResultResp, { combatId: 2, win: false, reward: { items: [] } }]]);
    // the stage again straight away, as the loss popup's way back to the fight sends it
    const next = send(AdventureMsg.ChallengeReq)[0]![1].play;
    const [short, long] = [first.endTime - first.startTime, next.endTime - next.startTime];
    expect(short).toBeLessThan(long);
    // No time passes between the two challenges, so this span reaches the moment the first replay
    // would have ended. The second fight must still be waiting then.
    vi.advanceTimersByTime(short);
    expect(sent.map(([id]) => id)).toEqual([BattleMsg.PlayRec]);
    // The rest of the second replay. The rigged loss applied to one fight only, so this one is
    // won.
    vi.advanceTimersByTime(long - short);
    expect(sent.filter(([id]) => id === AdventureMsg.ResultResp)).toEqual([
      [AdventureMsg.ResultResp, expect.objectContaining({ combatId: 2, win: true })],
    ]);
  });

  // A challenge is checked for a next stage, then the level, then the toll. Stage 4 is open to
  // level 1 and fails only on its toll, while stage 9 stops at the level. The row count serves as
  // the last stage's id, which holds while the ids run from 1 without gaps.
  it.each([
    ['the toll unpaid', 3, 1, '请先缴纳过路费'],
    ['the level short', 8, 1, '等级不足'],
    ['every stage cleared', DevTables.get().rows('Adventure').length, 99, '已通关'],
  ])('refuses a challenge with %s', (_n, passed, level, text) => {
    const { call, answer, role } = standinWorld('dev-adv');
    adventureState(role).combatIdPassed = passed;
    role.level = level;
    expect(call(AdventureMsg.ChallengeReq)).toEqual([NoticeMsg.ToastRec]);
    expect(answer(NoticeMsg.ToastRec).paramList[0].param).toBe(text);
  });

  it('a second challenge waits for the first result', () => {
    const { call } = standinWorld('dev-adv');
    call(AdventureMsg.ChallengeReq);
    expect(call(AdventureMsg.ChallengeReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('pays the toll from the bag, then says so and sends the record; a paid toll is refused', () => {
    const { call, answer, w } = standinWorld('dev-adv');
    const held = w.count(10, 30001);
    // Without consent to buy, the toll must be covered by the bag; the role holds the 5 that stage
    // 4 asks for.
    expect(call(AdventureMsg.PayTollReq, { needBuy: false })).toEqual([
      BagMsg.ChangeNumRec,
      AdventureMsg.PayTollResp,
      AdventureMsg.DataResp,
    ]);
    expect([answer(AdventureMsg.PayTollResp), record(answer).payToll]).toEqual([{ payToll: true }, true]);
    expect(w.count(10, 30001)).toBe(held - 5);
    // The paid flag stays set until the campaign moves to another stage, so a repeat is refused
    // before anything is taken.
    expect(call(AdventureMsg.PayTollReq, { needBuy: false })).toEqual([NoticeMsg.ToastRec]);
  });

  it('the idle reward: the last cleared stage times the minutes since the claim, then the record restarts the clock', () => {
    const { call, answer } = standinWorld('dev-adv');
    // Watching leaves the claim time alone, so the claim below can be held to the same items.
    call(AdventureMsg.WatchHangReq);
    const seen = answer(AdventureMsg.WatchHangResp).reward.items;
    // Two hours are 120 whole minutes, within the cap of the role's VIP row. Stage 3 pays 30 gold,
    // one 10009 and one experience a minute, so 3600, 120 and 120.
    expect(seen).toEqual([
      { type: 0, tid: GOLD, num: 30 * 120 },
      { type: 0, tid: 10009, num: 120 },
      { type: 0, tid: PLAYER_EXP, num: 120 },
    ]);
    // The slice leaves out the item changes sent ahead of the answer. The level push closes the
    // list because the claim includes experience.
    expect(call(AdventureMsg.HangReq).slice(-3)).toEqual([
      AdventureMsg.HangResp,
      AdventureMsg.DataResp,
      PlayerMsg.LvExpChangeRec,
    ]);
    expect(answer(AdventureMsg.HangResp).reward.items).toEqual(seen);
    expect(record(answer).lastHangGotTime).toBe(NOW);
    call(AdventureMsg.WatchHangReq);
    // The clock has not moved since the claim, so no whole minute is due; watching then answers
    // with an empty list instead of a refusal.
    expect(answer(AdventureMsg.WatchHangResp).reward.items).toEqual([]);
  });

  it('quick fights: the free ones, then paid at the prices of global 5208, then none', () => {
    const { call, answer, w, role } = standinWorld('dev-adv');
    // Stage 3 gives 120 experience a fight, 240 for the two; 100 of it goes to reach level 2 and
    // 140 remains.
    for (let i = 0; i < 2; i++) expect(call(AdventureMsg.QuickFightReq)).toContain(NoticeMsg.RwdRec);
    expect(record(answer).playTimes).toEqual({ freeTimes: { 1: 2 }, buyTimes: {} });
    // two hours of idle experience each: the first level left, with its diamonds
    expect([role.level, role.exp]).toEqual([2, 140]);
    // Counted after the free fights, since reaching level 2 has already added diamonds.
    const diamonds = w.count(0, DIAMOND);
    // The number already bought picks the price from the list split at #: the first costs 20, the
    // second 40.
    call(AdventureMsg.QuickFightReq);
    call(AdventureMsg.QuickFightReq);
    // the paid prices, and the next level left with its 30 diamonds
    expect([w.count(0, DIAMOND), role.level]).toEqual([diamonds - 20 - 40 + 30, 3]);
    expect(record(answer).playTimes.buyTimes).toEqual({ 1: 2 });
    expect(call(AdventureMsg.QuickFightReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('stage-clear rewards: one stage, or every cleared one, then the record lists them', () => {
    const { call, answer, role } = standinWorld('dev-adv');
    // Stage 5 lies beyond the three cleared, so its reward is not yet due.
    expect(call(AdventureMsg.SpecialRewardReq, { tid: 5 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(AdventureMsg.SpecialRewardReq, { tid: 2 }).slice(-2)).toEqual([
      NoticeMsg.RwdRec,
      AdventureMsg.DataResp,
    ]);
    expect(record(answer).specialRewardGot).toEqual([2]);
    // Stages 5 and 8 come within reach. The stages between them carry no special reward, and 2 is
    // left out as already claimed.
    adventureState(role).combatIdPassed = 8;
    call(AdventureMsg.SpecialRewardAllGotReq);
    expect(record(answer).specialRewardGot).toEqual([2, 5, 8]);
    expect(call(AdventureMsg.SpecialRewardAllGotReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('the online reward pays every reached tier once, the record after the items', () => {
    const { call, answer } = standinWorld('dev-adv');
    // The role starts with five minutes online, enough for the first tier but not the second.
    expect(call(OnlineRwdMsg.getOnlineRwdReq).slice(-2)).toEqual([NoticeMsg.RwdRec, OnlineRwdMsg.onlineRwdBaseDataRec]);
    expect(answer(OnlineRwdMsg.onlineRwdBaseDataRec).data.gotMap).toEqual({ 1: true });
    expect(call(OnlineRwdMsg.getOnlineRwdReq)).toEqual([NoticeMsg.ToastRec]);
    // The needs of the tiers add up from row to row; a sixth minute online reaches the second.
    vi.advanceTimersByTime(60_000);
    call(OnlineRwdMsg.getOnlineRwdReq);
    expect(answer(OnlineRwdMsg.onlineRwdBaseDataRec).data.gotMap).toEqual({ 1: true, 2: true });
  });

  it('the quick-fight bonus is taken once', () => {
    const { call, answer } = standinWorld('dev-adv');
    // The funcId must name this bonus. Its window opened a day before the frozen time and runs two
    // days past it, so the second request is refused only because the bonus was taken.
    const body = { funcId: FuncId.QuickFightAct };
    expect(call(QuickFightActMsg.TakeActRewardReq, body).slice(-2)).toEqual([
      NoticeMsg.RwdRec,
      QuickFightActMsg.DataResp,
    ]);
    expect(answer(QuickFightActMsg.DataResp).data.get).toBe(true);
    expect(call(QuickFightActMsg.TakeActRewardReq, body)).toEqual([NoticeMsg.ToastRec]);
  });
});
