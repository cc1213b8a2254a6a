/*
 * Checks the revive purchase of one mini game: a valid request costs one unit and answers code 0,
 * and a refused one answers code 1 and leaves the balance alone.
 */
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { MiniGameMsg } from '../../../src/game/proto/msg/MiniGameMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { MiniGamesModule, REVIVE_WEALTH } from './miniGames';

const REVIVE = { funcId: 148000, tid: REVIVE_WEALTH, num: 1 };

/**
 * With 0 nothing is given, so that role has none of the wealth.
 */
function world(owned: number) {
  const w = standinWorld('dev-mini-games');
  if (owned > 0) new Change(w.w).give([{ type: 0, tid: REVIVE_WEALTH, num: owned }], false);
  return w;
}

describe('the mini games stand-in', () => {
  it('takes one unit of 66667 for a revive, answering after the count change', () => {
    const w = world(2);
    expect(w.call(MiniGameMsg.MiniGameConsumeReq, REVIVE)).toEqual([
      BagMsg.ChangeNumRec,
      MiniGameMsg.MiniGameConsumeResp,
    ]);
    expect(w.answer(MiniGameMsg.MiniGameConsumeResp)).toEqual({ funcId: 148000, code: 0 });
    expect(w.w.count(0, REVIVE_WEALTH)).toBe(1);
  });

  // Each row holds the case name, the units owned, the request and whether the switch is on. Three
  // rows own 2 units, enough to pay, so the balance cannot be what refuses them.
  it.each([
    ['without the wealth', 0, REVIVE, false],
    ['for another game', 2, { ...REVIVE, funcId: 148001 }, false],
    ['for more than one unit', 2, { ...REVIVE, num: 2 }, false],
    ['while the switch refuses', 2, REVIVE, true],
  ])('refuses %s with code 1 and takes nothing', (_, owned, body, switched) => {
    const w = world(owned);
    if (switched) expect(MiniGamesModule.refuseRevives({ state: w.state } as never, w.role.id, true)).toBe(true);
    // The answer alone is expected, with no count change ahead of it.
    expect(w.call(MiniGameMsg.MiniGameConsumeReq, body)).toEqual([MiniGameMsg.MiniGameConsumeResp]);
    expect(w.answer(MiniGameMsg.MiniGameConsumeResp)).toEqual({ funcId: body.funcId, code: 1 });
    expect(w.w.count(0, REVIVE_WEALTH)).toBe(owned);
  });
});
