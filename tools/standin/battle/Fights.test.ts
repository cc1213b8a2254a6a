import { afterEach, describe, expect, it, vi } from 'vitest';
import { BattleActionType } from '../../../src/game/proto/battle/BattleActionType';
import { BattleResultType } from '../../../src/game/proto/battle/BattleResultType';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DailyCopyMsg } from '../../../src/game/proto/msg/DailyCopyMsg';
import { GeocentricMsg } from '../../../src/game/proto/msg/GeocentricMsg';
import { GmMsg } from '../../../src/game/proto/msg/GmMsg';
import { StarTravelMsg } from '../../../src/game/proto/msg/StarTravelMsg';
import { DevTables } from '../DevTables';
import { dailyCopyState } from '../modules/dailyCopy';
import { geocentricState } from '../modules/geocentric/geocentric';
import { starTravelState } from '../modules/starTravel';
import { standinWorld } from '../standinWorld';
import { BattleSim, type DevPlay } from './BattleSim';
import { FighterStats } from './FighterStats';
import { Fights } from './Fights';

/**
 * Entries of an enemy text are split by `#`. Both texts use the kinds 100105 and 100205 and differ
 * mainly in the last number, 1 against 200, which tips the fight one way or the other.
 */
const weak = '名字=史莱姆&动态实例=1:100105:1#2:100205:1';
const strong = '名字=魔王&动态实例=1:100105:200#2:100205:200#3:100305:200';
/**
 * Origin 0 makes `Fights.fielded` look the uid up among the role's own heroes, 1 among those
 * borrowed from friends.
 */
const grid = (uid: string, pos: number, origin = 0) => ({ uid, pos, origin });
/**
 * The body of a lineup save with one group, numbered 1, the group `Fights.fielded` takes when none
 * is asked for.
 */
const lineup = (funcId: number, ...grids: ReturnType<typeof grid>[]) => ({
  funcPosition: { funcId, positions: [{ posNum: 1, tid: 1, grids, eidolonMap: {}, halidomMap: {} }] },
});
/**
 * Keeps the order of the record, so a comparison checks the slot order as well as who was fielded.
 */
const uids = (play: DevPlay, team: 'team1' | 'team2') => play.teamBegin[team]!.heros!.map((h) => h.uid);

