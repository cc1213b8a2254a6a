import { afterEach, describe, expect, it, vi } from 'vitest';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { WonderCakeTowerMsg as M } from '../../../src/game/proto/msg/WonderCakeTowerMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { WonderCakeTowerModule } from './wonderCakeTower';

const STAMINA = { type: 0, tid: 10091 };
/**
 * Gives 30 stamina unless told otherwise, so that a refusal in a case is not down to the price.
 * Zero skips the gift.
 */
function tower(openId: string, stamina = 30) {
  const w = standinWorld(openId);
  if (stamina > 0) new Change(w.w).give([{ ...STAMINA, num: stamina }], false);
  return w;
}

// Restores the clock even when a case fails midway, so fake timers do not leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the wonder cake tower module', () => {
  it('pushes the tower at login: two grades cleared, the second scored', () => {
    const w = tower('wonder-login');
    // The push is built directly; pointMax is 0 for the first grade plus 60 for the second.
    const [id, body] = WonderCakeTowerModule.record(w.role) as [string, { data: Record<string, unknown> }];
    expect(id).toBe(M.wonderCakeTowerBaseDataRec);
    expect(body.data).toMatchObject({ passLevel: 2, pointMax: 60, levelRecord: { '2': { topPoint: 60 } } });
  });

  // Grade 4 fails because the pass level is 2 and just grade 3 comes next. A null body stands for
  // the sweep request. Exactly one refusal is expected, so a handler must stop at its first.
  it.each([
    ['a grade behind an uncleared one', { level: 4, debuffs: [] }],
    ['a grade of a later day', { level: 9, debuffs: [] }],
    ['affixes on a first clear', { level: 3, debuffs: [101] }],
    ['an affix outside the pool', { level: 2, debuffs: [999] }],
    ['an affix twice', { level: 2, debuffs: [101, 101] }],
    ['a sweep below the full score', null],
  ])('refuses %s', (_n, body) => {
    const w = tower(`wonder-refuse-${_n}`);
    if (body) w.call(M.wonderCakeTowerFightReq, { funcId: 53100, ...body });
    else w.call(M.wonderCakeTowerClearReq, { funcId: 53100, level: 2 });
    expect(w.log.find('refused')).toHaveLength(1);
  });

  it('refuses a fight without the stamina', () => {
    const w = tower('wonder-poor', 0);
    // Grade 3 is next in order and has no affixes, which leaves the price as the reason.
    w.call(M.wonderCakeTowerFightReq, { funcId: 53100, level: 3, debuffs: [] });
    expect(w.log.find('refused')).toHaveLength(1);
  });

  it('a score fight: the play first, then a result scoring the chosen affixes with the stage rows reached', () => {
    vi.useFakeTimers();
    const w = tower('wonder-score');
    const ids = w.call(M.wonderCakeTowerFightReq, { funcId: 53100, level: 2, debuffs: [106, 105] });
    expect(ids).toContain(BattleMsg.PlayRec);
    const play = w.answer(BattleMsg.PlayRec) as { play: { story: { level: number; params: unknown } } };
    expect(play.play.story).toMatchObject({ level: 2, params: { debuffs: [106, 105] } });
    // Clearing the sent messages proves that the result comes from the timer and not with the
    // play.
    w.sent.length = 0;
    vi.runAllTimers();
    // The two affixes are worth 70 together, which beats 60 and makes the total 0 + 70. No stage
    // row lies above 60 and up to 70, so periodRwdTid is empty.
    expect(w.answer(M.wonderCakeTowerFightDataRec)).toMatchObject({
      level: 2,
      win: true,
      curPoint: 70,
      passLevel: 2,
      pointMax: 70,
      record: { topPoint: 70 },
      periodRwdTid: [],
    });
  });

  it('a first clear raises the pass level; the records answer has no record for an unplayed grade', () => {
    vi.useFakeTimers();
    const w = tower('wonder-first');
    w.call(M.wonderCakeTowerFightReq, { funcId: 53100, level: 3, debuffs: [] });
    w.sent.length = 0;
    vi.runAllTimers();
    // A first clear scores nothing but moves the pass level from 2 to 3.
    expect(w.answer(M.wonderCakeTowerFightDataRec)).toMatchObject({ level: 3, passLevel: 3, curPoint: 0 });
    expect(w.send(M.wonderCakeTowerGetGradeDataReq, { funcId: 53100, level: 5 })[0]![1]).toEqual({ level: 5 });
    const rec = w.send(M.wonderCakeTowerGetGradeDataReq, { funcId: 53100, level: 2 })[0]![1];
    expect(rec.record.records).toHaveLength(3);
  });
});
