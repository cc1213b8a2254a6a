/*
 * Checks the hero challenge from the lending of a stage hero to the settled fight. A fight needs a
 * lent or own hero of the stage's story in the saved lineup, so the cases ask for the hero, save a
 * lineup and then start the stage. The result comes from a timer after the replay, which is why
 * the first case uses fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { HeroChallengeMsg } from '../../../src/game/proto/msg/HeroChallengeMsg';
import { standinWorld } from '../standinWorld';

/**
 * Origin 2 marks a hero that is not the role's own; such a grid is matched by uid against the hero
 * last lent.
 */
const lineup = (uid: string) => ({
  funcPosition: {
    funcId: FuncId.heroChallenge,
    positions: [{ posNum: 1, tid: 1, grids: [{ uid, pos: 2, origin: 2 }], eidolonMap: {}, halidomMap: {} }],
  },
  // as the challenge's lineup sends it: the fight follows, no notice
  notice: false,
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the hero challenge module', () => {
  it('lends the stage hero, and fights only an unlocked stage with that hero placed', () => {
    vi.useFakeTimers();
    const w = standinWorld('hero-challenge');
    w.send(HeroChallengeMsg.getCanSelHeroReq, { funcId: FuncId.heroChallenge, levelId: 1, type: 1 });
    const lent = w.answer(HeroChallengeMsg.getCanSelHeroRec).hero;
    // The number in the uid counts the role's lends, so the first one is `lent-1`.
    expect(lent).toMatchObject({ hero: { uid: 'lent-1', level: 60, type: 1 }, power: 20000 });
    expect(lent.hero.tid).toBeGreaterThan(0);
    // without the lent hero placed; a stage whose previous one is not passed; a save of a foreign hired hero
    w.call(HeroChallengeMsg.goFightingReq, { levelId: 1, type: 1 });
    // Stage 2 needs stage 1 passed, and nothing has been won yet.
    w.call(HeroChallengeMsg.goFightingReq, { levelId: 2, type: 1 });
    w.call(BattleMsg.PositionUpdateReq, lineup('somebody'));
    expect(w.log.find('refused').length).toBe(3);
    expect(w.call(BattleMsg.PositionUpdateReq, lineup('lent-1'))).toEqual([BattleMsg.PositionUpdateRec]);
    expect(w.call(HeroChallengeMsg.goFightingReq, { levelId: 1, type: 1 })).toEqual([BattleMsg.PlayRec]);
    // Drops the replay message, so what follows holds only what the settlement sends.
    w.sent.length = 0;
    vi.runAllTimers();
    const ids = w.sent.map(([id]) => id);
    // The client gets the outcome first and the updated progress second.
    expect(ids.indexOf(HeroChallengeMsg.fightResultRec)).toBeLessThan(ids.indexOf(HeroChallengeMsg.baseDataRec));
    expect(w.answer(HeroChallengeMsg.fightResultRec)).toMatchObject({ win: true, levelId: 1, type: 1 });
    expect(w.answer(HeroChallengeMsg.baseDataRec).data).toMatchObject({ levelId: 1, fighting: false });
  });

  it.each([
    ['an own hero of the story at its star', [{ uid: '1-1', pos: 2, origin: 0 }], true],
    [
      'the lent hero beside own heroes',
      [
        { uid: 'lent-1', pos: 2, origin: 2 },
        { uid: '1-2', pos: 5, origin: 0 },
      ],
      true,
    ],
    ['own heroes of other stories only', [{ uid: '1-2', pos: 5, origin: 0 }], false],
  ])('fights with %s', (_name, grids, fights) => {
    const w = standinWorld('hero-challenge-story');
    w.send(HeroChallengeMsg.getCanSelHeroReq, { funcId: FuncId.heroChallenge, levelId: 1, type: 1 });
    // Only the grids differ between cases; the rest of the lineup stays valid.
    const save = {
      ...lineup(''),
      funcPosition: { ...lineup('').funcPosition, positions: [{ ...lineup('').funcPosition.positions[0]!, grids }] },
    };
    expect(w.call(BattleMsg.PositionUpdateReq, save)).toContain(BattleMsg.PositionUpdateRec);
    // The save is accepted in all three cases. The story rule applies when the fight starts, so
    // own hero `1-2` can be placed but cannot open the stage alone.
    expect(w.call(HeroChallengeMsg.goFightingReq, { levelId: 1, type: 1 }).includes(BattleMsg.PlayRec)).toBe(fights);
  });
});
