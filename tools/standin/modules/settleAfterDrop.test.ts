// A fight is settled when its replay is over; a drop and reconnection in between must not send the settle to the
// socket that asked, or the client keeps the old gold and stage until its next login.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DailyCopyMsg } from '../../../src/game/proto/msg/DailyCopyMsg';
import { GeocentricMsg } from '../../../src/game/proto/msg/GeocentricMsg';
import { HeroChallengeMsg } from '../../../src/game/proto/msg/HeroChallengeMsg';
import { HeroFBMsg } from '../../../src/game/proto/msg/HeroFBMsg';
import { StarTravelMsg } from '../../../src/game/proto/msg/StarTravelMsg';
import { VineMsg } from '../../../src/game/proto/msg/VineMsg';
import { WonderCakeTowerMsg } from '../../../src/game/proto/msg/WonderCakeTowerMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { adventureState } from './adventure/adventure';
import { vineTodayMode } from './vine';

type World = ReturnType<typeof standinWorld>;

/**
 * Three requests in a fixed order: the selectable heroes, a line-up with one hero on grid 2, then
 * the fight, so that the fight request comes when a line-up has already been sent.
 */
const heroChallenge = (w: World) => {
  w.send(HeroChallengeMsg.getCanSelHeroReq, { funcId: FuncId.heroChallenge, levelId: 1, type: 1 });
  const grids = [{ uid: 'lent-1', pos: 2, origin: 2 }];
  w.send(BattleMsg.PositionUpdateReq, {
    funcPosition: {
      funcId: FuncId.heroChallenge,
      positions: [{ posNum: 1, tid: 1, grids, eidolonMap: {}, halidomMap: {} }],
    },
  });
  w.send(HeroChallengeMsg.goFightingReq, { levelId: 1, type: 1 });
};

// Each case switches to fake timers in its own body; restoring them here also happens when an
// expectation throws.
afterEach(() => {
  vi.useRealTimers();
});

describe('a fight settled after a drop', () => {
  // Each row holds the case name, the function that starts the fight, and the id of the result
  // message that has to reach the new socket.
  it.each<[string, (w: World) => void, string]>([
    [
      'the campaign',
      (w) => {
        // Progress is written straight into the role's state, so the challenge starts from a
        // passed stage without fighting it first.
        adventureState(w.role).combatIdPassed = 1;
        w.send(AdventureMsg.ChallengeReq);
      },
      AdventureMsg.ResultResp,
    ],
    [
      'the daily dungeons',
      (w) => w.send(DailyCopyMsg.DailyCopyChallengeReq, { type: 2, combatNum: 2, mop: false }),
      DailyCopyMsg.DailyCopyChallengeRec,
    ],
    ['the depths', (w) => w.send(GeocentricMsg.TowerChallengeReq), GeocentricMsg.TowerChallengeResultResp],
    ['the hero challenge', heroChallenge, HeroChallengeMsg.fightResultRec],
    [
      'the hero dungeons',
      (w) => w.send(HeroFBMsg.ChallengeReq, { funcId: FuncId.HeroFB, level: 1, difficulty: 1 }),
      HeroFBMsg.ChallengeResp,
    ],
    [
      'the star travel',
      (w) => w.send(StarTravelMsg.StarTrekChallengeReq, { combatNum: 1 }),
      StarTravelMsg.StarTrekChallengeResultResp,
    ],
    [
      'the vine',
      (w) => w.send(VineMsg.ChallengeReq, { single: vineTodayMode() === 'single', floor: 1, round: 1 }),
      VineMsg.ChallengeRec,
    ],
    [
      'the wonder cake tower',
      (w) => {
        // The 30 items are granted directly, before the fight request is sent.
        new Change(w.w).give([{ type: 0, tid: 10091, num: 30 }], false);
        w.send(WonderCakeTowerMsg.wonderCakeTowerFightReq, { funcId: 53100, level: 3, debuffs: [] });
      },
      WonderCakeTowerMsg.wonderCakeTowerFightDataRec,
    ],
  ])('in %s goes to the socket that replaced the asking one', (_w, fight, result) => {
    // The fake clock has to be in place before the fight starts, or the settle would be scheduled
    // on a real timer that runAllTimers cannot run.
    vi.useFakeTimers();
    const w = standinWorld(`settle-${result}`);
    fight(w);
    // Shows that the fight really began on the first socket; a refused request would stop the case
    // here.
    expect(w.sent.map(([id]) => id)).toContain(BattleMsg.PlayRec);
    // The array is emptied in place, so whatever it holds at the end was sent to the old socket
    // after the replay.
    w.sent.length = 0;
    // The reconnection comes before the timers run, so the settle is still pending when the
    // sockets change.
    const now = w.reconnect();
    vi.runAllTimers();
    // The old socket must get nothing at all, while the new one may get other messages beside the
    // result.
    expect([w.sent.map(([id]) => id), now.map(([id]) => id)]).toEqual([[], expect.arrayContaining([result])]);
  });
});