// Puts the real clock back even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('a fight from the lineups', () => {
  it('plays the same for the same seed, and otherwise for another', () => {
    const { w } = standinWorld('fight-seed');
    // No seed is given, so `Fights.play` builds it from role, fight kind, level and group, which
    // are equal for both plays. The fixed `now` keeps the clock out of the comparison of whole
    // records.
    const ask = { funcId: FuncId.ZhuXian, uid: 'a', enemy: String(DevTables.get().row('Adventure', 4)?.enemy) };
    const [a, b] = [Fights.play(w, { ...ask, now: 0 }), Fights.play(w, { ...ask, now: 0 })];
    expect(b).toEqual(a);
    expect(Fights.play(w, { ...ask, now: 0, seed: 'other' }).rounds).not.toEqual(a.rounds);
  });

  it.each([
    ['a much weaker enemy loses', weak, 1],
    ['a much stronger enemy wins', strong, 2],
  ])('%s', (_name, enemy, winner) => {
    const { w } = standinWorld('fight-strength');
    const play = Fights.play(w, { funcId: FuncId.ZhuXian, uid: 'a', enemy });
    const loser = winner === 1 ? 'team2' : 'team1';
    // The last hit point change told for a pid, in playing order. A fighter that was never hit
    // gives undefined, which does not pass for 0.
    const end = (pid: number) =>
      play.rounds
        .flatMap((r) => r.actions.flatMap((a) => a.results ?? []))
        .filter((x) => x.pid === pid && x.type === BattleResultType.HP_CHANGE)
        .at(-1)?.hp;
    expect(play.winner).toBe(winner);
    expect(play.teamBegin[loser]!.heros!.map((h) => end(h.pid))).toEqual(play.teamBegin[loser]!.heros!.map(() => 0));
    // Fewer rounds than the limit shows that the fight ended by a side falling, not by running out
    // of rounds.
    expect(play.rounds.length).toBeLessThan(play.roundMax);
  });

  it('fields the lineup saved for the fight kind, else the main one; every hero and enemy in its slot', () => {
    const { call, w } = standinWorld('fight-lineup');
    const enemy = String(DevTables.get().row('Adventure', 4)?.enemy);
    // Nothing is saved for this kind yet, so the heroes come from the main line.
    const main = Fights.play(w, { funcId: FuncId.Geocentric, uid: 'a', enemy });
    expect([uids(main, 'team1'), uids(main, 'team2')]).toEqual([
      ['1-1', '1-2'],
      ['e1', 'e2'],
    ]);
    // The slots are sent as 7, 1, 3 on purpose: the record must list them as 1, 3, 7.
    call(BattleMsg.PositionUpdateReq, lineup(FuncId.Geocentric, grid('1-4', 7), grid('1-3', 1), grid('1-5', 3)));
    const own = Fights.play(w, { funcId: FuncId.Geocentric, uid: 'a', enemy });
    expect(own.teamBegin.team1!.heros!.map((h) => [h.uid, h.pos, h.level])).toEqual([
      ['1-3', 1, 40],
      ['1-5', 3, 100],
      ['1-4', 7, 60],
    ]);
    expect(own.side1.hs!.map((h) => h.hero.uid)).toEqual(['1-3', '1-5', '1-4']);
    // Saving a lineup for one kind must leave the main line as it was.
    expect(uids(Fights.play(w, { funcId: FuncId.ZhuXian, uid: 'a', enemy }), 'team1')).toEqual(['1-1', '1-2']);
    // a later team left empty fields the kind's first one
    const two = lineup(FuncId.StarTravel, grid('1-3', 2));
    two.funcPosition.positions.push({ ...two.funcPosition.positions[0]!, posNum: 2, grids: [] });
    call(BattleMsg.PositionUpdateReq, two);
    // Group 2 exists but has no grids, so `Fights.fielded` goes on to the kind's first group and
    // finds 1-3 there, before it would try the main line.
    expect([1, 2].map((g) => Fights.fielded(w, FuncId.StarTravel, g).map((f) => f.uid))).toEqual([['1-3'], ['1-3']]);
  });

  it('fields a hero borrowed from a friend onto the main line at the level its owner grew it', () => {
    const { call, w } = standinWorld('fight-borrowed');
    // The borrowed hero is written straight into the slot, without type or count;
    // `Fights.borrowed` fills those in and keeps the level given here.
    w.slot('lend').borrows.push({ hero: { uid: 'buddy-h1', tid: 100406, level: 120 }, lockFuncId: 0 });
    const body = lineup(FuncId.ZhuXian, grid('1-1', 2), grid('buddy-h1', 5, 1));
    expect(call(BattleMsg.PositionUpdateReq, { ...body, notice: false })).toContain(BattleMsg.PositionUpdateRec);
    // The arena has no lineup of its own here, so this reads the main line just saved. Level 120
    // shows the hero came from the borrow record, not from the lent form at level 60.
    expect(Fights.fielded(w, FuncId.Arena).map((f) => [f.uid, f.tid, f.level])).toEqual([
      ['1-1', expect.any(Number), expect.any(Number)],
      ['buddy-h1', 100406, 120],
    ]);
  });

  it('writes only actions the view shows, every result on a fielded pid, energy to full then the active skill', () => {
    const { w } = standinWorld('fight-shape');
    const play = Fights.play(w, {
      funcId: FuncId.ZhuXian,
      uid: 'a',
      enemy: String(DevTables.get().row('Adventure', 12)?.enemy),
    });
    const actions = play.rounds.flatMap((r) => r.actions);
    const pids = new Set([...play.teamBegin.team1!.heros!, ...play.teamBegin.team2!.heros!].map((h) => h.pid));
    const shown = new Set([BattleActionType.SKILL_ACTIVE, BattleActionType.BACK, BattleActionType.BUFF]);
    expect(actions.every((a) => shown.has(a.type) && pids.has(a.actorPid!))).toBe(true);
    expect(actions.every((a) => (a.results ?? []).every((x) => pids.has(x.pid!)))).toBe(true);
    // The replay's span is the sum of its actions' play times, and modules settle by that span, so
    // an action missing from the sum would end the fight too early.
    expect(play.endTime - play.startTime).toBe(actions.reduce((s, a) => s + a.playTime, 0));
    const row = (tid: number) => DevTables.get().row('HeroBase', tid);
    const first = actions.find((a) => a.actorPid === 1 && a.type === BattleActionType.SKILL_ACTIVE)!;
    // The skill column lists skills split by `#`; the opening cast must be the first of them.
    expect(first.tid).toBe(Number(String(row(100105)?.skill).split('#')[0]));
    // two turns fill the bar; the third casts the hero's active skill and spends it
    const casts = actions.filter((a) => a.actorPid === 1 && a.type === BattleActionType.SKILL_ACTIVE);
    // Takes the energy change on the caster itself, since one cast can carry results for several
    // pids.
    const energy = casts.map((a) => a.results!.find((x) => x.pid === 1 && x.type === BattleResultType.ENERGY_CHANGE));
    expect(casts[2]?.tid).toBe(1002);
    expect(energy[2]).toMatchObject({ cur: 0 });
    const stat = (side: string) => play.stat![side]!.fighters!.reduce((s, f) => s + (f.damage ?? 0), 0);
    const hurt = (side: string) => play.stat![side]!.fighters!.reduce((s, f) => s + (f.hurt ?? 0), 0);
    // Compared crosswise: what side 1 dealt must be what side 2 suffered, and the other way round.
    expect([stat('1'), stat('2')]).toEqual([hurt('2'), hurt('1')]);
  });
});

