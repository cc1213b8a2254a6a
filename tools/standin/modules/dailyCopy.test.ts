import { afterEach, describe, expect, it, vi } from 'vitest';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DailyCopyMsg } from '../../../src/game/proto/msg/DailyCopyMsg';
import { LoginMsg } from '../../../src/game/proto/msg/LoginMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { DIAMOND } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { dailyCopyState } from './dailyCopy';

/**
 * The request names are shortened to CHALLENGE and ALL_GET, the answers to ONE (a single record)
 * and RESULT (how a fight or sweep ended).
 */
const { DailyCopyChallengeReq: CHALLENGE, DailyCopyAllGet: ALL_GET } = DailyCopyMsg;
const { DailyCopyOneDataRec: ONE, DailyCopyChallengeRec: RESULT } = DailyCopyMsg;
/**
 * Gives [free used, bought used] of one dungeon. Records are in type order and types start at 1,
 * so type 2 is read from index 1.
 */
const counts = (w: ReturnType<typeof standinWorld>, type: number) => {
  const r = dailyCopyState(w.role)[type - 1]!;
  return [r.playTimes.freeTimes[1], r.playTimes.buyTimes[1]];
};

// Only the fight test fakes the timers; they are put back here even when that test fails halfway.
afterEach(() => vi.useRealTimers());

describe('the daily dungeons stand-in', () => {
  it('pushes the four records in type order with the role data', () => {
    const { server, role, state, log } = standinWorld('dev-daily');
    const pushes = server.registry.initPushes(role, { state, log } as never);
    const [, body] = pushes.find(([id]) => id === DailyCopyMsg.DailyCopyDataRec)!;
    const list = (body as { data: { fbList: { type: number; combatNumPass: number; combatNumOpen: number }[] } }).data
      .fbList;
    expect(list.map((r) => [r.type, r.combatNumPass, r.combatNumOpen])).toEqual([
      [1, 1, 3],
      [2, 1, 3],
      [3, 1, 3],
      [4, 1, 3],
    ]);
    const ids = pushes.map(([id]) => id);
    expect(ids).not.toContain(LoginMsg.InitCompleteRes);
  });

  it('sweeps a won layer free while it can, then one paid sweep at a time, then refuses', () => {
    const w = standinWorld('dev-daily-sweep');
    const diamonds = w.w.count(0, DIAMOND);
    const sweep = () => w.call(CHALLENGE, { type: 1, combatNum: 1, mop: true });
    // the win popup shows the reward: no reward popup of its own
    const ids = sweep();
    // The sweep calls `give` with false and sends the reward inside RESULT, so RwdRec must be
    // absent.
    expect([ids.slice(-2), ids.includes(NoticeMsg.RwdRec)]).toEqual([[ONE, RESULT], false]);
    sweep();
    // Both free sweeps are used and nothing was bought. The unchanged count also shows that layer
    // 1 rewards no diamonds, which the later price checks rely on.
    expect([counts(w, 1), w.w.count(0, DIAMOND)]).toEqual([[2, 0], diamonds]);
    for (let i = 0; i < 3; i++) sweep();
    // Three bought sweeps at 20 diamonds each make 60.
    expect([counts(w, 1), w.w.count(0, DIAMOND)]).toEqual([[2, 3], diamonds - 60]);
    expect(sweep()).toEqual([NoticeMsg.ToastRec]);
    // Only layer 1 is won, so layer 2 is refused before the counts are looked at. That is why the
    // log below holds two different texts.
    expect(w.call(CHALLENGE, { type: 1, combatNum: 2, mop: true })).toEqual([NoticeMsg.ToastRec]);
    expect(w.log.find('refused').map((e) => (e.detail as { text: string }).text)).toEqual([
      '没有扫荡次数',
      '通关后才可扫荡',
    ]);
  });

  it('fights only the next layer: the play now, and after its replay the record, then the result', () => {
    // Must come before the fight starts, or its settlement would wait on a real timer that
    // `runAllTimers` cannot reach.
    vi.useFakeTimers();
    const w = standinWorld('dev-daily-fight');
    // With layer 1 won only layer 2 may be fought, so layer 3 is refused although it is already
    // open.
    expect(w.call(CHALLENGE, { type: 2, combatNum: 3, mop: false })).toEqual([NoticeMsg.ToastRec]);
    expect(w.call(CHALLENGE, { type: 2, combatNum: 2, mop: false })).toEqual([BattleMsg.PlayRec]);
    expect(w.answer(BattleMsg.PlayRec).funcId).toBe(10202);
    // The fight blocks the whole role, not just its dungeon: a sweep of type 1 is refused while
    // type 2 is being fought.
    expect(w.call(CHALLENGE, { type: 1, combatNum: 1, mop: true })).toEqual([NoticeMsg.ToastRec]);
    // Drops the earlier messages, so that what follows comes from the settlement alone.
    w.sent.length = 0;
    vi.runAllTimers();
    const ids = w.sent.map(([id]) => id);
    expect(ids.slice(-2)).toEqual([ONE, RESULT]);
    // Winning layer 2 opens up to 2 + 2 = 4, which is more than the 3 opened at the start.
    expect(w.answer(ONE).fb).toMatchObject({ type: 2, combatNumPass: 2, combatNumOpen: 4 });
    expect(w.answer(RESULT)).toMatchObject({ funcId: 10202, win: true });
  });

  it('sweeps several dungeons at once only when every count can be met; the reward shows before the records', () => {
    const w = standinWorld('dev-daily-all');
    const diamonds = w.w.count(0, DIAMOND);
    // Type 2 has 2 free and 3 bought sweeps, 5 in all, so 6 cannot be met. Type 1 could be, yet it
    // must not be counted either.
    expect(
      w.call(ALL_GET, {
        types: [
          { type: 1, times: 2 },
          { type: 2, times: 6 },
        ],
      }),
    ).toEqual([NoticeMsg.ToastRec]);
    expect(w.call(ALL_GET, { types: [{ type: 1, times: -1 }] })).toEqual([NoticeMsg.ToastRec]);
    expect([counts(w, 1), counts(w, 2), w.w.count(0, DIAMOND)]).toEqual([[0, 0], [0, 0], diamonds]);
    // Three sweeps of type 1 are 2 free and 1 bought for 20 diamonds. A count of 0 is valid: it
    // costs nothing, and its record is still sent, hence ONE twice.
    const ids = w.call(ALL_GET, {
      types: [
        { type: 1, times: 3 },
        { type: 2, times: 0 },
      ],
    });
    expect(ids.slice(ids.indexOf(NoticeMsg.RwdRec))).toEqual([NoticeMsg.RwdRec, ONE, ONE]);
    expect([counts(w, 1), counts(w, 2), w.w.count(0, DIAMOND)]).toEqual([[2, 1], [0, 0], diamonds - 20]);
  });
});
