/*
 * Checks the linked-hero dungeon: its login records, paid battles, stories, tasks and star
 * rewards. Progress is set straight into the dungeon's state where a case needs it, so no case has
 * to play through earlier missions. The clock is faked, and battle results appear only once the
 * timers are run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { HeroFBMsg } from '../../../src/game/proto/msg/HeroFBMsg';
import { standinWorld } from '../standinWorld';
import { heroFBState } from './heroFB';

const NOW = 1_800_000_000_000;
const ENERGY = 10090;
const F = FuncId.HeroFB;

// The time is fixed before a case builds its world, so everything the world derives from the clock
// starts at `NOW`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/** A role that has passed the dungeon's missions given. */
function world(passLevel: number[] = []) {
  const w = standinWorld('dev-herofb');
  // The list is copied, so missions passed during a case cannot leak into the caller's array.
  Object.assign(heroFBState(w.role).get(F)!, { passLevel: [...passLevel] });
  return w;
}

describe('the linked-hero dungeon stand-in', () => {
  it('pushes one record per dungeon shown at login', () => {
    const w = world();
    const records = w.server.registry
      .initPushes(w.role, { state: w.state, log: w.log } as never)
      .filter(([id]) => id === HeroFBMsg.DataResp)
      .map(([, b]) => (b as { data: { funcId: number; base: { configTid: number } } }).data);
    expect(records.map((d) => [d.funcId, d.base.configTid])).toEqual([
      [F, 1],
      [FuncId.ShuangZiHeroFB, 2],
    ]);
  });

  it('a battle takes its energy, plays, then answers with the first-pass items once per difficulty', () => {
    const w = world();
    const before = w.w.count(0, ENERGY);
    // The exact list also shows that no result is sent yet: it waits for the replay's timer.
    expect(w.call(HeroFBMsg.ChallengeReq, { funcId: F, level: 1, difficulty: 1 })).toEqual([
      BagMsg.ChangeNumRec,
      HeroFBMsg.SupplyTimeResp,
      BattleMsg.PlayRec,
    ]);
    expect(w.w.count(0, ENERGY)).toBe(before - 6);
    // Cleared so that the answer read below can only come from the settlement.
    w.sent.length = 0;
    vi.runAllTimers();
    const first = w.answer(HeroFBMsg.ChallengeResp) as Record<string, unknown>;
    expect(first).toMatchObject({ funcId: F, level: 1, difficulty: 1, win: true, star: 1 });
    expect((first.firstRwd as { items: unknown[] }).items).toHaveLength(1);
    w.call(HeroFBMsg.ChallengeReq, { funcId: F, level: 1, difficulty: 1 });
    w.sent.length = 0;
    vi.runAllTimers();
    // The second win still earns its star but brings no first-pass items.
    expect(w.answer(HeroFBMsg.ChallengeResp)).toMatchObject({ star: 1, firstRwd: { items: [] } });
  });

  // The last column is the missions already passed, chosen so that the named rule is what fails:
  // with 1 and 2 passed, mission 4 still lacks 3. Mission 1 is a battle and mission 2 a story.
  it.each([
    ['a mission whose previous one is not passed', HeroFBMsg.ChallengeReq, { level: 4, difficulty: 1 }, [1, 2]],
    ['hard before the map is complete', HeroFBMsg.ChallengeReq, { level: 1, difficulty: 2 }, [1]],
    ['a story as a battle', HeroFBMsg.ChallengeReq, { level: 2, difficulty: 1 }, [1]],
    ['a battle as a story', HeroFBMsg.GetLevelRwdReq, { level: 1 }, []],
    ['a task of a mission not passed', HeroFBMsg.GetTaskRwdReq, { level: 1 }, []],
    ['star rewards with no star', HeroFBMsg.GetStarRwdReq, {}, []],
  ])('refuses %s', (_n, msg, body, passed) => {
    const w = world(passed);
    w.call(msg, { funcId: F, ...body });
    expect(w.log.find('refused')).toHaveLength(1);
  });

  it('a story completes once; its task and the reached star rewards are claimed once', () => {
    // Mission 1 counts as passed, which opens the story at mission 2.
    const w = world([1]);
    w.call(HeroFBMsg.GetLevelRwdReq, { funcId: F, level: 2 });
    expect(w.answer(HeroFBMsg.GetLevelRwdResp)).toMatchObject({ level: 2, reward: { items: [{ tid: 10001 }] } });
    w.call(HeroFBMsg.GetLevelRwdReq, { funcId: F, level: 2 });
    // Repeating a story is answered with an empty reward, unlike a repeated task claim, which gets
    // no such answer.
    expect(w.answer(HeroFBMsg.GetLevelRwdResp)).toMatchObject({ reward: { items: [] } });
    expect(w.call(HeroFBMsg.GetTaskRwdReq, { funcId: F, level: 2 })).toContain(HeroFBMsg.GetTaskRwdResp);
    expect(w.call(HeroFBMsg.GetTaskRwdReq, { funcId: F, level: 2 })).not.toContain(HeroFBMsg.GetTaskRwdResp);
    // Stars are set by hand to spare the battles; four of them reach two reward steps, both paid
    // by one claim.
    heroFBState(w.role).get(F)!.star = 4;
    w.call(HeroFBMsg.GetStarRwdReq, { funcId: F });
    // The empty objects check only that there are two items, whatever they are.
    expect(w.answer(HeroFBMsg.GetStarRwdResp)).toMatchObject({ starRwdGot: 4, reward: { items: [{}, {}] } });
  });
});