describe('a passive that lays a buff', () => {
  it('lays it with the active skill; it burns at the next round starts, then leaves', () => {
    // The spread comes first so that the given buffs, uid and slot win over whatever the enemy
    // stats carry.
    const fighter = (uid: string, level: number, buffs: number[]) => ({
      ...FighterStats.ofEnemy({ pos: 2, tid: 100105, level, plan: 0, group: 0 }),
      buffs,
      uid,
      tid: 100105,
      pos: 2,
      level,
    });
    // a dummy that stands and barely hits back, so the burns run their course
    const dummy = fighter('b', 20, []);
    // Attribute 1 is the attack and 2 the hit points, the same two that a forced loss lowers in
    // `Fights.play`.
    dummy.attr = { ...dummy.attr, 1: 1, 2: 1_000_000 };
    const play = BattleSim.run({
      funcId: FuncId.BattleTest,
      uid: 'b',
      seed: 'b',
      left: { uid: 'a', name: 'a', level: 20, fighters: [fighter('a', 20, [7201])] },
      right: { uid: 'b', name: 'b', level: 20, fighters: [dummy] },
      roundMax: 8,
    });
    // The dummy outlasts the eight rounds, and outside a race that is no win for the left side.
    expect(play.winner).toBe(2);
    const rows = play.rounds.flatMap((r, i) => r.actions.map((a) => ({ round: i + 1, ...a })));
    const laid = rows.find((a) => a.results?.some((x) => x.type === BattleResultType.BUFF_ADD));
    expect(laid).toMatchObject({ actorPid: 1, type: BattleActionType.SKILL_ACTIVE, tid: 1002 });
    // The pid of this one buff is kept to match its removal below, as a later cast lays another
    // with the same tid.
    const buff = laid!.results!.find((x) => x.type === BattleResultType.BUFF_ADD)!.buff as { pid: number; tid: number };
    expect(buff.tid).toBe(7201);
    // The left fighter is pid 1 and the dummy 11, and a burn is acted by the one who carries it. A
    // buff laid in round 3 burns in rounds 4 and 5 and leaves in round 5.
    const ticks = rows.filter((a) => a.type === BattleActionType.BUFF && a.results?.some((x) => x.type === 1));
    // the next cast comes three turns later and lays a fresh one
    expect(ticks.slice(0, 2).map((a) => [a.round, a.actorPid, a.results![0]!.reason])).toEqual([
      [laid!.round + 1, 11, 3],
      [laid!.round + 2, 11, 3],
    ]);
    const removed = rows.find((a) => a.results?.some((x) => x.type === BattleResultType.BUFF_REMOVE));
    expect([removed?.round, removed?.results?.[0]]).toEqual([
      laid!.round + 2,
      { pid: 11, type: BattleResultType.BUFF_REMOVE, buffPid: buff.pid, buffTid: 7201 },
    ]);
  });
});

