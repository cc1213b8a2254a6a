/*
 * Drives the toss through its requests and checks what is sent back: which festival opens it, how
 * plays and best scores are counted over a day's end, and when a tier is paid out. `springRole`
 * starts the spring festival for a fresh role, and the `send` calls then return the messages that
 * a request produced.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { WinterGamesMsg } from '../../../../src/game/proto/msg/WinterGamesMsg';
import { StandinClock } from '../../Clock';
import { standinWorld } from '../../standinWorld';
import { WinterGamesModule } from '../winterGames';

function springRole(id: string) {
  const world = standinWorld(id);
  // Starting the festival reads just `state` and `sessions` from the context, so this partial
  // object is enough and the cast covers the rest.
  const ctx = { state: world.state, sessions: () => [world.session] } as never;
  expect(WinterGamesModule.start(ctx, world.role.id, 10002)).toBe(true);
  return world;
}

describe('the cherry-blossom toss stand-in', () => {
  it('runs in the spring festival only, with its tasks', () => {
    const winter = standinWorld('toss-winter');
    WinterGamesModule.start({ state: winter.state, sessions: () => [winter.session] } as never, winter.role.id, 10001);
    expect(winter.w.slot('winterGames').dyh).toBeNull();
    const spring = springRole('toss-spring');
    const pushed = spring.sent.map(([id]) => id);
    expect(pushed).toContain(WinterGamesMsg.SpringDropFlowerDataResp);
    expect(pushed).toContain(TaskMsg.TaskGroupUpdateResp);
  });

  it('keeps each level’s best, counts the day’s plays and refuses past them', () => {
    const { send } = springRole('toss-plays');
    const play = (score: number) =>
      send(WinterGamesMsg.SpringDropFlowerPlayResultReq, { funcId: 52101, score, level: 1 });
    const first = play(30);
    expect(first[0]).toEqual([WinterGamesMsg.SpringDropFlowerScoreResp, { currentScore: 30, maxScore: 30 }]);
    // The score answer comes first and the record second, so these checks depend on the sending
    // order in `DyhModule.result`.
    expect(first[1]![1].data).toMatchObject({ levelScoreMap: { 1: 30 }, challengeTime: 1 });
    expect(play(10)[0]).toEqual([WinterGamesMsg.SpringDropFlowerScoreResp, { currentScore: 10, maxScore: 30 }]);
    // Third play of the day; with the limit used up, the next one gets a toast alone, and its 50
    // must not enter the record.
    play(5);
    expect(play(50).map(([id]) => id)).toEqual([NoticeMsg.ToastRec]);
    // the next server day counts afresh
    StandinClock.shift(86_400_000);
    // The clock is shared, so the shift is undone even if a later check fails; otherwise it would
    // leak into other tests.
    onTestFinished(() => StandinClock.reset());
    const next = play(50);
    expect(next[1]![1].data).toMatchObject({ levelScoreMap: { 1: 50 }, challengeTime: 1 });
  });

  it('grants a reached tier once and refuses one not reached', () => {
    const { send } = springRole('toss-tiers');
    // A score of 25 is enough for tier 1 but leaves tier 2 unreached, so one play covers the
    // grant, the repeat and the early claim.
    send(WinterGamesMsg.SpringDropFlowerPlayResultReq, { funcId: 52101, score: 25, level: 1 });
    const claim = (tid: number) =>
      send(WinterGamesMsg.SpringDropFlowerLevelRewardReq, { funcId: 52101, tid }).map(([id]) => id);
    expect(claim(1)).toContain(WinterGamesMsg.SpringDropFlowerDataResp);
    expect(claim(1)).toEqual([NoticeMsg.ToastRec]);
    expect(claim(2)).toEqual([NoticeMsg.ToastRec]);
  });
});