describe('the campaign and the GM drive win and loss', () => {
  it('a win pays and advances the stage after the replay; a loss pays nothing and stays', () => {
    // The settle waits on a timer for the replay to end; fake timers let the test reach it at
    // once.
    vi.useFakeTimers();
    const s = standinWorld('fight-campaign');
    s.w.slot('adventure').combatIdPassed = 1;
    const passed = () => s.w.slot('adventure').combatIdPassed;
    const gold = () => s.w.count(0, 10000);
    const before = [passed(), gold()];
    s.call(AdventureMsg.ChallengeReq);
    expect(s.answer(BattleMsg.PlayRec).play.winner).toBe(1);
    vi.runAllTimers();
    expect([passed(), gold() > before[1]!]).toEqual([before[0]! + 1, true]);
    expect(s.answer(AdventureMsg.ResultResp).win).toBe(true);

    s.call(GmMsg.ExecuteReq, { cmd: 'loseBattle', params: [] });
    // Read after the win has settled, so the loss is measured against the advanced stage and the
    // raised gold.
    const [stage, wealth] = [passed(), gold()];
    s.call(AdventureMsg.ChallengeReq);
    expect(s.answer(BattleMsg.PlayRec).play.winner).toBe(2);
    vi.runAllTimers();
    expect(s.answer(AdventureMsg.ResultResp)).toMatchObject({ win: false, reward: { items: [] } });
    expect([passed(), gold()]).toEqual([stage, wealth]);
    // the shortcut holds for one fight only
    s.call(AdventureMsg.ChallengeReq);
    // The forced loss was used up by the fight before, as `Fights.play` clears the role's mark
    // when it reads it. The winner stands in the record, so no settle is awaited.
    expect(s.answer(BattleMsg.PlayRec).play.winner).toBe(1);
  });
});

describe('the chosen battle speed', () => {
  it('ends the fight and its settle that many times sooner, from the speed set before it', () => {
    vi.useFakeTimers();
    const s = standinWorld('fight-speed');
    // the same stage's fight each time
    const settleAfter = (rate: number) => {
      // A win moves the stage on, so it is set back before the second run.
      s.w.slot('adventure').combatIdPassed = 1;
      // Must come before the challenge: `Fights.play` reads the rate when the fight is played.
      s.call(BattleMsg.SetPlayRateReq, { playRate: rate });
      s.call(AdventureMsg.ChallengeReq);
      const { play } = s.answer(BattleMsg.PlayRec);
      const span = play.endTime - play.startTime;
      // Stops one millisecond short of the end, so a settle that comes early shows in the first
      // count.
      vi.advanceTimersByTime(span - 1);
      // Both runs add to the same list of sent messages, so the checks use the difference between
      // two counts, not the count itself.
      const results = () => s.sent.filter(([m]) => m === AdventureMsg.ResultResp).length;
      const early = results();
      vi.advanceTimersByTime(1);
      const late = results();
      return { span, settled: [early, late] };
    };
    const x1 = settleAfter(1);
    const x3 = settleAfter(3);
    // The span is rounded up to a whole millisecond: 10000 at triple speed gives 3334.
    expect(x3.span).toBe(Math.ceil(x1.span / 3));
    // the result comes when the fight's end comes, not before
    expect(x1.settled[1]! - x1.settled[0]!).toBe(1);
    expect(x3.settled[1]! - x3.settled[0]!).toBe(1);
  });
});

describe('a lost dungeon fight', () => {
  type World = ReturnType<typeof standinWorld>;
  // Each row gives a name, the request, its body, the message that carries the result, and a
  // reader of the progress that must not move.
  it.each([
    [
      'the tower floor',
      GeocentricMsg.TowerChallengeReq,
      {},
      GeocentricMsg.TowerChallengeResultResp,
      (w: World) => geocentricState(w.role).pass,
    ],
    [
      'the daily dungeon layer',
      DailyCopyMsg.DailyCopyChallengeReq,
      { type: 2, combatNum: 2, mop: false },
      DailyCopyMsg.DailyCopyChallengeRec,
      (w: World) => dailyCopyState(w.role)[1]!.combatNumPass,
    ],
    [
      'the star travel level',
      StarTravelMsg.StarTrekChallengeReq,
      { combatNum: 1 },
      StarTravelMsg.StarTrekChallengeResultResp,
      (w: World) => starTravelState(w.role).combatNumPass,
    ],
  ])('on %s pays nothing and leaves the progress', (_n, req, body, res, progress) => {
    vi.useFakeTimers();
    const w = standinWorld('fight-lost');
    // The bag is kept as text because its items are changed in place; a kept reference would
    // change along with them and compare equal to itself.
    const before = [progress(w), JSON.stringify(w.w.bags.get(0))];
    w.call(GmMsg.ExecuteReq, { cmd: 'loseBattle', params: [] });
    // The replay is the sole answer at first; the result has to wait until the timers run.
    expect(w.call(req, body)).toEqual([BattleMsg.PlayRec]);
    expect(w.answer(BattleMsg.PlayRec).play.winner).toBe(2);
    vi.runAllTimers();
    expect(w.answer(res)).toMatchObject({ win: false });
    expect([progress(w), JSON.stringify(w.w.bags.get(0))]).toEqual(before);
  });
});
